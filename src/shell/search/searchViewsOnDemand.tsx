import { lazy, Suspense, type ComponentProps } from 'react';
import type { SearchField } from './SearchField';

// No start page shows the search: its field (MUI's text field) and its result list load when first shown.
const LazySearchField = lazy(async () => ({ default: (await import('./SearchField')).SearchField }));
const LazySearchResultsView = lazy(async () => ({ default: (await import('./SearchResultsView')).SearchResultsView }));

export function SearchFieldOnDemand(props: ComponentProps<typeof SearchField>) {
  return (
    <Suspense fallback={null}>
      <LazySearchField {...props} />
    </Suspense>
  );
}

export function SearchResultsOnDemand() {
  return (
    <Suspense fallback={null}>
      <LazySearchResultsView />
    </Suspense>
  );
}
