export { openStoreProductPage, storeProductPageRoute } from './openStoreProductPage';
