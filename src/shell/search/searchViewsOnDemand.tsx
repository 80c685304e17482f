import Button from '@mui/material/Button';
import { useEffect, useState, type ComponentProps } from 'react';
import { LazyView, retryingImport } from '#/toolkit/lazy';
import { useBloc } from '#/toolkit/state';
import { useRead } from '#/toolkit/provider';
import { LazyPiece } from '../LazyPiece';
import type { SearchField } from './SearchField';
import { SearchBarBloc, SearchBarOpen } from './SearchBarBloc';
import { SearchCubit } from './SearchCubit';
import { SearchService } from './SearchService';
import { showsSearchResults } from './searchStates';

// No start page shows the search: its field (MUI's text field), its matcher and its result list load
// when first shown, and stay. A fetch that failed is tried again; the page stays meanwhile.
const searchFieldCode = retryingImport(() => import('./SearchField'));
const searchResultsCode = retryingImport(() => import('./SearchResultsView'));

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
    <LazyView
      module={searchFieldCode}
      loading={null}
      // The bar is one toolbar high: a button in it, and back closes the bar as ever.
      failed={(retry) => (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Button onClick={retry}>Try again</Button>
        </div>
      )}
      render={({ SearchField }) => <SearchField {...props} />}
    />
  );
}

export function SearchResultsOnDemand() {
  const [, state] = useBloc(SearchCubit);
  if (!useOnceTrue(showsSearchResults(state))) return null;
  return <LazyPiece module={searchResultsCode} loading={null} render={({ SearchResultsView }) => <SearchResultsView />} />;
}
