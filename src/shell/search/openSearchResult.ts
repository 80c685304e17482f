import type { NavigatorState } from '#/toolkit/navigator';
import { StoreProductActivity, type ActivityRecord } from '#/definition';
import { navigationGateInstance } from '../navigationGate';
import type { StoreProductPageOpener } from '../pagePlugins';
import { openStoreProductResult } from './storeProductResult';

/** A found product opens its page directly; any other activity opens through the navigation gate. */
export function openSearchResult(record: ActivityRecord, navigator: NavigatorState, openStoreProductPage: StoreProductPageOpener | null): void {
  if (record instanceof StoreProductActivity) {
    openStoreProductResult(navigator, record, openStoreProductPage);
    return;
  }
  void navigationGateInstance().openActivityFrom(null, record, navigator);
}
