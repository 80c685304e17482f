export { configureStorefrontClient, storefrontEndpoint, STOREFRONT_TOKEN_HEADER, type StorefrontClient } from './configureStorefrontClient';
export {
  parseOperation,
  readProductByIdText,
  readProductRecommendationsText,
  readProductReviewsText,
  type ProductIdVariables,
  type ProductReviewsVariables,
} from './documents';
