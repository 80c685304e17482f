import type { ActivityRecordBase } from '#/definition';
import { ActivityScaffold } from '#/shell/ActivityScaffold';
import { LazyPiece } from '#/shell/LazyPiece';
import { retryingImport } from '#/toolkit/lazy';
import { PageRoute, type NavigatorState } from '#/toolkit/navigator';

// The page and its sections are fetched when a product is first opened, not at start-up.
const productPageModule = retryingImport(() => import('./ProductPage'));

/** The page route of a store product, framed by the activity's scaffold; it stays alive when covered. */
export function storeProductPageRoute(productId: string, activity: ActivityRecordBase): PageRoute {
  return new PageRoute(() => (
    <ActivityScaffold
      record={activity}
      body={<LazyPiece module={productPageModule} render={({ ProductPage }) => <ProductPage productId={productId} activity={activity} />} />}
    />
  ));
}

/** Pushes the product's page directly (not through the navigation gate); completes when it is popped. */
export function openStoreProductPage(navigator: NavigatorState, productId: string, activity: ActivityRecordBase): Promise<unknown> {
  return navigator.push(storeProductPageRoute(productId, activity));
}
