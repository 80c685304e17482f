/*
 * Runs the product page against a fake shop: what it shows, how options and cart react, how images
 * are cached and what a failing shop leads to. The harness supplies openProduct, which opens the
 * page and returns the list of image requests, and shop, through which a test steers the replies.
 * A test that needs a different shop sets it up before openProduct, because the first load follows
 * at once. Failures hang on flags and fields that can be changed while the page is open, so "Try
 * again" can succeed without opening it anew.
 */
import { expect, type Page } from '@playwright/test';
import { answerFromFixtures } from '../src/features/store/testing/storefrontAnswers';
import type { FakeStorefront } from './fakes/storefront';
import { expectButtonTextsAsWritten } from './support/app';
import { test } from './support/storefrontHarness';

const carousel = (page: Page) => page.locator('[aria-roledescription="carousel"]');
const stockLabel = (page: Page) => page.getByTestId('stock-label');
/**
 * Takes the first price row in the document, the product's own; an assertion on a locator that
 * matches several elements would fail.
 */
const priceLine = (page: Page) => page.getByTestId('price-row').first();

test('the product shows its images, title, price and stock; options change variant, price and image; add to cart says so', async ({ page, openProduct }) => {
  await openProduct();
  await expect(page.getByRole('heading', { name: 'Linen Throw Pillow' })).toBeVisible();
  await expect(page.getByText('Living room')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Soft washed linen' })).toBeVisible();
  await expect(stockLabel(page)).toHaveText('Select product option');
  // The texts of the two prices join without a gap: $24.9 and $19.9 read as $24.9$19.9. A variant
  // with a single price gives $24.0 alone, as below.
  await expect(priceLine(page)).toHaveText('$24.9$19.9');
  await expect(page.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
  await expect(carousel(page).locator('[data-image-status="loaded"]')).toHaveCount(3);
  await expect(page.getByRole('button', { name: /^Image \d$/ })).toHaveCount(3);

  await page.getByRole('button', { name: 'Slate' }).click();
  // Without exact, a name matches as a part and regardless of case, so "L" would also find
  // "Slate".
  await page.getByRole('button', { name: 'L', exact: true }).click();
  await expect(stockLabel(page)).toHaveText('Not In Stock');
  await expect(priceLine(page)).toHaveText('$24.0');
  // The index counts from zero, so 2 is the last of the three images.
  await expect(carousel(page)).toHaveAttribute('data-current-index', '2');
  // The index could change while the slide itself stayed out of sight, so its position is checked
  // as well.
  await expect(carousel(page).locator('.swiper-slide-active')).toBeInViewport();

  // This click passes through Sand with L; nothing is checked until S completes the pair.
  await page.getByRole('button', { name: 'Sand' }).click();
  await page.getByRole('button', { name: 'S', exact: true }).click();
  await expect(stockLabel(page)).toHaveText('In Stock');
  await expect(priceLine(page)).toHaveText('$24.9$19.9');
  await expect(carousel(page)).toHaveAttribute('data-current-index', '0');

  await page.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await expectButtonTextsAsWritten(page.locator('body'));
});

test('the images are kept in the disk cache and come from it after a reload', async ({ page, openProduct }) => {
  const requested = await openProduct();
  await expect(carousel(page).locator('[data-image-status="loaded"]')).toHaveCount(3);
  // Waits for the card's image too, so that no late request blurs the counts that follow.
  await expect(page.getByRole('listitem').locator('[data-image-status="loaded"]')).toHaveCount(1);
  // The three product images (carousel and thumbnails share them) and the first recommended card's.
  expect(new Set(requested).size).toBe(4);
  // An image may show before its copy is written, hence the poll. Reloading before all four are
  // kept could send some of them to the network again.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('network-images')).keys()).length))
    .toBe(4);

  // Emptied in place and not replaced, because later requests are added to this same array.
  requested.length = 0;
  await page.reload();
  await expect(carousel(page).locator('[data-image-status="loaded"]')).toHaveCount(3);
  await expect(page.getByRole('listitem').locator('[data-image-status="loaded"]')).toHaveCount(1);
  // A blob address is made inside the page from bytes it already holds, which tells a kept image
  // from one loaded by its network address.
  await expect(carousel(page).locator('img').first()).toHaveAttribute('src', /^blob:/);
  expect(requested).toEqual([]);
});

test('a disk cache whose code could not be fetched is fetched again for the next image, and keeps the images from then on', async ({ page, openProduct }) => {
  // The route below reads this flag at each fetch, so setting it later makes the code reachable
  // without changing the route.
  let codeReachable = false;
  const cacheCode = /\/openImageDiskCache-[\w-]+\.js$/;
  const codeFetches: boolean[] = [];
  await openProduct(undefined, {
    // The hook runs before the page opens, so even the first fetch of the cache code meets this
    // route.
    beforeOpening: () =>
      page.route(cacheCode, (route) => {
        codeFetches.push(codeReachable);
        return codeReachable ? route.fallback() : route.abort('internetdisconnected');
      }),
  });
  // Meanwhile the images come from the network.
  await expect(carousel(page).locator('[data-image-status="loaded"]')).toHaveCount(3);
  await expect(page.getByRole('listitem').locator('[data-image-status="loaded"]')).toHaveCount(1);
  // Guards against an empty success: if the pattern matched no file, nothing would have been
  // blocked and the rest would prove little.
  expect(codeFetches.length).toBeGreaterThan(0);
  // Opening a cache that does not exist creates an empty one, so the count is 0 and not an error
  // when nothing was kept.
  const keptImages = () => page.evaluate(async () => (await (await caches.open('network-images')).keys()).length);
  expect(await keptImages()).toBe(0);

  codeReachable = true;
  // Another product brings new images within the same page. A reload would start the app afresh
  // and hide whether it recovers by itself.
  await page.getByRole('list', { name: 'Recommended products' }).getByRole('listitem').first().click();
  await expect(page.getByRole('heading', { name: 'Wool Blanket' })).toBeVisible();
  await expect(carousel(page).locator('[data-image-status="loaded"]').first()).toBeVisible();
  await expect.poll(keptImages).toBeGreaterThan(0);
  // Each entry holds the flag as it stood at that fetch, so a last entry of true means the code
  // was asked for again after it became reachable.
  expect(codeFetches.at(-1)).toBe(true);
});

test('an addition beyond the stock says so in the snack bar, and nothing escapes as an error', async ({ page, openProduct }) => {
  const escaped: string[] = [];
  page.on('pageerror', (error) => escaped.push(String(error)));
  // Installed before the page opens, so that the app's own timers run on the controlled clock.
  await page.clock.install();
  await openProduct();
  await page.getByRole('button', { name: 'Sand' }).click();
  await page.getByRole('button', { name: 'S', exact: true }).click();
  const addToCart = page.getByRole('button', { name: 'ADD TO CART' });
  // Each round waits for the message to go. Otherwise the next round's check could be met by the
  // message still showing from the one before.
  for (let added = 1; added <= 3; added++) {
    await addToCart.click();
    await expect(page.getByText('Added to cart')).toBeVisible();
    // Moves the page's clock past the time the snack bar stays up, without waiting 4.5 real
    // seconds.
    await page.clock.runFor(4_500);
    await expect(page.getByText('Added to cart')).toBeHidden();
  }
  // The message speaks of the total wanted, not of the amount added: 3 already in the cart plus 1
  // makes 4, over the limit of 3.
  await addToCart.click();
  await expect(page.getByText('The desired quantity 4 is not available. Max is 3')).toBeVisible();
  expect(escaped).toEqual([]);
});

test('choosing a value marks its chip without moving or resizing any chip', async ({ page, openProduct }) => {
  await openProduct();
  const chips = page.getByRole('button', { name: /^(Sand|Slate|S|L)$/ });
  // evaluateAll does not wait for elements, so the count first makes sure that all four chips are
  // there.
  await expect(chips).toHaveCount(4);
  // Each chip's card in the page's own coordinates, whatever the page has scrolled.
  const boxes = () =>
    chips.evaluateAll((buttons) =>
      buttons.map((button) => {
        const { x, y, width, height } = button.parentElement!.getBoundingClientRect();
        const scroller = button.closest('[data-testid="product-page-scroll"]')!;
        // Adding the scroll offset cancels scrolling: a chip at 300 that shows at 180 after
        // scrolling by 120 still gives 300. Clicking may scroll the page, so bare positions could
        // differ though nothing moved.
        return { x, y: y + scroller.scrollTop, width, height };
      }),
    );
  const before = await boxes();

  await page.getByRole('button', { name: 'Slate' }).click();
  await page.getByRole('button', { name: 'L', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Slate' })).toHaveAttribute('aria-pressed', 'true');
  expect(await boxes()).toEqual(before);
  // Two dots step up to the parent element, the same card that was measured above.
  const card = (name: string) => page.getByRole('button', { name, exact: true }).locator('..');
  await expect(card('Slate')).toHaveCSS('outline-style', 'solid');
  // L is left out because it is chosen as well. The mark is an outline, which takes no room in the
  // layout; a border appearing on choice could resize the chip.
  for (const other of ['Sand', 'S']) {
    await expect(card(other)).toHaveCSS('outline-style', 'none');
    await expect(card(other)).toHaveCSS('border-style', 'none');
  }
});

test('the page lays out as the app does: at the device width, in the app\'s font', async ({ page, openProduct }) => {
  await openProduct();
  const title = page.getByRole('heading', { name: 'Linen Throw Pillow' });
  await expect(title).toBeVisible();
  // Evaluate reads once, without retrying, so the title must be visible first. All three values
  // come from the same moment.
  const layout = await title.evaluate((element) => ({
    width: window.innerWidth,
    font: getComputedStyle(element).fontFamily,
    loaded: document.fonts.check(`16px ${getComputedStyle(element).fontFamily}`),
  }));
  // A mobile browser lays out a page that sets no viewport wider than the device, commonly at 980,
  // and the inner width would then differ from the configured one.
  expect(layout).toEqual({ width: page.viewportSize()?.width, font: expect.stringMatching(/^"?Roboto/), loaded: true });
  await expect(page.getByText('A pillow cover of')).toHaveCSS('font-family', /^"?Roboto/);
});

test.describe('a shop that cannot be used shows why, and "Try again" loads the product once it can', () => {
  // Each case breaks the shop in its own way and names the title expected for it, so that a
  // refused token and an unreachable host stay distinguishable to the user.
  const cases = [
    {
      name: 'the shop refuses the access token',
      block: (shop: FakeStorefront) => void (shop.token = 'another-token'),
      title: 'There was an error while trying to load product',
    },
    {
      name: 'the shop\'s host cannot be looked up',
      block: (shop: FakeStorefront) => void (shop.unreachable = true),
      title: 'Network error. Failed to load product. Is the device online?',
    },
  ];
  for (const { name, block, title } of cases) {
    test(name, async ({ page, shop, openProduct }) => {
      block(shop);
      await openProduct();
      const error = page.getByRole('alert');
      await expect(error.getByRole('heading')).toHaveText(title);
      await expect(page.getByRole('heading', { name: 'Linen Throw Pillow' })).toBeHidden();

      // Both fields are reset whichever case has run, so one test body serves the two.
      shop.token = null;
      shop.unreachable = false;
      await error.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('heading', { name: 'Linen Throw Pillow' })).toBeVisible();
    });
  }
});

test('a failing reply shows the error view, and "Try again" loads the product', async ({ page, shop, openProduct }) => {
  let failing = true;
  // The status is 200 and the failure stands only in the body, as GraphQL allows, so a check of
  // the HTTP status alone would miss it. Other operations are answered from the fixtures
  // throughout, and the product read is too once the flag is cleared.
  shop.script = (request) =>
    failing && request.body.operationName === 'ReadProductById' ? { status: 200, body: { errors: [{ message: 'Throttled' }] } } : answerFromFixtures(request);
  await openProduct();
  const error = page.getByRole('alert');
  await expect(error).toContainText('There was an error while trying to load product');
  await expectButtonTextsAsWritten(error);

  failing = false;
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Linen Throw Pillow' })).toBeVisible();
  // One read that failed and one from "Try again"; a third would mean that the page had also
  // retried by itself.
  expect(shop.requestsOf('ReadProductById')).toHaveLength(2);
});

test('a recommended card opens its product in the same frame; back returns; the viewer opens and closes', async ({ page, openProduct }) => {
  await openProduct();
  const cards = page.getByRole('list', { name: 'Recommended products' }).getByRole('listitem');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Wool Blanket');
  await expect(cards.first()).toContainText('$30.0$25.0');

  await cards.first().click();
  await expect(page.getByRole('heading', { name: 'Wool Blanket' })).toBeVisible();
  // This product can go into the cart without choosing an option, unlike the pillow, whose button
  // starts out disabled.
  await expect(page.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Linen Throw Pillow' })).toBeVisible();

  await page.getByRole('button', { name: 'Image 2' }).click();
  // The other slides are in the document as well, so the search is limited to the active one.
  await carousel(page).locator('.swiper-slide-active').getByRole('button', { name: 'Show the image full screen' }).click();
  const viewer = page.getByRole('dialog', { name: 'Product images' });
  await expect(viewer.locator('.swiper-slide-active [data-image-status="loaded"]')).toBeVisible();
  // The tag contains the image's file name, which proves that the viewer opened at the second
  // image and not at the first.
  await expect(viewer.locator('.swiper-slide-active')).toHaveAttribute('data-hero-tag', /7480237326580-2\.jpg/);
  await viewer.locator('.swiper-slide-active img').click();
  await expect(viewer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Linen Throw Pillow' })).toBeVisible();
});
