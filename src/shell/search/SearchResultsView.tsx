/*
 * Shows the state of the page's `SearchCubit` as a message, a spinner or a list of result tiles.
 * `resultsCaseOf` reduces the state to one of four cases, and both layouts, the plain list and the
 * dashboard's rows, branch on it in the same way. They share `ResultsMessage` for the cases
 * without rows and `ResultsBase` as the outer box that takes the focus away on a tap.
 */
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useContext, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useBloc } from '#/toolkit/state';
import { SearchCubit } from './SearchCubit';
import { SearchResultTile } from './SearchResultTile';
import { SearchResultsInDashboard } from './searchResultsInDashboard';
import { SearchFailed, type SearchState } from './searchStates';
import { Spinner } from '#/toolkit/Spinner';

type ResultsCase = 'failed' | 'waiting' | 'none' | 'list';

/**
 * The failure test comes first, since only the other states are read for `results`. `busy` matters
 * just when there are no results: empty and busy gives 'waiting', empty and idle gives 'none',
 * while one old result with a newer search running stays 'list', so the rows do not vanish as the
 * user types.
 */
function resultsCaseOf(state: SearchState): ResultsCase {
  if (state instanceof SearchFailed) return 'failed';
  if (state.results.length === 0) return state.busy ? 'waiting' : 'none';
  return 'list';
}

/** The page's search results in place of the page body. */
export function SearchResultsView() {
  // On this path the dashboard form gets no `headerOverlap`, so its rows start at the top of the
  // box.
  return useContext(SearchResultsInDashboard) ? <SearchResultsSliverView /> : <SearchResultsList />;
}

function SearchResultsList() {
  const [, state] = useBloc(SearchCubit);
  const shown = resultsCaseOf(state);
  // The 4 pixel filler is as high as the default progress bar, so the rows do not jump when a
  // search starts or ends.
  return (
    <ResultsBase>
      {shown === 'list' ? (
        <List disablePadding sx={{ py: 1, flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {state.busy ? <LinearProgress /> : <div style={{ height: 4 }} />}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </List>
      ) : (
        <ResultsMessage shown={shown} />
      )}
    </ResultsBase>
  );
}

const SLIVER_ROW_HEIGHT = 80;

/**
 * The results inside the dashboard's scroll view: the first `headerOverlap` of the height is left to
 * the page's collapsing header, then rows 80 high.
 */
export function SearchResultsSliverView({ headerOverlap = 0 }: { headerOverlap?: number | string }) {
  const [, state] = useBloc(SearchCubit);
  const shown = resultsCaseOf(state);
  const row: CSSProperties = { height: SLIVER_ROW_HEIGHT, display: 'flex', alignItems: 'center' };
  // The header spacer is inside the scrolling box and moves away with the rows. The bar takes a
  // whole row here, so the results sit 80 pixels lower while a search runs. The messages ignore
  // `headerOverlap` and are centred in the full height.
  return (
    <ResultsBase>
      {shown === 'list' ? (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ height: headerOverlap }} />
          {state.busy && (
            <div style={{ ...row, justifyContent: 'center' }}>
              <LinearProgress sx={{ height: '1px', width: '100%' }} />
            </div>
          )}
          {state.results.map((result, index) => (
            <div key={index} style={row}>
              <SearchResultTile result={result} />
            </div>
          ))}
        </div>
      ) : (
        <ResultsMessage shown={shown} />
      )}
    </ResultsBase>
  );
}

/**
 * The type leaves out 'list', so a caller has to settle that case before it can render a message.
 */
function ResultsMessage({ shown }: { shown: Exclude<ResultsCase, 'list'> }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {shown === 'failed' && <Typography variant="body1">Error retrieving search data</Typography>}
      {shown === 'waiting' && <Spinner />}
      {shown === 'none' && <Typography variant="body1">No matches found</Typography>}
    </div>
  );
}

/** A transparent box over the whole space; a tap on it, outside the rows, closes the keyboard. */
function ResultsBase({ children }: { children: ReactNode }) {
  // Tiles stop their own clicks from bubbling, so a tap on a row never gets here and leaves the
  // focus where it is.
  const takeFocusAway = (event: MouseEvent<HTMLDivElement>) => {
    const focused = event.currentTarget.ownerDocument.activeElement;
    // `activeElement` may be null or an element without `blur`, such as a plain XML element; the
    // check covers both.
    if (focused instanceof HTMLElement) focused.blur();
  };
  return (
    <div
      data-testid="search-results"
      onClick={takeFocusAway}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: 'transparent' }}
    >
      {children}
    </div>
  );
}
