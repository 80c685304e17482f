import { productRepositoryProvider } from './productRepositoryProvider';
import { processValue } from '#/toolkit/processValue';

/** The reviews-service name that stands for none. */
export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

/** The name of the shop's reviews service; "Unknown" when none is configured. */
export const reviewsSourceProvider = processValue((): string => {
  const { reviewsSource } = productRepositoryProvider().settings;
  return reviewsSource.trim() === '' ? UNKNOWN_REVIEWS_SOURCE : reviewsSource;
});
