/*
 * Checks the page search from the back action up to a whole page, using a small search built from
 * two boolean cubits, one for the open bar and one for the shown results. The tests open the bar
 * by setting its cubit directly, then type or go back and look at the page. The cubits reach the
 * tests through the bars array.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo } from 'react';
import { useRead } from '#/toolkit/provider';
import { BlocProvider, useBloc } from '#/toolkit/state';
import { SettableCubit } from '#/toolkit/state/testing/SettableCubit';
import { buildGalleryActivity } from '#/definition';
import { ActivityScaffold } from './ActivityScaffold';
import { PagePlugins, type PageSearch } from './pagePlugins';
import { handleSearchBack } from './SearchOverlay';
import { renderPage } from './testing/renderPage';

describe('handleSearchBack', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with the bar open: %s closes the bar and lets the page pop: %s', async (open, mayPop) => {
    // This handle's open value does not change when close runs, so the answer follows the state
    // from before the close. Close is called in both cases, even for a bar that is already shut.
    const close = vi.fn();
    expect(await handleSearchBack({ open, close })).toBe(mayPop);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/** A minimal search for the frame to drive: results show for any non-empty query. */
class TestBar extends SettableCubit<boolean> {}
/**
 * Separate from the bar's state, so opening the bar alone does not bring up the results.
 */
class TestResults extends SettableCubit<boolean> {}

/**
 * Each bar created is also added to the given array. push returns the new length, so the first bar
 * gives 1 - 1 and is read back from index 0.
 */
function testSearch(bars: TestBar[]): PageSearch {
  return {
    PageProvider: ({ children }) => <BlocProvider type={TestResults} create={() => new TestResults(false)}>{children}</BlocProvider>,
    BarProvider: ({ children }) => (
      <BlocProvider type={TestBar} create={() => bars[bars.push(new TestBar(false)) - 1]}>
        {children}
      </BlocProvider>
    ),
    useResultsShown: () => useBloc(TestResults)[1],
    useQueryCallback() {
      const results = useRead(TestResults);
      return (query) => results.set(query.length > 0);
    },
    useSearchBar() {
      const [bar, open] = useBloc(TestBar);
      // The handle keeps its identity until the bar or its state changes; the overlay's back guard
      // is rebuilt whenever the handle is a new object.
      return useMemo(() => ({ open, close: () => bar.set(false) }), [bar, open]);
    },
    ResultsList: () => <div>results</div>,
    Field: ({ onQuery }) => <input aria-label="Search" onChange={(event) => onQuery(event.target.value)} />,
  };
}

describe('ActivityScaffold with the page search', () => {
  const bars: TestBar[] = [];
  // Emptied in place, so index 0 is the bar of the page rendered by the current test.
  beforeEach(() => (bars.length = 0));

  // Pushes the search page above an empty start page, which leaves the last back action something
  // to pop to.
  function renderSearchPage() {
    const gallery = buildGalleryActivity();
    const plugins = new PagePlugins({ search: testSearch(bars) });
    const view = renderPage(() => <div />, { '/page': () => <ActivityScaffold record={gallery} body={<div>grid</div>} /> }, undefined, plugins);
    act(() => void view.navigator.pushNamed('/page'));
    return view;
  }

  it('cross-fades from the body to the results while a query is searched, and back', async () => {
    renderSearchPage();
    // The bar opens first because the content of a closed overlay is inert.
    act(() => bars[0].set(true));

    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'a');
    expect(screen.getByText('results')).toBeVisible();
    expect(screen.queryByText('grid')).not.toBeVisible();

    await userEvent.clear(screen.getByRole('textbox', { name: 'Search' }));
    expect(screen.getByText('grid')).toBeVisible();
  });

  it('widens the overlay while the bar is open', () => {
    renderSearchPage();
    const toggle = screen.getByTestId('search-overlay-toggle');
    // Reads the inline target width, which switches at once; the transition itself is not waited
    // for.
    expect(toggle.style.width).toBe('0%');
    expect(toggle.style.transition).toBe('width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)');

    act(() => bars[0].set(true));
    expect(toggle.style.width).toBe('100%');
  });

  it('a back action with the bar open closes the bar and keeps the page; the next one pops it', async () => {
    const { navigator } = renderSearchPage();
    act(() => bars[0].set(true));

    // The guard saw an open bar, so it closes the bar and refuses the pop, leaving two routes. On
    // the second back action the bar is already closed, the guard allows the pop, and one route is
    // left.
    await act(() => navigator.maybePop());
    expect(bars[0].state).toBe(false);
    expect(navigator.routes).toHaveLength(2);

    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});
