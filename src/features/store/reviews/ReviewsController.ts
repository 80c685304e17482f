import { ChangeNotifier } from '#/toolkit/changeNotifier';
import { errorLogHook } from '#/toolkit/errorLogHook';
import { StateLoadingProductsReviews } from '../cart';
import { StorefrontException } from '../repository';
import { reviewsServiceNamed, type Review, type ReviewsFetch, type ReviewsPage, type ReviewsService } from './reviewsService';

type ReviewsRepository = ReviewsFetch['repository'];

/**
 * The reviews of one product, loaded page by page from the reviews service that the store
 * configuration names. It starts loading the first page when it is made.
 */
export class ReviewsController extends ChangeNotifier {
  readonly #repository: () => ReviewsRepository;
  readonly productId: string;
  readonly #serviceNamed: (name: string) => ReviewsService | null;
  #reviews: readonly Review[] | null = null;
  #status = StateLoadingProductsReviews.loading;
  #page = 1;
  #hasMore = false;
  #loadingPage: number | null = null;
  #generation = 0;

  constructor(repository: () => ReviewsRepository, productId: string, serviceNamed = reviewsServiceNamed) {
    super();
    this.#repository = repository;
    this.productId = productId;
    this.#serviceNamed = serviceNamed;
    // Not awaited: a failure that escapes it travels on as an uncaught error.
    void this.loadReviews();
  }

  /** Absent until the first load has stored them. */
  get reviews(): readonly Review[] | null {
    return this.#reviews;
  }

  get status(): StateLoadingProductsReviews {
    return this.#status;
  }

  /** The number of the next page to load. */
  get page(): number {
    return this.#page;
  }

  get hasMore(): boolean {
    return this.#hasMore;
  }

  get isLoadingMore(): boolean {
    return this.#loadingPage !== null && this.#loadingPage > 1;
  }

  async loadReviews(): Promise<void> {
    const page = this.#page;
    const generation = ++this.#generation;
    this.#status = page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.#loadingPage = page;
    this.notifyListeners();
    const repository = this.#repository();
    const source = repository.settings.reviewsSource;
    let result: ReviewsPage | null;
    try {
      const service = this.#serviceNamed(source);
      if (!service) throw new StorefrontException(`No reviews service named "${source}"`);
      result = await service.fetchReviews({ productId: this.productId, page, repository });
    } catch (error) {
      errorLogHook(String(error));
      result = null;
    }
    // A refresh started meanwhile owns the outcome.
    if (generation !== this.#generation) return;
    this.#loadingPage = null;
    if (result === null) {
      this.#status = StateLoadingProductsReviews.fail;
    } else {
      this.#reviews = page === 1 ? result.reviews : [...(this.#reviews ?? []), ...result.reviews];
      this.#page = page + 1;
      this.#hasMore = result.hasMore;
      this.#status = this.#reviews.length === 0 ? StateLoadingProductsReviews.none : StateLoadingProductsReviews.onGoing;
    }
    this.notifyListeners();
  }

  /** Loads the reviews again from the first page. */
  async refreshReviews(): Promise<void> {
    this.#page = 1;
    this.#status = StateLoadingProductsReviews.loading;
    await this.loadReviews();
  }
}
