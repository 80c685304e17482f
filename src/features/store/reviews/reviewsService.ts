import type { ProductRepository } from '../repository';

/** One review of a product. */
export interface Review {
  readonly author: string;
  /** Stars from 0 to 5. */
  readonly rating: number;
  readonly title: string | null;
  readonly body: string;
}

export interface ReviewsPage {
  readonly reviews: readonly Review[];
  /** Whether a later page has more reviews. */
  readonly hasMore: boolean;
}

export interface ReviewsFetch {
  readonly productId: string;
  /** Counted from 1. */
  readonly page: number;
  readonly repository: Pick<ProductRepository, 'settings'>;
}

/** A reviews service that the store configuration can name as its reviews source. */
export interface ReviewsService {
  fetchReviews(request: ReviewsFetch): Promise<ReviewsPage>;
}

const services = new Map<string, ReviewsService>();

/** Makes the service available under the reviews-source name that selects it. */
export function registerReviewsService(name: string, service: ReviewsService): void {
  services.set(name, service);
}

export function reviewsServiceNamed(name: string): ReviewsService | null {
  return services.get(name) ?? null;
}
