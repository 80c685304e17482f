/*
 * Exercises the dashboard page through its scaffold, in two groups: how the header reacts to
 * scrolling, and how a page search works with header height, results, stored scroll offset and
 * back actions. Scrolling is simulated by stubbing element positions and sending a scroll event.
 * The search is a fake made of two small state holders, one for whether the bar is open and one
 * for the query, and the tests drive it through the recorded bars and the text field.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useMemo } from 'react';
import { useRead } from '#/toolkit/provider';
import { BlocProvider, useBloc } from '#/toolkit/state';
import { SettableCubit } from '#/toolkit/state/testing/SettableCubit';
import { buildDashboardActivity, DashboardActivity } from '#/definition';
import { PagePlugins, type PageSearch } from '../pagePlugins';
import { SearchResultsInDashboard } from '../search';
import { renderPage } from '../testing/renderPage';
import { DashboardScaffold } from './DashboardScaffold';

const dashboard = buildDashboardActivity();

/**
 * The dashboard is pushed over a blank start page, so there are two routes and a back action has
 * something to return to.
 */
function renderDashboard(record: DashboardActivity = dashboard, plugins?: PagePlugins) {
  const view = renderPage(() => <div />, { '/dashboard': () => <DashboardScaffold record={record} /> }, undefined, plugins);
  // The void drops the pushed route's result, so act sees a synchronous callback and doesn't have
  // to be awaited.
  act(() => void view.navigator.pushNamed('/dashboard'));
  return view;
}

const header = () => screen.getByTestId('collapsing-header');
const toolbar = () => header().querySelector('.MuiToolbar-root')!;
const appBar = () => header().querySelector('.MuiAppBar-root')!;
/** The header's heights under the top inset: the space it takes in the page and what it shows of it. */
const extentsOf = (element: HTMLElement) => ({
  max: element.style.getPropertyValue('--header-max-extent'),
  current: screen.getByTestId('collapsing-header-box').style.getPropertyValue('--header-extent'),
});

/** Scrolls the dashboard; `bodyTop` is where the body under the header then starts, relative to the view. */
function scrollTo(scrollTop: number, bodyTop = 56 - scrollTop) {
  // The test DOM does no layout, so both rectangles are stubbed: the page compares the tops of
  // view and body to tell whether the body is scrolled. By default the body starts below a 56px
  // header, so a scroll of 14 puts its top at 42.
  const scrollView = screen.getByTestId('dashboard-scroll-view');
  const body = header().nextElementSibling!;
  vi.spyOn(scrollView, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 700));
  vi.spyOn(body, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, bodyTop, 390, 700));
  // Setting the offset sends no event here, so the scroll event is dispatched by hand.
  scrollView.scrollTop = scrollTop;
  act(() => void scrollView.dispatchEvent(new Event('scroll')));
}

describe('the collapsing header of the dashboard', () => {
  // The toolbar fades in step with the part of its 56px that is scrolled away: 14 of 56 is a
  // quarter, leaving 0.75. At 300 the page caps the shrink offset at 56, so the opacity stays at
  // 0.
  it.each([
    [0, '1'],
    [14, '0.75'],
    [28, '0.5'],
    [56, '0'],
    [300, '0'],
  ])('scrolled by %i, it keeps its height and its toolbar has opacity %s', (scrollTop, opacity) => {
    renderDashboard();
    scrollTo(scrollTop);

    expect(toolbar()).toHaveStyle({ opacity });
    expect(extentsOf(header())).toEqual({ max: '56px', current: '56px' });
  });

  // The body counts as scrolled when its top is strictly above the view's top. At 56 the two tops
  // meet at 0 and the header is still flat; at 120 the body is at -64 and the header rises.
  it.each([
    [0, 56, 'elevation0'],
    [56, 0, 'elevation0'],
    [120, -64, 'elevation4'],
  ])('scrolled by %i (body top at %i) it lies flat until the body under it scrolls: %s', (scrollTop, bodyTop, elevation) => {
    renderDashboard();
    scrollTo(scrollTop, bodyTop);
    expect(appBar()).toHaveClass(`MuiPaper-${elevation}`);
  });

  it('a see-through header colour keeps it flat even while the body is scrolled', () => {
    const theme = dashboard.theme!;
    // The copy replaces just the main primary colour, as the shared record's theme is used by the
    // other tests too.
    const seeThrough = { ...theme, palette: { ...theme.palette, primary: { ...theme.palette.primary, main: 'rgba(50, 80, 185, 0.5)' } } };
    renderDashboard(new DashboardActivity({ ...dashboard, theme: seeThrough }));
    scrollTo(120, -64);
    expect(appBar()).toHaveClass('MuiPaper-elevation0');
  });
});

/** A page search for the dashboard to drive: results show for any non-empty query. */
class FakeBar extends SettableCubit<boolean> {}
class FakeQuery extends SettableCubit<string> {}

/** Tells which form of the results the page asks for. */
function FakeResults() {
  return <div>{useContext(SearchResultsInDashboard) ? 'dashboard results' : 'list results'}</div>;
}

/**
 * Each bar created is added to the given array, which lets a test open or close it from outside
 * the component tree.
 */
function fakeSearch(bars: FakeBar[]): PageSearch {
  return {
    PageProvider: ({ children }) => <BlocProvider type={FakeQuery} create={() => new FakeQuery('')}>{children}</BlocProvider>,
    // The push returns the new length, so the index minus one picks the bar just added, and the
    // provider gets the same object the test holds.
    BarProvider: ({ children }) => (
      <BlocProvider type={FakeBar} create={() => bars[bars.push(new FakeBar(false)) - 1]}>
        {children}
      </BlocProvider>
    ),
    // The second element is the current state; reading it this way rebuilds the page when the
    // query changes.
    useResultsShown: () => useBloc(FakeQuery)[1] !== '',
    useQueryCallback() {
      const query = useRead(FakeQuery);
      return (text) => query.set(text);
    },
    useSearchBar() {
      const [bar, open] = useBloc(FakeBar);
      // Memoised so that the handle keeps its identity until the bar or its open state changes.
      return useMemo(() => ({ open, close: () => bar.set(false) }), [bar, open]);
    },
    ResultsList: FakeResults,
    Field: ({ onQuery }) => <input aria-label="Search" onChange={(event) => onQuery(event.target.value)} />,
  };
}

describe('the search on the dashboard', () => {
  const bars: FakeBar[] = [];
  const withSearch = new PagePlugins({ search: fakeSearch(bars) });
  // Emptied in place, because the fake search holds on to this very array; a new array would never
  // receive the bars.
  beforeEach(() => (bars.length = 0));

  it('the page provides one search bar; opening it widens the overlay over the toolbar and keeps the header height', () => {
    renderDashboard(dashboard, withSearch);
    const toggle = within(header()).getByTestId('search-overlay-toggle');
    expect(bars).toHaveLength(1);
    expect(toggle.style.width).toBe('0%');

    act(() => bars[0].set(true));
    expect(toggle.style.width).toBe('100%');
    expect(extentsOf(header())).toEqual({ max: '56px', current: '56px' });
  });

  // An open bar brings the header down to toolbar height: 120 becomes 56 and returns to 120 on
  // closing, while a height of 56 has nothing to lose.
  it.each([
    [56, '56px', '56px'],
    [120, '120px', '56px'],
  ])('a header height of %i is %s with the bar closed and %s with it open', (headerHeight, closed, open) => {
    renderDashboard(new DashboardActivity({ ...dashboard, headerHeight }), withSearch);
    expect(extentsOf(header()).max).toBe(closed);
    act(() => bars[0].set(true));
    expect(extentsOf(header()).max).toBe(open);
    act(() => bars[0].set(false));
    expect(extentsOf(header()).max).toBe(closed);
  });

  it('cross-fades from the tiles to the results in their dashboard form while a query is searched, and back', async () => {
    renderDashboard(dashboard, withSearch);
    act(() => bars[0].set(true));

    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'a');
    // Both layers can be in the document at once, so the test asks for visibility and not for
    // presence.
    expect(screen.getByText('dashboard results')).toBeVisible();
    expect(screen.getByText('Tollemar Wallpapers')).not.toBeVisible();

    await userEvent.clear(screen.getByRole('textbox', { name: 'Search' }));
    expect(screen.getByRole('button', { name: 'Tollemar Wallpapers' })).toBeVisible();
  });

  it('the tile list keeps its scroll offset under "dashboard" and gets it back when the results make way again', async () => {
    const { navigator } = renderDashboard(dashboard, withSearch);
    expect(screen.getByTestId('dashboard-top-segment')).toHaveStyle({ paddingTop: '0.01px' });
    scrollTo(40);
    expect(navigator.currentRoute!.pageStorage.get('dashboard')).toBe(40);

    act(() => bars[0].set(true));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'a');
    // Tiles and results share one scroll view. This scroll belongs to the results, so the stored
    // tile offset must stay at 40, ready to be put back when the query is cleared.
    scrollTo(300);
    expect(navigator.currentRoute!.pageStorage.get('dashboard')).toBe(40);

    await userEvent.clear(screen.getByRole('textbox', { name: 'Search' }));
    expect(screen.getByTestId('dashboard-scroll-view').scrollTop).toBe(40);
  });

  it('a back action with the bar open closes the bar and keeps the page; the next one pops it', async () => {
    const { navigator } = renderDashboard(dashboard, withSearch);
    act(() => bars[0].set(true));

    // The first back action is used up by the open bar, so both routes remain; the second finds it
    // closed and pops the dashboard.
    await act(() => navigator.maybePop());
    expect(bars[0].state).toBe(false);
    expect(navigator.routes).toHaveLength(2);

    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});
