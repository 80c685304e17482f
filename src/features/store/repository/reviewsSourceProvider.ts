import { productRepositoryProvider } from './productRepositoryProvider';
import { LazyProvider } from './providerKinds';

/** The reviews-service name that stands for none. */
export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

/** The name of the shop's reviews service; "Unknown" when none is configured. */
export const reviewsSourceProvider = new LazyProvider<string>(() => {
  const { reviewsSource } = productRepositoryProvider.read().settings;
  return reviewsSource.trim() === '' ? UNKNOWN_REVIEWS_SOURCE : reviewsSource;
});
