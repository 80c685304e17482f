/*
 * Tests the dashboard scaffold as a user meets it: header, tiles, drawer, bottom slot and the
 * checks that run after a frame. Navigation is observed in two places, the navigator's route list
 * and a recording interceptor on the shared navigation gate. Comparing them shows which taps go
 * through the gate and which open a page directly. The tile grid is also rendered alone, to check
 * placement with several spans and heights.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import {
  ABOUT_ROUTE,
  buildDashboardActivity,
  buildGalleryActivity,
  buildGalleryActivityEntry,
  DashboardActivity,
  DashboardButtonStyle,
  DASHBOARD_ROUTE,
} from '#/definition';
import { navigationGateInstance, type NavigationInterceptor } from '../navigationGate';
import { PagePlugins } from '../pagePlugins';
import { renderPage } from '../testing/renderPage';
import { DashboardScaffold } from './DashboardScaffold';
import { DashboardTileGrid } from './DashboardTileGrid';

const dashboard = buildDashboardActivity();
const gallery = buildGalleryActivity();
/**
 * Also the template for the grid tests, which copy it and replace the key, label, span and height.
 */
const galleryTile = buildGalleryActivityEntry().dashboardButtonFor(DASHBOARD_ROUTE);

const routeNames = (navigator: { routes: readonly { settings: { name?: string } }[] }) =>
  navigator.routes.map((route) => route.settings.name);

/**
 * Answers false to let every navigation go on and just notes the route of each target it is told
 * about.
 */
const interceptor: NavigationInterceptor & { targets: string[] } = {
  targets: [],
  interceptNavigation: () => false,
  notifyNavigation(target) {
    interceptor.targets.push(target.route);
  },
};
beforeAll(() => navigationGateInstance().interceptors.push(interceptor));
// The gate is shared, so the interceptor is removed by its position, leaving others in the list
// alone.
afterAll(() => void navigationGateInstance().interceptors.splice(navigationGateInstance().interceptors.indexOf(interceptor), 1));
// Emptied in place because the interceptor keeps pushing to this same array.
beforeEach(() => (interceptor.targets.length = 0));

function renderDashboard(record: DashboardActivity = dashboard, plugins?: PagePlugins) {
  return renderPage(() => <DashboardScaffold record={record} />, { [gallery.route]: () => <div>gallery page</div> }, undefined, plugins);
}

describe('DashboardScaffold', () => {
  it('shows the title, the drawer button and the About action as the one icon button, with no menu', () => {
    renderDashboard();
    const header = screen.getByTestId('collapsing-header');

    expect(within(header).getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    // Compares the whole list, so an extra button such as a menu would show up, as would a change
    // of order.
    expect(within(header).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Open navigation menu',
      'About',
    ]);
  });

  it('gives the header its see-through background as high as the toolbar band, and does not float it', () => {
    renderDashboard();
    const header = screen.getByTestId('collapsing-header');
    const background = within(header).getByTestId('collapsing-header-background');
    expect(background).toHaveStyle({ background: 'transparent' });
    // The toolbar band and the top inset (jsdom reorders the env() arguments).
    expect(background.style.height).toMatch(/^calc\(56px \+ env\(.*safe-area-inset-top.*\)\)$/);
    expect(within(header).queryByTestId('floating-header')).not.toBeInTheDocument();
  });

  it('the About action opens the About page directly', async () => {
    const { navigator } = renderDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(routeNames(navigator)).toEqual(['/start', ABOUT_ROUTE]);
    // An empty list shows that the About action did not pass through the gate.
    expect(interceptor.targets).toEqual([]);
  });

  it('shows one square tile labelled "Tollemar Wallpapers" in the left column of two, its panel at the bottom', () => {
    renderDashboard();

    const grid = screen.getByTestId('dashboard-tile-grid');
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    // The cell is half the container's width, and the height below is one cell times the tile's
    // height factor of 1, which makes the tile square.
    expect(grid.style.getPropertyValue('--dashboard-cell')).toBe('calc(100cqw / 2)');
    const [cell] = screen.getAllByTestId('dashboard-tile');
    expect(screen.getAllByTestId('dashboard-tile')).toHaveLength(1);
    expect([cell.style.gridColumn, cell.style.height]).toEqual(['1 / span 1', 'calc(var(--dashboard-cell) * 1)']);
    const tile = within(cell).getByRole('button', { name: 'Tollemar Wallpapers' });
    const panel = within(tile).getByTestId('dashboard-tile-panel');
    expect(panel).toHaveStyle({ minHeight: '67px', padding: '8px 15px 15px 15px', backgroundColor: 'rgb(241, 247, 245)' });
    expect(within(panel).getByText('Tollemar Wallpapers')).toHaveStyle({ fontFamily: '"Lato", sans-serif', fontSize: '20px', fontWeight: '700' });
  });

  it('a tile tap opens its activity through the navigation gate', async () => {
    // The spy still calls the real method, so the navigation goes ahead and can be checked as
    // well.
    const gate = vi.spyOn(navigationGateInstance(), 'gateNavigation');
    // Registered before the assertions, so the spy is removed even when one of them fails.
    onTestFinished(() => gate.mockRestore());
    const { navigator } = renderDashboard();

    await userEvent.click(screen.getByRole('button', { name: 'Tollemar Wallpapers' }));

    // The route is pushed some time after the tap, so the test polls for it.
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['/start', gallery.route]));
    expect(gate).toHaveBeenCalledWith(gallery, expect.any(Function));
    expect(interceptor.targets).toEqual([gallery.route]);
  });

  it('a navigation taken over by an interceptor waits for it', async () => {
    let continueLater = () => {};
    const holdingInterceptor: NavigationInterceptor = {
      // The comma expression stores the continuation and then returns true, which tells the gate
      // that the interceptor has taken the navigation over.
      interceptNavigation: (_target, continuation) => ((continueLater = continuation), true),
      notifyNavigation: () => {},
    };
    const { interceptors } = navigationGateInstance();
    interceptors.push(holdingInterceptor);
    // Taken out when the test ends; left in the shared gate, it would hold back the navigations of
    // later tests.
    onTestFinished(() => void interceptors.splice(interceptors.indexOf(holdingInterceptor), 1));
    const { navigator } = renderDashboard();

    await userEvent.click(screen.getByRole('button', { name: 'Tollemar Wallpapers' }));
    // Still on the start page: nothing is pushed until the held continuation is called below.
    expect(routeNames(navigator)).toEqual(['/start']);

    act(() => continueLater());
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['/start', gallery.route]));
  });

  // The dashboard is pushed above another page so that the back button has a page to go back to.
  // With style none there is no leading button and About stands alone.
  it.each([
    ['drawer', 'Open navigation menu'],
    ['backButton', 'Back'],
    ['none', null],
  ])('navigation style %s gives the leading button %s (on a page above another)', async (navigationStyle, leading) => {
    const record = new DashboardActivity({ ...dashboard, navigationStyle });
    const { navigator } = renderPage(() => <div />, { '/dashboard': () => <DashboardScaffold record={record} /> });
    await act(() => void navigator.pushNamed('/dashboard'));

    const buttons = within(screen.getByTestId('collapsing-header')).getAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(leading ? [leading, 'About'] : ['About']);
  });

  it('puts the plugged-in bottom slot under the page with the dashboard record', () => {
    renderDashboard(dashboard, new PagePlugins({ bottomSlot: ({ record }) => <div>banner of {record.title}</div> }));
    expect(within(screen.getByTestId('activity-bottom-area')).getByText('banner of Dashboard')).toBeInTheDocument();
  });
});

describe('DashboardTileGrid', () => {
  // The key doubles as the label, so the button texts tell which tile is which.
  const tileOf = (key: string, columnSpan: number, cellHeight: number) =>
    new DashboardButtonStyle({ ...galleryTile, key, label: key, columnSpan, cellHeight });

  // Expected values are column, top and height in cells. With two columns, a and b sit side by
  // side; c spans both and must clear the taller b, so it starts at 2. With three columns, a fills
  // the first two down to 1.5 and b the third down to 1, so the narrow c goes under b, at 1.
  it.each([
    [2, [tileOf('a', 1, 1), tileOf('b', 1, 2), tileOf('c', 2, 1)], [['1 / span 1', 0, 1], ['2 / span 1', 0, 2], ['1 / span 2', 2, 1]]],
    [3, [tileOf('a', 2, 1.5), tileOf('b', 1, 1), tileOf('c', 1, 0.5)], [['1 / span 2', 0, 1.5], ['3 / span 1', 0, 1], ['3 / span 1', 1, 0.5]]],
  ])('with %i columns lays the tiles out by span and height in square cells', (columns, tiles, expected) => {
    renderPage(() => <DashboardTileGrid tiles={tiles} columnCount={columns} />);

    expect(screen.getByTestId('dashboard-tile-grid').style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    const cells = screen.getAllByTestId('dashboard-tile').map((cell) => [cell.style.gridColumn, cell.style.marginTop, cell.style.height]);
    expect(cells).toEqual(
      expected.map(([column, top, height]) => [column, `calc(var(--dashboard-cell) * ${top})`, `calc(var(--dashboard-cell) * ${height})`]),
    );
    // The buttons stay in the order of the tile list, whatever column each lands in, which also
    // keeps the keyboard order.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(tiles.map((tile) => tile.label));
  });
});

describe('the drawer of the dashboard', () => {
  // Finding the drawer waits for it to appear, so callers get it already open, together with the
  // render result.
  async function openDrawer() {
    const view = renderDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    return { ...view, drawer: await screen.findByRole('navigation', { name: 'Navigation drawer' }) };
  }

  it('lists the header, the entries and About; a back action closes it and keeps the page', async () => {
    const { drawer, navigator } = await openDrawer();

    expect(within(drawer).getByText('Brisquel Apps')).toBeInTheDocument();
    const rowTitles = within(drawer)
      .getAllByRole('button')
      .map((row) => row.querySelector('.MuiListItemText-root')?.textContent);
    expect(rowTitles).toEqual(['Dashboard', 'Tollemar Wallpapers', 'About']);

    // The open drawer takes the back action, so the start page, the last route left, isn't popped.
    await act(() => navigator.maybePop());
    expect(routeNames(navigator)).toEqual(['/start']);
    // The drawer can stay in the document for a while after the back action, so its removal is
    // polled for.
    await vi.waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).not.toBeInTheDocument());
  });

  it('an activity link closes the drawer and opens the activity through the gate; About opens directly', async () => {
    const first = await openDrawer();
    await userEvent.click(within(first.drawer).getByRole('button', { name: 'Tollemar Wallpapers' }));
    await vi.waitFor(() => expect(routeNames(first.navigator)).toEqual(['/start', gallery.route]));
    expect(interceptor.targets).toEqual([gallery.route]);
    // The open drawer holds a local entry on its route. With none left, a later back action on the
    // dashboard isn't spent on a drawer that has already closed.
    expect(first.navigator.routes[0].localEntries).toHaveLength(0);
    // Removes the first page so that the queries for the second drawer find a single match.
    first.unmount();

    const second = await openDrawer();
    await userEvent.click(within(second.drawer).getByRole('button', { name: 'About' }));
    expect(routeNames(second.navigator)).toEqual(['/start', ABOUT_ROUTE]);
    // Still just the gallery from the first half, so the About link added nothing to the gate's
    // record.
    expect(interceptor.targets).toEqual([gallery.route]);
  });
});

describe('DashboardScaffold after-frame checks', () => {
  // With fake timers the test decides when the work scheduled after a frame runs, and can count
  // the checks exactly.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('schedules one check after the frame of every build of the frame, none for a scroll of the page', async () => {
    const check = vi.fn();
    // Replaced on each render of the page below, so the test can force a new build of the scaffold
    // with an unchanged record.
    let rebuild = () => {};
    function Page() {
      const [builds, setBuilds] = useState(1);
      rebuild = () => setBuilds(builds + 1);
      return <DashboardScaffold record={dashboard} />;
    }
    const { navigator, config } = renderPage(() => <Page />, {}, undefined, new PagePlugins({ frameChecks: [check] }));
    await act(() => vi.runAllTimersAsync());
    expect(check).toHaveBeenCalledTimes(1);
    // The check receives one context object; the match names the fields relied on and allows
    // others.
    expect(check.mock.calls[0][0]).toMatchObject({ record: dashboard, navigator, appConfig: config, theme: dashboard.theme });

    act(() => rebuild());
    await act(() => vi.runAllTimersAsync());
    expect(check).toHaveBeenCalledTimes(2);

    const scrollView = screen.getByTestId('dashboard-scroll-view');
    scrollView.scrollTop = 30;
    act(() => void scrollView.dispatchEvent(new Event('scroll')));
    await act(() => vi.runAllTimersAsync());
    // The scroll offset is state of the page inside the scaffold, so scrolling rebuilds that page
    // but not the scaffold, and the count stays at 2.
    expect(check).toHaveBeenCalledTimes(2);
  });
});
