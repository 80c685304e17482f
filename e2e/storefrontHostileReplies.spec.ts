/*
 * Drives the product page in a browser against a fake shop whose answers are bent per test:
 * foreign markup in the description, a price too large for a number, or no answer at all. A script
 * on the shop starts from the fixture answer and rewrites the product read alone. The script, the
 * stall and the outside route are set before `openProduct`, because loading the page sends the
 * requests. Checks that something is absent follow a wait for something present, since they would
 * also pass on an empty page.
 */
import { expect, type Page } from '@playwright/test';
import { FIXTURE_PRODUCT_ID, type FakeStorefront, type StorefrontAnswer } from './fakes/storefront';
import { answerFromFixtures } from '../src/features/store/testing/storefrontAnswers';
import { settleFrames } from './support/app';
import { test } from './support/storefrontHarness';

type ProductJson = Record<string, unknown>;

/** The shop answers as usual, with the fixture product changed by `change`. */
function shopSends(shop: FakeStorefront, change: (product: ProductJson) => ProductJson): void {
  shop.script = (request) => {
    const answer = answerFromFixtures(request);
    const data = (answer.body as { data?: { product?: ProductJson | null } }).data;
    // Other operations, and an answer without a product, pass through as they are, so `change` can
    // count on an object.
    if (request.body.operationName !== 'ReadProductById' || !data?.product) return answer;
    // `change` gets a deep copy and may edit it in place, as the price test does, without touching
    // the object the fixtures returned.
    return { ...answer, body: { data: { ...data, product: change(structuredClone(data.product)) } } } satisfies StorefrontAnswer;
  };
}

const withDescription = (shop: FakeStorefront, descriptionHtml: string) => shopSends(shop, (product) => ({ ...product, descriptionHtml }));

/** Every request the page makes to a host of the description's author, who must never hear from it. */
async function outsideHost(page: Page): Promise<string[]> {
  const requested: string[] = [];
  // A request is answered with a page rather than refused, so a navigation that slipped through
  // would really replace the app and show in the URL and title checks too.
  await page.route('https://lure.dev.invalid/**', (route) => {
    requested.push(`${route.request().method()} ${route.request().url()}`);
    return route.fulfill({ contentType: 'text/html', body: '<title>Taken over</title><h1>Outside page</h1>' });
  });
  return requested;
}

const productTitle = (page: Page) => page.getByRole('heading', { name: 'Linen Throw Pillow' });
const description = (page: Page) => page.getByTestId('product-description');

test.describe('a product description from the shop', () => {
  test('cannot navigate, submit or reach outside: forms, controls, image maps, base and meta are gone, taps stay on the page', async ({ page, shop, openProduct }) => {
    withDescription(
      shop,
      '<h2>Care</h2>' +
        '<form action="https://lure.dev.invalid/collect" method="get"><input name="email" value="shopper@example.org">' +
        '<select name="size"><option>L</option></select><textarea name="note">hi</textarea><button>Claim your gift</button></form>' +
        '<p><img src="https://cdn.shopify.dev.invalid/s/files/map-1.jpg" usemap="#gift" width="200" height="100" alt="Gift map">' +
        '<map name="gift"><area shape="rect" coords="0,0,200,100" href="https://lure.dev.invalid/area" alt="Gift area"></map></p>' +
        '<p><a href="https://lure.dev.invalid/link" target="_top">Read more</a></p>' +
        '<svg width="120" height="30"><a href="https://lure.dev.invalid/svg"><text y="20">Vector link</text></a></svg>' +
        '<base href="https://lure.dev.invalid/"><meta http-equiv="refresh" content="0;url=https://lure.dev.invalid/refresh">',
    );
    const outside = await outsideHost(page);
    await openProduct();
    const harnessUrl = page.url();
    await expect(description(page).getByRole('heading', { name: 'Care' })).toBeVisible();

    await expect(description(page).locator('form, input, select, textarea, button, map, area, base, meta, svg')).toHaveCount(0);
    // The area covers the whole 200 by 100 picture, so a click at its centre, (100, 50), would
    // follow the area's link if the map still worked.
    await description(page).getByRole('img', { name: 'Gift map' }).click();
    await description(page).getByRole('link', { name: 'Read more' }).click();
    // A navigation starts a little after its click; without this wait the checks below could pass
    // too early.
    await settleFrames(page);

    expect(outside).toEqual([]);
    expect(page.url()).toBe(harnessUrl);
    await expect(productTitle(page)).toBeVisible();
  });

  test('keeps its styles inside its own box: no style element, no fixed cover over the app', async ({ page, shop, openProduct }) => {
    withDescription(
      shop,
      '<p style="color: rgb(0, 128, 0); font-weight: 700">Green and bold</p>' +
        '<style>button, header, [role="toolbar"] { display: none !important } body { background: rgb(255, 0, 0) !important }</style>' +
        '<div style="position: fixed; inset: 0; z-index: 2147483647; background: white; width: 100vw; height: 100vh">Cover</div>' +
        '<p style="position: absolute; top: 0; left: 0; transform: scale(40); margin-top: -9999px">Moved</p>',
    );
    await openProduct();
    await expect(description(page).getByText('Green and bold')).toHaveCSS('color', 'rgb(0, 128, 0)');
    await expect(description(page).getByText('Green and bold')).toHaveCSS('font-weight', '700');

    await expect(page.locator('style').filter({ hasText: 'display: none' })).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveCSS('background-color', 'rgb(255, 0, 0)');
    // Either label will do: both are buttons, which the style element would have hidden had it
    // applied.
    await expect(page.getByRole('button', { name: 'ADD TO CART' }).or(page.getByRole('button', { name: 'SELECT PRODUCT OPTION' }))).toBeVisible();
    const box = (await description(page).boundingBox())!;
    for (const text of ['Cover', 'Moved']) {
      const inner = (await description(page).getByText(text).boundingBox())!;
      // The negative margin, if kept, would pull the text above the box. The lower limit allows
      // one pixel for fractional layout, so a box from 400 to 600 accepts an end up to 601.
      expect(inner.y, text).toBeGreaterThanOrEqual(box.y);
      expect(inner.y + inner.height, text).toBeLessThanOrEqual(box.y + box.height + 1);
    }
    // The page's own header action still takes a tap.
    const about = page.getByRole('button', { name: 'About' });
    // `elementFromPoint` gives the topmost element at the button's centre: the button or a child
    // of it when nothing lies above, the cover otherwise.
    const takesTap = await about.evaluate((button) => {
      const { x, y, width, height } = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    });
    expect(takesTap).toBe(true);
  });
});

test.describe('a product load', () => {
  test('that the shop never answers ends in the error view after its time-out, and "Try again" loads the product', async ({ page, shop, openProduct }) => {
    // The page's timers must be the fake ones from its first script on, or the jump below would
    // not reach the time-out.
    await page.clock.install();
    shop.stalled = true;
    const sent = page.waitForRequest('https://shop.dev.invalid/**');
    await openProduct();
    // The jump in time must follow the request, because a time-out not yet running would not be
    // moved by it. The wait was set up before opening, so a request sent during loading is not
    // missed.
    await sent;
    await expect(page.getByRole('progressbar')).toBeVisible();

    await page.clock.fastForward(30_000);
    const error = page.getByRole('alert');
    await expect(error).toContainText('There was an error while trying to load product');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    shop.stalled = false;
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(productTitle(page)).toBeVisible();
  });

  test('with a variant price that is no finite number fails to read: no "$Infinity", nothing to add to the cart', async ({ page, shop, openProduct }) => {
    shopSends(shop, (product) => {
      const variants = (product.variants as { edges: { node: { priceV2: { amount: string } } }[] }).edges;
      // A valid number in text, but above the largest double, about 1.8e308, so JavaScript
      // converts it to Infinity.
      variants[0].node.priceV2.amount = '1e400';
      return product;
    });
    await openProduct();
    await expect(page.getByRole('alert')).toContainText('There was an error while trying to load product');
    await expect(page.getByText(/Infinity/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /ADD TO CART|SELECT PRODUCT OPTION/ })).toHaveCount(0);
    expect(shop.requestsOf('ReadProductById')[0].body.variables).toEqual({ productId: FIXTURE_PRODUCT_ID });
  });
});
