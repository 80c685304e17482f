/*
 * Exercises the store's query hooks and process-wide values against an installed fake storefront.
 * The hooks pass the one `storefrontQueryClient` to `useQuery` themselves, so `renderHook` needs
 * no wrapping provider. The requests recorded by the fake show whether a value was fetched or only
 * read again. The last tests replace the configuration through `startStorefront` and reset the
 * repository so that it is built anew.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { AppConfig, buildAppConfig } from '#/definition';
import { createFakeHostLookup, hostLookupChannel } from '#/platform/host_lookup';
import { installFakeStorefront, testStorefrontSettings } from '../testing/installFakeStorefront';
import { answerFromFixtures, FIXTURE_PRODUCT_ID, FIXTURE_PRODUCTS } from '../testing/storefrontAnswers';
import { productOptionSelections } from './productOptionSelections';
import { refreshProductById, useProductById, useRecommendations } from './productProviders';
import { productRepositoryProvider } from './productRepositoryProvider';
import { startStorefront } from './startStorefront';
import { reviewsSourceProvider } from './reviewsSourceProvider';
import { OptionPayload } from '../models';

const [, blanket] = FIXTURE_PRODUCTS;

// The refresh test stubs `fetch` and overrides the host lookup; both are process-wide and would
// otherwise reach the tests after it.
afterEach(() => {
  vi.unstubAllGlobals();
  hostLookupChannel.reset();
});

describe('productByIdProvider', () => {
  it('keeps one state per product id, shared by its readers with one fetch', async () => {
    const fake = installFakeStorefront({ useCache: false });
    // Two readers share the key of one id and the third has its own, so three hooks make two cache
    // entries and two requests.
    const { result } = renderHook(() => [
      useProductById(FIXTURE_PRODUCT_ID),
      useProductById(FIXTURE_PRODUCT_ID),
      useProductById(blanket.id),
    ]);
    expect(result.current.map((query) => query.status)).toEqual(['pending', 'pending', 'pending']);

    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));

    expect(result.current.map((query) => query.data?.title)).toEqual(['Linen Throw Pillow', 'Linen Throw Pillow', 'Wool Blanket']);
    expect(fake.requests.map((request) => request.body.variables?.productId)).toEqual([FIXTURE_PRODUCT_ID, blanket.id]);
  });

  it('keeps an error until refreshed, then shows loading and the new result', async () => {
    let online = false;
    // The answer function reads `online` at each request, so setting the flag later changes the
    // outcome without a new fake.
    const fake = installFakeStorefront({}, (request) => (online ? answerFromFixtures(request) : new TypeError('Failed to fetch')));
    hostLookupChannel.override(createFakeHostLookup(['shop.dev.invalid']));
    const first = renderHook(() => useProductById(FIXTURE_PRODUCT_ID));
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    // The general title is expected because the link error's text does not contain "NO ADDRESS";
    // `String` gives JSON since `ProductLoadFailure` overrides `toString`.
    expect(JSON.parse(String(first.result.current.error))).toEqual({ title: 'There was an error while trying to load product', message: null });
    first.unmount();

    online = true;
    // Remounting shows the kept error at once: `gcTime` is infinite and `retryOnMount` is off, so
    // the request count stays at 1.
    const again = renderHook(() => useProductById(FIXTURE_PRODUCT_ID));
    expect(again.result.current.isError).toBe(true);
    expect(fake.requests).toHaveLength(1);

    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holding the reply keeps the query pending long enough to be observed; the stub still hands
    // over to `fake.fetch`, which records the request.
    vi.stubGlobal('fetch', (...request: Parameters<typeof fetch>) => held.then(() => fake.fetch(...request)));
    // Not awaited: the returned promise settles after the refetch, which itself waits for
    // `answer()` below.
    act(() => void refreshProductById(FIXTURE_PRODUCT_ID));
    await waitFor(() => expect(again.result.current.status).toBe('pending'));
    answer();
    await waitFor(() => expect(again.result.current.data?.id).toBe(FIXTURE_PRODUCT_ID));
    expect(fake.requests).toHaveLength(2);
  });
});

describe('recommendationsProvider', () => {
  it('gives the recommended products of the id', async () => {
    installFakeStorefront();
    const { result } = renderHook(() => useRecommendations(FIXTURE_PRODUCT_ID));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((product) => product.title)).toEqual(['Wool Blanket', 'Gift Card']);
  });
});

describe('reviewsSourceProvider', () => {
  it.each([
    ['Unknown', 'Unknown'],
    ['', 'Unknown'],
    ['Judge.me', 'Judge.me'],
  ])('with the reviews source %j yields %j', (reviewsSource, expected) => {
    installFakeStorefront({ reviewsSource });
    expect(reviewsSourceProvider()).toBe(expected);
  });
});

describe('productOptionSelections', () => {
  it('starts each product with an empty list and keeps its choices apart from other products', () => {
    installFakeStorefront();
    const pillow = productOptionSelections.read(FIXTURE_PRODUCT_ID);
    expect(pillow.value).toEqual([]);

    pillow.value = [new OptionPayload({ id: 'gid://shopify/ProductOption/9501', value: 'Sand', index: 0 })];

    // The notifier itself is kept, so a later read returns the same object with the new value,
    // while another id gets its own notifier.
    expect(productOptionSelections.read(FIXTURE_PRODUCT_ID)).toBe(pillow);
    expect(productOptionSelections.read(FIXTURE_PRODUCT_ID).value).toHaveLength(1);
    expect(productOptionSelections.read(blanket.id).value).toEqual([]);
  });
});

describe('startStorefront', () => {
  it('builds the repository of the configured shop at its first read, without a request', () => {
    const fake = installFakeStorefront();
    const storefront = testStorefrontSettings({ shopDomain: 'brisquel-home.dev.invalid/' });

    startStorefront(new AppConfig({ ...buildAppConfig(), storefront }));
    // `startStorefront` replaces only the configuration; a repository that was already built would
    // stay in place without this reset.
    productRepositoryProvider.reset();

    expect(fake.requests).toEqual([]);
    const repository = productRepositoryProvider();
    expect(repository.settings).toBe(storefront);
    expect(productRepositoryProvider()).toBe(repository);
  });

  it('leaves reads failing with a plain error for a definition without shop', async () => {
    installFakeStorefront();
    startStorefront(buildAppConfig());
    productRepositoryProvider.reset();
    // The repository is built inside the async `queryFn`, so its exception becomes the query's
    // error instead of being thrown while rendering.
    const { result } = renderHook(() => useProductById(FIXTURE_PRODUCT_ID));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(String(result.current.error)).toBe('Exception: The app definition configures no storefront');
  });
});
