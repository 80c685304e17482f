export { ProductImageGallery } from './ProductImageGallery';
