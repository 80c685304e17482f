import { StorefrontSettings } from '#/definition';
import { cartProvider } from '../cart';
import {
  ProductRepository,
  productOptionSelections,
  productRepositoryProvider,
  reviewsSourceProvider,
  storefrontQueryClient,
} from '../repository';
import { createFakeStorefrontFetch, type FakeStorefrontFetch, type StorefrontScript } from './fakeStorefrontFetch';

export const TEST_SHOP_DOMAIN = 'shop.dev.invalid/';
export const TEST_STOREFRONT_TOKEN = 'test-storefront-token';

export function testStorefrontSettings(fields: Partial<StorefrontSettings> = {}): StorefrontSettings {
  return new StorefrontSettings({
    shopDomain: TEST_SHOP_DOMAIN,
    storefrontAccessToken: TEST_STOREFRONT_TOKEN,
    useCache: true,
    reviewsSource: 'Unknown',
    ...fields,
  });
}

/**
 * For unit tests: a fresh storefront (repository, product entries, cart, option selections) whose
 * requests go to a fake fetch answering from the fixtures. Undo the fetch with `vi.unstubAllGlobals()`.
 */
export function installFakeStorefront(
  settings: Partial<StorefrontSettings> = {},
  script?: StorefrontScript,
): FakeStorefrontFetch {
  const fake = createFakeStorefrontFetch(script);
  vi.stubGlobal('fetch', fake.fetch);
  storefrontQueryClient.clear();
  productOptionSelections.clear();
  cartProvider.reset();
  reviewsSourceProvider.reset();
  const storefront = testStorefrontSettings(settings);
  productRepositoryProvider.override(new ProductRepository(storefront));
  return fake;
}
