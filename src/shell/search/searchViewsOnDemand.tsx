import { lazy, Suspense, useEffect, useState, type ComponentProps } from 'react';
import { useBloc } from '#/toolkit/state';
import { useRead } from '#/toolkit/provider';
import type { SearchField } from './SearchField';
import { SearchBarBloc, SearchBarOpen } from './SearchBarBloc';
import { SearchCubit } from './SearchCubit';
import { SearchService } from './SearchService';
import { showsSearchResults } from './searchStates';

// No start page shows the search: its field (MUI's text field), its matcher and its result list load
// when first shown, and stay.
const LazySearchField = lazy(async () => ({ default: (await import('./SearchField')).SearchField }));
const LazySearchResultsView = lazy(async () => ({ default: (await import('./SearchResultsView')).SearchResultsView }));

/** True from the first time `now` is true on. */
function useOnceTrue(now: boolean): boolean {
  const [once, setOnce] = useState(now);
  if (now && !once) setOnce(true);
  return once || now;
}

export function SearchFieldOnDemand(props: ComponentProps<typeof SearchField>) {
  const [, bar] = useBloc(SearchBarBloc);
  const service = useRead(SearchService);
  const shown = useOnceTrue(bar instanceof SearchBarOpen);
  useEffect(() => {
    if (shown) service.prepare();
  }, [shown, service]);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <LazySearchField {...props} />
    </Suspense>
  );
}

export function SearchResultsOnDemand() {
  const [, state] = useBloc(SearchCubit);
  if (!useOnceTrue(showsSearchResults(state))) return null;
  return (
    <Suspense fallback={null}>
      <LazySearchResultsView />
    </Suspense>
  );
}
