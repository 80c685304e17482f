import { test, type Page } from '@playwright/test';
import { FakeStorefront, FIXTURE_PRODUCT_ID } from '../fakes/storefront';
import { buildHarness, serveHarness, sourceModule as source, type HarnessBundle } from './harness';

export const SHOP_HOST = 'shop.dev.invalid';
export const SHOP_TOKEN = 'e2e-token';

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

export interface ProductPageOptions {
  productId?: string;
  reviewsSource?: string;
}

export interface StorefrontJourney {
  /** This test's shop. */
  readonly shop: FakeStorefront;
  /** Opens the product's page on this test's shop; answers the image links the page requests. */
  open(page: Page, options?: ProductPageOptions): Promise<string[]>;
}

/** Sets up the journeys of a file: the harness page is built once, each test has a shop of its own. */
export function storefrontJourneys(): StorefrontJourney {
  let bundle: HarnessBundle;
  let shop: FakeStorefront;
  test.beforeAll(async () => {
    bundle = await buildHarness(harnessModule);
  });
  test.beforeEach(async () => {
    shop = await FakeStorefront.start();
  });
  test.afterEach(() => shop.stop());
  return {
    get shop() {
      return shop;
    },
    async open(page, options = {}) {
      await serveHarness(page, bundle);
      await shop.attach(page, SHOP_HOST);
      const images = await serveImages(page);
      const query = new URLSearchParams({ product: options.productId ?? FIXTURE_PRODUCT_ID });
      if (options.reviewsSource) query.set('reviews', options.reviewsSource);
      await page.goto(`/__harness/index.html?${query}`);
      return images;
    },
  };
}
