import type { NavigatorState } from '#/toolkit/navigator';
import { StoreProductActivity, type ActivityRecord } from '#/definition';
import { navigationGateInstance } from '../navigationGate';
import { openStoreProductResult } from './storeProductResult';

/** A found product opens its page directly; any other activity opens through the navigation gate. */
export function openSearchResult(record: ActivityRecord, navigator: NavigatorState): void {
  if (record instanceof StoreProductActivity) {
    openStoreProductResult(navigator, record);
    return;
  }
  void navigationGateInstance().openActivityFrom(null, record, navigator);
}
