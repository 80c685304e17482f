import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import type { ActivityRecordBase } from '#/definition';
import { ActivityScaffold } from '#/shell/ActivityScaffold';
import { PageRoute, type NavigatorState } from '#/toolkit/navigator';

// The page and its sections are fetched when a product is first opened, not at start-up.
const LazyProductPage = lazy(async () => ({ default: (await import('./ProductPage')).ProductPage }));

const loadingPage = (
  <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <CircularProgress />
  </div>
);

/** The page route of a store product, framed by the activity's scaffold; it stays alive when covered. */
export function storeProductPageRoute(productId: string, activity: ActivityRecordBase): PageRoute {
  return new PageRoute(() => (
    <ActivityScaffold
      record={activity}
      body={
        <Suspense fallback={loadingPage}>
          <LazyProductPage productId={productId} activity={activity} />
        </Suspense>
      }
    />
  ));
}

/** Pushes the product's page directly (not through the navigation gate); completes when it is popped. */
export function openStoreProductPage(navigator: NavigatorState, productId: string, activity: ActivityRecordBase): Promise<unknown> {
  return navigator.push(storeProductPageRoute(productId, activity));
}
