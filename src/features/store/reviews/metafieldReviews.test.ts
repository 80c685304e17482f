/*
 * Runs the reviews controller against a fake storefront that pages fixture metafields, then checks
 * the parser `reviewOf` by itself. Creating a controller starts its first load, so a test waits
 * through `loaded` before it looks at the status and the reviews. The answers come from the
 * GraphQL schema run on the fixtures, unless a case scripts its own. The globals and spies a test
 * replaces are put back after it.
 */
import { StateLoadingProductsReviews } from '../cart';
import { productRepositoryProvider } from '../repository';
import { FIXTURE_REVIEWS } from '../testing/fixtureReviews';
import { installFakeStorefront } from '../testing/installFakeStorefront';
import { answerFromFixtures, FIXTURE_PRODUCTS, type StorefrontRequest } from '../testing/storefrontAnswers';
import { METAFIELD_REVIEWS_SOURCE, REVIEWS_NAMESPACE, reviewOf } from './metafieldReviews';
import { ReviewsController } from './ReviewsController';

/**
 * Order matters here: the product of the main reply comes first, then the two it recommends, with
 * seven, two and no reviews.
 */
const [pillow, blanket, giftCard] = FIXTURE_PRODUCTS.map((product) => product.id);

const reviewRequests = (requests: readonly StorefrontRequest[]) =>
  requests.filter((request) => request.body.operationName === 'ReadProductReviews').map((request) => request.body.variables);

/** A controller of the product's reviews on the fake shop, once its load has ended. */
async function loaded(controller: ReviewsController): Promise<ReviewsController> {
  // A failed load also ends the wait, so the failure cases can use this helper too.
  await vi.waitFor(() => expect(controller.status === StateLoadingProductsReviews.loading || controller.isLoadingMore).toBe(false));
  return controller;
}

/**
 * Bypasses the schema and the namespace filter, so a test can put any text, even broken JSON,
 * where a review's value belongs.
 */
const reviewsAnswer = (...values: string[]) => ({
  status: 200,
  body: {
    data: {
      product: {
        id: pillow,
        metafields: { edges: values.map((value, index) => ({ cursor: `c${index}`, node: { id: `m${index}`, value } })), pageInfo: { hasNextPage: false } },
      },
    },
  },
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the reviews kept in product metafields', () => {
  it('reads them five at a time, each page after the last cursor of the one before, and again from the first on refresh', async () => {
    // The source has to be named, because the test settings otherwise say 'Unknown'.
    const shop = installFakeStorefront({ reviewsSource: METAFIELD_REVIEWS_SOURCE });
    const controller = await loaded(new ReviewsController(productRepositoryProvider, pillow));
    expect(controller.reviews).toEqual(FIXTURE_REVIEWS[pillow].slice(0, 5));
    expect([controller.status, controller.hasMore]).toEqual([StateLoadingProductsReviews.onGoing, true]);

    // Page 2 starts after the fifth review's cursor: start 5, end 10, and 10 < 7 is false, so
    // nothing more follows. `page` then reads 3, the page that would come next.
    await controller.loadReviews();
    expect(controller.reviews).toEqual(FIXTURE_REVIEWS[pillow]);
    expect([controller.hasMore, controller.page]).toEqual([false, 3]);

    // The service keeps its cursors between calls, yet page 1 ignores them and sends `after:
    // null`.
    await controller.refreshReviews();
    expect(controller.reviews).toEqual(FIXTURE_REVIEWS[pillow].slice(0, 5));
    const [first, second, refreshed] = reviewRequests(shop.requests);
    expect(first).toEqual({ productId: pillow, namespace: REVIEWS_NAMESPACE, first: 5, after: null });
    expect(second).toEqual({ ...first, after: expect.any(String) });
    expect(refreshed).toEqual(first);
    expect(shop.requests.every((request) => request.headers['x-shopify-storefront-access-token'])).toBe(true);
  });

  it.each([
    [blanket, StateLoadingProductsReviews.onGoing, 2],
    [giftCard, StateLoadingProductsReviews.none, 0],
  ])('gives %s the status %s with %i reviews, on a single page', async (productId, status, count) => {
    installFakeStorefront({ reviewsSource: METAFIELD_REVIEWS_SOURCE });
    const controller = await loaded(new ReviewsController(productRepositoryProvider, productId));
    expect([controller.status, controller.reviews?.length, controller.hasMore]).toEqual([status, count, false]);
  });

  it.each([
    ['the shop fails the query', () => ({ status: 200, body: { errors: [{ message: 'Throttled' }] } })],
    ['the shop has no such product', () => ({ status: 200, body: { data: { product: null } } })],
    ['a review is not JSON', () => reviewsAnswer('five stars')],
    ['a review has another form', () => reviewsAnswer(JSON.stringify({ author: 'Ana', rating: 4, text: 'Fine' }))],
  ])('fails the load when %s', async (_case, answer) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    installFakeStorefront({ reviewsSource: METAFIELD_REVIEWS_SOURCE }, (request) =>
      request.body.operationName === 'ReadProductReviews' ? answer() : answerFromFixtures(request),
    );
    // A failure leaves `reviews` null, unlike the gift card's empty list. One unreadable review
    // fails the whole page; in the last case the missing date is the cause, since a title may be
    // absent.
    const controller = await loaded(new ReviewsController(productRepositoryProvider, pillow));
    expect([controller.status, controller.reviews]).toEqual([StateLoadingProductsReviews.fail, null]);
  });
});

describe('reviewOf', () => {
  const valid = { author: 'Ana', rating: 4, title: 'Soft', text: 'Very soft.', date: '2026-11-02' };

  it.each([
    ['a full review', valid, valid],
    ['no title', { ...valid, title: null }, { ...valid, title: null }],
    ['an empty title', { ...valid, title: '' }, { ...valid, title: null }],
  ])('reads %s', (_case, json, review) => {
    expect(reviewOf(JSON.stringify(json))).toEqual(review);
  });

  // Ratings 0 and 6 lie just outside the range of 1 to 5. `JSON.stringify` drops an undefined
  // `text`, so that case tests a missing key.
  it.each([
    ['no author', { ...valid, author: '' }],
    ['a rating of 0', { ...valid, rating: 0 }],
    ['a rating of 6', { ...valid, rating: 6 }],
    ['half a star', { ...valid, rating: 3.5 }],
    ['no text', { ...valid, text: undefined }],
    ['a date that is no day', { ...valid, date: '2 Nov 2026' }],
  ])('refuses a review with %s', (_case, json) => {
    // The anchored message tells a refused form from text that is not JSON, which has another
    // message.
    expect(() => reviewOf(JSON.stringify(json))).toThrow(/^A review is not of the review form/);
  });
});
