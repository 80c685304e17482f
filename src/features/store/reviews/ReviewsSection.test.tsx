/*
 * Tests the reviews section and its controller with a scripted service that leaves each request
 * open until the test answers or fails it. This makes the states between request and reply
 * observable and lets replies arrive out of order. Before each test a new script is registered and
 * selected as the shop's source, and the values kept for the process are dropped. Log messages are
 * collected in an array instead of going to the usual hook.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { errorLogHook, setErrorLogHook } from '#/toolkit/errorLogHook';
import { StateLoadingProductsReviews } from '../cart';
import { productRepositoryProvider, reviewsSourceProvider, type ProductRepository } from '../repository';
import { testStorefrontSettings } from '../testing/installFakeStorefront';
import { ReviewsController } from './ReviewsController';
import { ReviewsSection } from './ReviewsSection';
import { reviewsProvider } from './reviewsProvider';
import { registerReviewsService, type Review, type ReviewsPage } from './reviewsService';

const PRODUCT = 'gid://shopify/Product/1';
const review = (text: string): Review => ({ author: 'Ana', rating: 4, title: null, text, date: '2026-11-02' });

/** A reviews service whose answers the test gives, one request at a time. */
function scriptedService() {
  const requests: { page: number; answer(page: ReviewsPage): void; fail(): void }[] = [];
  const service = {
    // The promise's own `resolve` and `reject` are stored with the page number, so the test
    // settles each request by its position in `requests`.
    fetchReviews: ({ page }: { page: number }) =>
      new Promise<ReviewsPage>((resolve, reject) => requests.push({ page, answer: resolve, fail: () => reject(new Error('down')) })),
  };
  // `last` is a function because the newest request has to be looked up at the time of the call.
  return { service, requests, last: () => requests[requests.length - 1] };
}

function useReviewsSource(name: string) {
  const settings = testStorefrontSettings({ reviewsSource: name });
  // Only `settings` is needed: the controller reads the source name from it and hands the
  // repository on to the service, which ignores it here.
  productRepositoryProvider.override(({ settings }) as ProductRepository);
  // The source name and the controllers are kept after their first read, so both must be dropped
  // for the new settings to take effect.
  reviewsSourceProvider.reset();
  reviewsProvider.clear();
}

let reviews: ReturnType<typeof scriptedService>;
let logged: string[];
const originalLogHook = errorLogHook;
beforeEach(() => {
  logged = [];
  setErrorLogHook((message) => void logged.push(message));
  reviews = scriptedService();
  registerReviewsService('Test reviews', reviews.service);
  useReviewsSource('Test reviews');
});

afterEach(() => setErrorLogHook(originalLogHook));

describe('ReviewsSection', () => {
  it('takes no space and loads nothing when the shop names no reviews service', () => {
    useReviewsSource('Unknown');
    const { container } = render(<ReviewsSection productId={PRODUCT} />);
    expect(container).toBeEmptyDOMElement();
    // A controller starts loading as soon as it is made, so the absence of an entry proves that no
    // load began.
    expect(reviewsProvider.has(PRODUCT)).toBe(false);
  });

  // Each `settle` is a function because `reviews` is assigned in `beforeEach`, after this table
  // has been evaluated.
  it.each([
    { outcome: 'no reviews', settle: () => reviews.last().answer({ reviews: [], hasMore: false }), text: 'No product reviews' },
    { outcome: 'a failed load', settle: () => reviews.last().fail(), text: 'There was an error while trying to load product reviews' },
    { outcome: 'two reviews', settle: () => reviews.last().answer({ reviews: [review('Soft'), review('Warm')], hasMore: false }), text: 'Reviews (2)' },
  ])('shows the progress indicator, then "$text" for $outcome', async ({ settle, text }) => {
    render(<ReviewsSection productId={PRODUCT} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The async `act` lets the controller's continuation after the reply run, and the view render,
    // before the checks.
    await act(async () => settle());
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('names a source without a registered service as a failed load', async () => {
    // The missing service is raised inside the `try` of `loadReviews`, so it ends as a failed
    // status like a rejected fetch.
    useReviewsSource('Nobody');
    render(<ReviewsSection productId={PRODUCT} />);
    expect(await screen.findByText('There was an error while trying to load product reviews')).toBeInTheDocument();
  });

  it('refreshes from the first page, showing the progress indicator meanwhile; pages of the same product share it', async () => {
    render(
      <>
        <ReviewsSection productId={PRODUCT} />
        <ReviewsSection productId={PRODUCT} />
      </>,
    );
    // One reply updates both sections because they listen to the same controller.
    await act(async () => reviews.last().answer({ reviews: [review('Soft')], hasMore: true }));
    expect(screen.getAllByText('Reviews (1)')).toHaveLength(2);

    await userEvent.click(screen.getAllByRole('button', { name: 'Refresh reviews' })[0]);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    await act(async () => reviews.last().answer({ reviews: [review('Soft'), review('Warm')], hasMore: false }));
    expect(screen.getAllByText('Reviews (2)')).toHaveLength(2);
    // The first reply had moved the next page to 2; the second 1 shows that refreshing went back,
    // with one request for both sections.
    expect(reviews.requests.map((request) => request.page)).toEqual([1, 1]);
  });
});

describe('ReviewsController', () => {
  it('is loading page 1 when made, and stays onGoing while a later page loads', async () => {
    const controller = new ReviewsController(productRepositoryProvider, PRODUCT);
    expect([controller.status, controller.page]).toEqual([StateLoadingProductsReviews.loading, 1]);
    await act(async () => reviews.last().answer({ reviews: [review('Soft')], hasMore: true }));
    expect([controller.status, controller.page]).toEqual([StateLoadingProductsReviews.onGoing, 2]);

    // Not awaited yet: `loadReviews` runs synchronously up to the fetch, so the status, the
    // loading flag and the request for page 2 can be checked before the reply.
    const next = controller.loadReviews();
    expect([controller.status, controller.isLoadingMore, reviews.last().page]).toEqual([StateLoadingProductsReviews.onGoing, true, 2]);
    reviews.last().answer({ reviews: [review('Warm')], hasMore: false });
    await next;
    expect(controller.reviews?.map((each) => each.text)).toEqual(['Soft', 'Warm']);
    // The page number counts the next page to load, so after pages 1 and 2 it is 3.
    expect([controller.page, controller.hasMore]).toEqual([3, false]);
  });

  it('logs a failed fetch as text and ends the load as failed', async () => {
    const controller = new ReviewsController(productRepositoryProvider, PRODUCT);
    await act(async () => reviews.last().fail());
    expect([controller.status, logged]).toEqual([StateLoadingProductsReviews.fail, ['Error: down']]);
  });

  it('lets a refresh that started later decide the outcome', async () => {
    const controller = new ReviewsController(productRepositoryProvider, PRODUCT);
    // The constructor's load is still open as generation 1; the refresh becomes generation 2 and
    // its request is `requests[1]`.
    const refresh = controller.refreshReviews();
    reviews.requests[1].answer({ reviews: [], hasMore: false });
    await refresh;
    reviews.requests[0].answer({ reviews: [review('Old')], hasMore: false });
    // Gives the late reply a chance to be processed; without this wait the check could pass before
    // the old generation had been compared and dropped.
    await act(async () => {});
    expect([controller.status, controller.reviews]).toEqual([StateLoadingProductsReviews.none, []]);
  });
});
