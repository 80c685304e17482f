import type { NavigatorState } from '#/toolkit/navigator';
import { IconSpec, SearchType, STORE_PRODUCT_ROUTE, StoreProductActivity } from '#/definition';

/** Pushes the store product page (the product page in an activity frame) on `navigator`, without the gate. */
export type StoreProductPageOpener = (navigator: NavigatorState, productId: string, activity: StoreProductActivity) => void;

let storeProductPageOpener: StoreProductPageOpener | null = null;

/** The storefront plugs its product page in here, once, before the first page is built. */
export function registerStoreProductPage(opener: StoreProductPageOpener | null): void {
  storeProductPageOpener = opener;
}

const STORE_PRODUCT_ICON = new IconSpec({ codePoint: 58780, fontFamily: 'MaterialIcons', fontPackage: '', matchTextDirection: false });

/** The record of the page opened for a found product: its title and product, no ads, drawer or search words. */
export function storeProductPageRecordFor(found: StoreProductActivity): StoreProductActivity {
  return new StoreProductActivity({
    route: STORE_PRODUCT_ROUTE,
    icon: STORE_PRODUCT_ICON,
    title: found.title,
    productId: found.productId,
    searchType: SearchType.none,
    summary: '',
    subtitle: '',
    searchWords: [],
    navigationStyle: 'null',
    flagA: true,
    theme: null,
    bannerEnabled: false,
    flagB: true,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    requiredPermissions: [],
    marker: null,
    flagC: false,
    extraText: 'null',
  });
}

/** Opens the page of a found product on `navigator`; the storefront must have registered its page. */
export function openStoreProductResult(navigator: NavigatorState, found: StoreProductActivity): void {
  if (storeProductPageOpener === null) throw new Error('No store product page is registered.');
  const record = storeProductPageRecordFor(found);
  storeProductPageOpener(navigator, record.productId, record);
}
