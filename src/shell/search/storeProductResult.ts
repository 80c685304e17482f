import type { NavigatorState } from '#/toolkit/navigator';
import { IconSpec, SearchType, STORE_PRODUCT_ROUTE, StoreProductActivity } from '#/definition';
import type { StoreProductPageOpener } from '../pagePlugins';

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

/** Opens the page of a found product on `navigator`; the app root must have plugged in the storefront's page. */
export function openStoreProductResult(navigator: NavigatorState, found: StoreProductActivity, openPage: StoreProductPageOpener | null): void {
  if (openPage === null) throw new Error('No store product page is plugged in.');
  const record = storeProductPageRecordFor(found);
  openPage(navigator, record.productId, record);
}
