import { ProviderFamily, productRepositoryProvider } from '../repository';
import { ReviewsController } from './ReviewsController';

/** One reviews controller per product id, shared by every page of that product. */
export const reviewsProvider = new ProviderFamily<string, ReviewsController>(
  (productId) => new ReviewsController(productRepositoryProvider, productId),
);
