/*
 * Checks what the results views draw for each search state, in the list form and in the dashboard
 * form, and what a result row does when tapped. The states are pushed straight into a cubit, so no
 * search runs and each case is fixed by its table row. The last group checks the title shortening
 * as a plain function.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { BlocProvider } from '#/toolkit/state';
import { buildGalleryActivity } from '#/definition';
import { navigationGateInstance } from '../navigationGate';
import { renderPage } from '../testing/renderPage';
import { SearchCubit } from './SearchCubit';
import { SearchResultsSliverView, SearchResultsView } from './SearchResultsView';
import { SearchResultsInDashboard } from './searchResultsInDashboard';
import { searchResultTitle } from './SearchResultTile';
import { SearchService } from './SearchService';
import { SearchFailed, SearchResult, SearchResultsState, type SearchState } from './searchStates';

const found = [new SearchResult(buildGalleryActivity())];

/**
 * Opens the cubit's `emit` to the tests, so a state can be shown without a query or the matcher
 * code.
 */
class TestSearchCubit extends SearchCubit {
  show(state: SearchState): void {
    this.emit(state);
  }
}

/**
 * Renders the view first and emits afterwards, so each case also depends on the view following the
 * cubit's changes and not just reading its first state.
 */
function renderResults(View: ComponentType, state: SearchState) {
  const cubit = new TestSearchCubit(new SearchService());
  renderPage(() => (
    <BlocProvider type={SearchCubit} create={() => cubit}>
      <View />
    </BlocProvider>
  ));
  // Inside `act`, so that React has drawn the new state before the caller's first assertion.
  act(() => cubit.show(state));
}

describe.each([
  ['list', SearchResultsView],
  ['dashboard', SearchResultsSliverView],
])('SearchResultsView, %s form', (_form, View) => {
  // Columns: case name, state, expected message or null, whether a progress indicator shows, and
  // the number of rows. The two busy cases differ in what they draw: without results a spinner,
  // with results a bar above the old rows, which stay.
  it.each([
    ['a failed search', new SearchFailed(), 'Error retrieving search data', false, 0],
    ['a first search running', new SearchResultsState([], true), null, true, 0],
    ['no matches', new SearchResultsState([], false), 'No matches found', false, 0],
    ['a newer search running over results', new SearchResultsState(found, true), null, true, 1],
    ['results', new SearchResultsState(found, false), null, false, 1],
  ])('shows %s', (_case, state, text, busy, rows) => {
    renderResults(View, state);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    // The spinner and the linear bar both count under this role, so exactly one of them may be
    // present when busy.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(busy ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Tollemar Wallpapers' })).toHaveLength(rows);
  });
});

describe('SearchResultsView on the dashboard', () => {
  // Goes through `SearchResultsView` with the dashboard context set, so the choice of the 80 high
  // form is tested too, not just that form itself.
  function DashboardResults() {
    return (
      <SearchResultsInDashboard value>
        <SearchResultsView />
      </SearchResultsInDashboard>
    );
  }

  it.each([
    ['results', false],
    ['a newer search over results', true],
  ])('shows %s in rows 80 high, a busy bar 1 high in its own row', (_case, busy) => {
    renderResults(DashboardResults, new SearchResultsState(found, busy));
    // The fixed height sits on the box around the tile, hence the step up to the parent.
    expect(screen.getByRole('button', { name: 'Tollemar Wallpapers' }).parentElement).toHaveStyle({ height: '80px' });
    const bars = screen.queryAllByRole('progressbar');
    expect(bars).toHaveLength(busy ? 1 : 0);
    for (const bar of bars) {
      expect(bar).toHaveStyle({ height: '1px' });
      expect(bar.parentElement).toHaveStyle({ height: '80px' });
    }
  });
});

describe('SearchResultTile', () => {
  it.each([
    ['without an image link shows no image', null, 0],
    ['whose image cannot be loaded shows the error icon', '', 1],
  ])('a result %s and opens its activity when tapped', async (_case, imageLink, errorIcons) => {
    // The gate is stubbed to resolve at once, so the tap is recorded but no page opens.
    const gate = vi.spyOn(navigationGateInstance(), 'gateNavigation').mockResolvedValue();
    renderResults(SearchResultsView, new SearchResultsState([new SearchResult(buildGalleryActivity(), imageLink)], false));
    expect(screen.queryAllByTestId('ErrorIcon')).toHaveLength(errorIcons);

    await userEvent.click(screen.getByRole('button', { name: 'Tollemar Wallpapers' }));
    expect(gate).toHaveBeenCalledWith(buildGalleryActivity(), expect.any(Function));
    gate.mockRestore();
  });
});

describe('searchResultTitle', () => {
  it.each([
    ['a'.repeat(71), `${'a'.repeat(69)}...`],
    ['a'.repeat(70), 'a'.repeat(70)],
    ['Tollemar Wallpapers', 'Tollemar Wallpapers'],
  ])('shows %j as %j', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
