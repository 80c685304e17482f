export { createProductRepository, ProductRepository } from './ProductRepository';
export {
  INVALID_PRODUCT_ID_ERROR,
  PRODUCT_ID_EXAMPLE,
  PRODUCT_ID_WRONG_FORMAT_MESSAGE,
  PRODUCT_LOAD_ERROR_TITLE,
  PRODUCT_NOT_FOUND_TITLE,
  PRODUCT_OFFLINE_TITLE,
  ProductLoadFailure,
  StorefrontException,
  type ProductLoadFailureDetails,
} from './failures';
export { productRepositoryProvider } from './productRepositoryProvider';
export { startStorefront } from './startStorefront';
export {
  productByIdProvider,
  recommendationsProvider,
  refreshProductById,
  storefrontQueryClient,
  useProductById,
  useRecommendations,
} from './productProviders';
export { reviewsSourceProvider, UNKNOWN_REVIEWS_SOURCE } from './reviewsSourceProvider';
export { productOptionSelections, type OptionSelection } from './productOptionSelections';
export { ProviderFamily } from './providerKinds';
