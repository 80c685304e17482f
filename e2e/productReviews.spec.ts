/*
 * Checks the reviews section of a product page against a scripted shop. The products are opened
 * with a reviews source where the section is wanted, and without one to prove that nothing is then
 * shown or asked for. Tests that need other answers replace the shop's script, which falls back to
 * the fixtures for the remaining operations. The recorded requests show which pages of reviews
 * were read.
 */
import { expect, type Page } from '@playwright/test';
import { FIXTURE_PRODUCTS } from './fakes/storefront';
import { METAFIELD_REVIEWS_SOURCE } from '../src/features/store/reviews/metafieldReviews';
import { answerFromFixtures } from '../src/features/store/testing/storefrontAnswers';
import { test } from './support/storefrontHarness';

/**
 * Taken by position, so reordering the fixtures would hand the tests other products.
 */
const [pillow, blanket, giftCard] = FIXTURE_PRODUCTS.map((product) => product.id);
const reviewsSource = METAFIELD_REVIEWS_SOURCE;

const reviews = (page: Page) => page.getByRole('list', { name: 'Product reviews' }).getByRole('listitem');
/**
 * Matches the header with any count, so that its absence can be checked without knowing a number.
 */
const header = (page: Page) => page.getByText(/^Reviews \(\d+\)$/);
/**
 * The top edge in the viewport. The exact text keeps a longer text that merely contains it from
 * matching.
 */
const top = async (page: Page, text: string) => (await page.getByText(text, { exact: true }).boundingBox())!.y;

test('a product with reviews shows them under a header that counts them, between the description and the recommendations', async ({ page, openProduct }) => {
  await openProduct(blanket, { reviewsSource });
  await expect(header(page)).toHaveText('Reviews (2)');
  await expect(reviews(page)).toHaveCount(2);
  const newest = reviews(page).first();
  await expect(newest.getByRole('heading')).toHaveText('Warm and light');
  await expect(newest).toContainText('Keeps me warm on the sofa without being heavy.');
  await expect(newest).toContainText('Hedda · Dec 3, 2026');
  await expect(newest.getByRole('img', { name: '5 Stars' })).toBeVisible();
  await expect(reviews(page).nth(1)).toContainText('Liam S. · Nov 19, 2026');
  // The second review has no title, and no empty heading may be left in its place.
  await expect(reviews(page).nth(1).getByRole('heading')).toHaveCount(0);
  // Both reviews came with the first page, so there is nothing more to load.
  await expect(page.getByRole('button', { name: 'MORE REVIEWS' })).toHaveCount(0);

  // The three positions are comparable as long as the page does not scroll between the readings.
  const [description, reviewsHeader, recommended] = [await top(page, 'Warm merino wool.'), await top(page, 'Reviews (2)'), await top(page, 'RECOMMENDED')];
  expect(description).toBeLessThan(reviewsHeader);
  expect(reviewsHeader).toBeLessThan(recommended);
});

test('a product without reviews says so', async ({ page, openProduct }) => {
  await openProduct(giftCard, { reviewsSource });
  await expect(page.getByText('No product reviews')).toBeVisible();
  await expect(header(page)).toHaveCount(0);
});

test('reviews come page by page, and the refresh loads them again from the first page', async ({ page, shop, openProduct }) => {
  await openProduct(pillow, { reviewsSource });
  await expect(header(page)).toHaveText('Reviews (5)');
  // The first page brings five of the seven reviews, and the header counts those loaded so far;
  // the second page raises it to 7.
  await expect(reviews(page)).toHaveCount(5);
  await expect(reviews(page).first()).toContainText('Softer after every wash');

  await page.getByRole('button', { name: 'MORE REVIEWS' }).click();
  await expect(header(page)).toHaveText('Reviews (7)');
  await expect(reviews(page).last()).toContainText('Creases a lot');
  await expect(page.getByRole('button', { name: 'MORE REVIEWS' })).toHaveCount(0);

  // Meanwhile the shop has taken down all reviews but the newest.
  shop.script = (request) => {
    const answer = answerFromFixtures(request);
    // Other operations keep their fixture answers, so the rest of the product page is unaffected.
    if (request.body.operationName !== 'ReadProductReviews') return answer;
    const { metafields } = (answer.body as { data: { product: { metafields: { edges: unknown[]; pageInfo: { hasNextPage: boolean } } } } }).data.product;
    // Keeps the first edge and drops the others; with hasNextPage set to false as well, the answer
    // describes a complete list of one.
    metafields.edges.splice(1);
    metafields.pageInfo.hasNextPage = false;
    return answer;
  };
  await page.getByRole('button', { name: 'Refresh reviews' }).click();
  await expect(header(page)).toHaveText('Reviews (1)');
  await expect(reviews(page)).toHaveCount(1);
  // A request without a cursor counts as null, the same as one that sends null, and both mean the
  // first page.
  const pages = shop.requestsOf('ReadProductReviews').map((request) => request.body.variables?.after ?? null);
  // First load, MORE REVIEWS with a cursor, then the refresh without one. A refresh that went on
  // from the old cursor would show a string in the third place.
  expect(pages).toEqual([null, expect.any(String), null]);
});

test('a failing reviews service shows its error text, and the rest of the page stays', async ({ page, shop, openProduct }) => {
  // The failure comes as GraphQL errors in an answer with status 200, so the status alone does not
  // reveal it.
  shop.script = (request) =>
    request.body.operationName === 'ReadProductReviews' ? { status: 200, body: { errors: [{ message: 'Throttled' }] } } : answerFromFixtures(request);
  await openProduct(pillow, { reviewsSource });
  await expect(page.getByText('There was an error while trying to load product reviews')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Linen Throw Pillow' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Recommended products' }).getByRole('listitem')).toHaveCount(2);
});

test('a shop that names no reviews service shows no reviews section and asks for no reviews', async ({ page, shop, openProduct }) => {
  await openProduct(pillow);
  // The recommendations are awaited first, so the checks for absence below do not pass merely
  // because the page is still empty.
  await expect(page.getByRole('list', { name: 'Recommended products' }).getByRole('listitem')).toHaveCount(2);
  await expect(page.getByText(/review/i)).toHaveCount(0);
  // No spinner may be left for a section that will not come.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(shop.requestsOf('ReadProductReviews')).toEqual([]);
});
