import { test as base, type Page } from '@playwright/test';
import { FakeStorefront, FIXTURE_PRODUCT_ID } from '../fakes/storefront';
import { buildHarness, serveHarness, sourceModule as source, type HarnessBundle } from './harness';

const SHOP_HOST = 'shop.dev.invalid';
const SHOP_TOKEN = 'e2e-token';

/**
 * No screen of the app reaches the storefront (its definition configures none), so this page mounts
 * the product page of the query's "product" in its activity frame, in the app's frame, with storefront
 * settings of a shop the test serves, whose reviews service is the query's "reviews".
 */
const harnessModule = `
  import { createElement as h } from 'react';
  import { createRoot } from 'react-dom/client';
  import { AppFrame } from ${source('app/AppFrame')};
  import { AppConfig, buildAboutActivity, buildAppConfig, STORE_PRODUCT_ROUTE, StoreProductActivity, StorefrontSettings } from ${source('definition')};
  import { storeProductPageRoute } from ${source('features/store/page')};
  import { startStorefront } from ${source('features/store/repository')};
  import { Navigator } from ${source('toolkit/navigator')};
  import { Provider } from ${source('toolkit/provider')};

  const query = new URLSearchParams(location.search);
  const storefront = new StorefrontSettings({
    shopDomain: ${JSON.stringify(SHOP_HOST + '/')},
    storefrontAccessToken: ${JSON.stringify(SHOP_TOKEN)},
    useCache: true,
    reviewsSource: query.get('reviews') ?? 'Unknown',
  });
  const config = new AppConfig({ ...buildAppConfig(), storefront });
  startStorefront(config);
  const productId = query.get('product');
  const activity = new StoreProductActivity({ ...buildAboutActivity(), route: STORE_PRODUCT_ROUTE, title: 'Store', navigationStyle: 'backButton', productId });
  const routes = { '/product': () => storeProductPageRoute(productId, activity).build() };
  createRoot(document.getElementById('root')).render(
    h(Provider, { type: AppConfig, value: config },
      h(AppFrame, { theme: config.appTheme }, h(Navigator, { routeTable: routes, initialRoute: '/product' }))),
  );
`;

/** What the page reaches of the test's shop: its API and the host of its pictures. */
const shopSources = { connect: [`https://${SHOP_HOST}`], images: ['https://cdn.shopify.dev.invalid'] };

const colours = ['#c8a165', '#8a9ba8', '#4b5d67'];

/** The shop's images: a plain picture per link, told apart by colour. Answers the links requested. */
async function serveImages(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.route('https://cdn.shopify.dev.invalid/**', (route) => {
    const url = route.request().url();
    requested.push(url);
    const index = Number(/-(\d)\.jpg/.exec(url)?.[1] ?? 1) - 1;
    const body = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="${colours[index % colours.length]}"/></svg>`;
    return route.fulfill({ contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' }, body });
  });
  return requested;
}

export interface StorefrontFixtures {
  /** The fake shop of this test, stopped when it ends. */
  shop: FakeStorefront;
  /**
   * Opens the product page of `productId` against the fake shop, with the reviews service that
   * `reviewsSource` names (none when absent); answers the image links requested. `beforeOpening`
   * runs once the page's own routes are in place, so routes it adds come first.
   */
  openProduct: (productId?: string, options?: { reviewsSource?: string; beforeOpening?: () => Promise<unknown> }) => Promise<string[]>;
}

/** Tests of the product page, each with a fake shop of its own. */
export const test = base.extend<StorefrontFixtures, { harness: HarnessBundle }>({
  // Playwright reads the fixtures that a fixture needs from its first parameter's pattern.
  harness: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => provide(await buildHarness(harnessModule)),
    { scope: 'worker' },
  ],
  // eslint-disable-next-line no-empty-pattern
  shop: async ({}, provide) => {
    const shop = await FakeStorefront.start();
    await provide(shop);
    await shop.stop();
  },
  openProduct: async ({ page, harness, shop }, provide) => {
    await provide(async (productId = FIXTURE_PRODUCT_ID, { reviewsSource, beforeOpening } = {}) => {
      await serveHarness(page, harness, shopSources);
      await shop.attach(page, SHOP_HOST);
      const images = await serveImages(page);
      await beforeOpening?.();
      const query = new URLSearchParams({ product: productId });
      if (reviewsSource !== undefined) query.set('reviews', reviewsSource);
      await page.goto(`/__harness/index.html?${query}`);
      return images;
    });
  },
});
