import type { ProductRepository } from '../repository';
import { METAFIELD_REVIEWS_SOURCE, MetafieldReviewsService } from './metafieldReviews';

/** One review of a product. */
export interface Review {
  readonly author: string;
  /** Stars from 1 to 5. */
  readonly rating: number;
  readonly title: string | null;
  readonly text: string;
  /** The day it was written, as "YYYY-MM-DD". */
  readonly date: string;
}

export interface ReviewsPage {
  readonly reviews: readonly Review[];
  /** Whether a later page has more reviews. */
  readonly hasMore: boolean;
}

export interface ReviewsFetch {
  readonly productId: string;
  /** Counted from 1; a page is asked for only after the one before it. */
  readonly page: number;
  readonly repository: Pick<ProductRepository, 'settings' | 'client'>;
}

/** A reviews service that the store configuration can name as its reviews source. */
export interface ReviewsService {
  fetchReviews(request: ReviewsFetch): Promise<ReviewsPage>;
}

const services = new Map<string, ReviewsService>([[METAFIELD_REVIEWS_SOURCE, new MetafieldReviewsService()]]);

/** Makes the service available under the reviews-source name that selects it. */
export function registerReviewsService(name: string, service: ReviewsService): void {
  services.set(name, service);
}

export function reviewsServiceNamed(name: string): ReviewsService | null {
  return services.get(name) ?? null;
}
