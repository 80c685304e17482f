/*
 * Checks the activity page frame through rendered pages: the header's buttons, the bottom slot,
 * the checks after each build, and the drawer. Each test renders a start page, sometimes with
 * named routes to push, and then reads the navigator's stack or the screen. The drawer tests also
 * register an interceptor on the shared navigation gate, so that they can tell a gated navigation
 * from an ungated one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ABOUT_ROUTE, AboutActivity, buildAboutActivity, buildDashboardActivity, buildGalleryActivity, GalleryActivity } from '#/definition';
import { ActivityScaffold } from './ActivityScaffold';
import { navigationGateInstance, type NavigationInterceptor } from './navigationGate';
import { PagePlugins } from './pagePlugins';
import { renderPage } from './testing/renderPage';

const gallery = buildGalleryActivity();
const dashboard = buildDashboardActivity();

/**
 * Copies the record with another style, so the gallery shared by the tests stays unchanged.
 */
function withNavigationStyle(navigationStyle: string): GalleryActivity {
  return new GalleryActivity({ ...gallery, navigationStyle });
}

/**
 * Names run from the bottom of the stack to the top, so the page on show comes last.
 */
function pushedRoutes(navigator: { routes: readonly { settings: { name?: string } }[] }) {
  return navigator.routes.map((route) => route.settings.name);
}

describe('ActivityScaffold', () => {
  it('shows the header title and exactly one About action above the body', () => {
    renderPage(() => <ActivityScaffold record={gallery} body={<div>grid</div>} />);

    expect(screen.getByRole('heading', { name: 'Tollemar Wallpapers' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(1);
    expect(screen.getByText('grid')).toBeVisible();
  });

  it('shows no About action on the About page', () => {
    renderPage(() => <ActivityScaffold record={buildAboutActivity()} body={null} />);
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
  });

  // Columns are the style, whether a drawer button is expected, and whether a back button is. The
  // page sits above another, so only the style can keep the back button away; with 'drawer' the
  // drawer button takes the one leading slot.
  it.each([
    ['drawer', true, false],
    ['backButton', false, true],
    ['none', false, false],
  ])('navigation style %s: drawer button %s, back button %s (on a page above another)', async (style, drawer, back) => {
    const record = withNavigationStyle(style);
    const { navigator } = renderPage(() => <div />, { '/page': () => <ActivityScaffold record={record} body={null} /> });
    await act(() => void navigator.pushNamed('/page'));

    expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(drawer);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  });

  it('shows no back button on the first page', () => {
    // The next test gets a back button from the same record. Here the page's route is at index 0
    // of the stack, and the button needs an index above 0.
    renderPage(() => <ActivityScaffold record={gallery} body={null} />);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('the back button pops the page', async () => {
    const { navigator } = renderPage(() => <div />, { '/page': () => <ActivityScaffold record={gallery} body={null} /> });
    await act(() => void navigator.pushNamed('/page'));

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pushedRoutes(navigator)).toEqual(['/start']);
  });

  it('puts the plugged-in bottom slot under the page with the page record', () => {
    // The slot is rendered as a component with the page's record as its prop, so the title in its
    // text proves which record arrived.
    const plugins = new PagePlugins({ bottomSlot: ({ record }) => <div>banner of {record.title}</div> });
    renderPage(() => <ActivityScaffold record={gallery} body={null} />, {}, undefined, plugins);
    expect(within(screen.getByTestId('activity-bottom-area')).getByText('banner of Tollemar Wallpapers')).toBeInTheDocument();
  });
});

describe('ActivityScaffold after-frame checks', () => {
  // Fake timers have to be in place before the page renders, so that running them also carries out
  // the callbacks scheduled for after the frame.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('schedules one check after the frame of every build', async () => {
    const check = vi.fn();
    // Filled in by Page on each render, which lets the test rebuild the page from outside. Each
    // new closure holds the current count, so the first call moves it from 1 to 2.
    let rebuild = () => {};
    function Page() {
      const [builds, setBuilds] = useState(1);
      rebuild = () => setBuilds(builds + 1);
      return <ActivityScaffold record={gallery} body={builds} />;
    }
    const { navigator, config } = renderPage(() => <Page />, {}, undefined, new PagePlugins({ frameChecks: [check] }));
    await act(() => vi.runAllTimersAsync());
    expect(check).toHaveBeenCalledTimes(1);
    // Matches a subset: the context also carries the theme, which is not compared here.
    expect(check.mock.calls[0][0]).toMatchObject({ record: gallery, navigator, appConfig: config });

    act(() => rebuild());
    // Timers run between the two builds as well as after the second, so the count goes 1, then 2,
    // and a check that was scheduled twice or skipped would show.
    await act(() => vi.runAllTimersAsync());
    expect(check).toHaveBeenCalledTimes(2);
  });
});

describe('the drawer of a page with navigation style "drawer"', () => {
  const interceptor: NavigationInterceptor & { targets: string[] } = {
    targets: [],
    // Returning false lets the navigation go ahead, so this interceptor only records what passes
    // the gate.
    interceptNavigation: () => false,
    notifyNavigation(target) {
      interceptor.targets.push(target.route);
    },
  };
  beforeAll(() => navigationGateInstance().interceptors.push(interceptor));
  // Interceptor registration happens once for the group, so the recorded targets are emptied
  // before each test to keep one test's navigation out of the next.
  beforeEach(() => (interceptor.targets.length = 0));

  // Starts every drawer test from the dashboard page with its drawer open. The drawer is awaited
  // because its code loads lazily and may not be there right after the click.
  async function openDrawer() {
    const routes = { [gallery.route]: () => <div>gallery page</div>, [dashboard.route]: () => <div>dashboard page</div> };
    const view = renderPage(() => <ActivityScaffold record={dashboard} body={<div>tiles</div>} />, routes);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    return { ...view, drawer: await screen.findByRole('navigation', { name: 'Navigation drawer' }) };
  }

  it('lists the header, the entries with their divider and the About row', async () => {
    const { drawer } = await openDrawer();

    expect(within(drawer).getByText('Brisquel Apps')).toBeInTheDocument();
    // Reads only the label element of each row, so the glyph of a row's icon cannot mix into the
    // title.
    const rowTitles = within(drawer)
      .getAllByRole('button')
      .map((row) => row.querySelector('.MuiListItemText-root')?.textContent);
    expect(rowTitles).toEqual(['Dashboard', 'Tollemar Wallpapers', 'About']);
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
  });

  it('the About row closes the drawer and opens the About page without passing the gate', async () => {
    const { drawer, navigator } = await openDrawer();

    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));

    expect(pushedRoutes(navigator)).toEqual(['/start', ABOUT_ROUTE]);
    // An open drawer answers the back action before its page does. No local entry may stay behind
    // on the start route once the row has closed the drawer.
    expect(navigator.routes[0].localEntries).toHaveLength(0);
    // The interceptor records each navigation it is notified of, so an empty list shows that the
    // gate was not used.
    expect(interceptor.targets).toEqual([]);
  });

  it('an activity link closes the drawer with one pop and opens the activity through the gate', async () => {
    const { drawer, navigator } = await openDrawer();
    // The spy still calls the real method, so the interceptor runs and the page really opens.
    const gate = vi.spyOn(navigationGateInstance(), 'gateNavigation');

    await userEvent.click(within(drawer).getByRole('button', { name: 'Tollemar Wallpapers' }));

    // The activity is pushed some time after the click, so the stack is polled. The exact list
    // also proves that closing the drawer did not pop the start page.
    await vi.waitFor(() => expect(pushedRoutes(navigator)).toEqual(['/start', gallery.route]));
    expect(gate).toHaveBeenCalledWith(gallery, expect.any(Function));
    expect(interceptor.targets).toEqual([gallery.route]);
    await vi.waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).not.toBeInTheDocument());
    // The gate is one shared instance; without this the spy would stay on it for later tests.
    gate.mockRestore();
  });

  it('a back action closes the open drawer and keeps the page', async () => {
    const { navigator } = await openDrawer();

    await act(() => navigator.maybePop());

    expect(pushedRoutes(navigator)).toEqual(['/start']);
    await vi.waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).not.toBeInTheDocument());
  });

  it('pages of other navigation styles have no drawer', () => {
    renderPage(() => <ActivityScaffold record={new AboutActivity({ ...buildAboutActivity(), navigationStyle: 'backButton' })} body={null} />);
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
  });
});
