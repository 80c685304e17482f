/*
 * Drives `openSearchResult` with a found store product and a mock page opener, and checks what
 * reaches the opener: the same navigator, the product id and a newly built record. The found
 * product carries values that must not survive into that record, so a field copied too freely
 * shows up. A second case passes null for the opener and expects the error.
 */
import { NavigatorState } from '#/toolkit/navigator';
import { buildGalleryActivity, STORE_PRODUCT_ROUTE, StoreProductActivity } from '#/definition';
import { navigationGateInstance } from '../navigationGate';
import { openSearchResult } from './openSearchResult';
import type { StoreProductPageOpener } from '../pagePlugins';

const gallery = buildGalleryActivity();
/**
 * Route, drawer style and search words differ from what the opened page should get; only the title
 * and product id are to be carried over.
 */
const foundProduct = new StoreProductActivity({
  ...gallery,
  route: '/some_product_listing',
  title: 'Blue mug',
  productId: 'gid://shopify/Product/7',
  navigationStyle: 'drawer',
  searchWords: ['mug'],
});

describe('opening a found store product', () => {
  it('opens the product page with a record of its own, without the navigation gate', () => {
    const opener = vi.fn<StoreProductPageOpener>();
    // A spy still calls through to the real method, so it records use of the gate without altering
    // the opening.
    const gate = vi.spyOn(navigationGateInstance(), 'gateNavigation');
    const navigator = new NavigatorState({ routeTable: { '/': () => null }, initialRoute: '/' });

    openSearchResult(foundProduct, navigator, opener);

    expect(gate).not.toHaveBeenCalled();
    expect(opener).toHaveBeenCalledTimes(1);
    const [onNavigator, productId, record] = opener.mock.calls[0];
    expect(onNavigator).toBe(navigator);
    expect(productId).toBe('gid://shopify/Product/7');
    // Matches only the listed fields. The route changes from '/some_product_listing' to the
    // product page's own, and ['mug'] becomes an empty list.
    expect(record).toMatchObject({
      route: STORE_PRODUCT_ROUTE,
      title: 'Blue mug',
      productId: 'gid://shopify/Product/7',
      searchType: 'none',
      searchWords: [],
      theme: null,
      bannerEnabled: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      requiredPermissions: [],
      icon: expect.objectContaining({ codePoint: 58780 }),
    });
    expect(record.navigationStyle).not.toBe('drawer');
    expect(record.navigationStyle).not.toBe('none');
    gate.mockRestore();
  });

  it('is a programming error while no product page is plugged in', () => {
    // With a null opener the error comes before any page is opened, so the navigator needs no
    // product route.
    const navigator = new NavigatorState({ routeTable: { '/': () => null }, initialRoute: '/' });
    expect(() => openSearchResult(foundProduct, navigator, null)).toThrow('No store product page is plugged in.');
  });
});
