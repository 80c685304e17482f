export { configureStorefrontClient, storefrontEndpoint, STOREFRONT_TOKEN_HEADER, type StorefrontClient } from './configureStorefrontClient';
export { parseOperation, readProductByIdText, readProductRecommendationsText, type ProductIdVariables } from './documents';
