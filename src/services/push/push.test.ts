/*
 * Follows an opened notification to its effect: a page handed to the URL launcher, or an activity
 * opened through the navigation gate. The first suite passes its own gate and launcher to
 * openNotificationTarget. The second goes through setUpPush, whose handler passes no services and
 * so works with the shared gate and the launcher channel. The interceptor's log shows whether a
 * gate was reached, and the navigator's routes show what was opened.
 */
import { createFakePermissions } from '#/platform/permissions';
import { createFakePush, type OpenedNotification } from '#/platform/push';
import { createFakeUrlLauncher, urlLauncherChannel, type FakeUrlLauncher } from '#/platform/url_launcher';
import { NavigatorKey, NavigatorState } from '#/toolkit/navigator';
import { ABOUT_ROUTE, buildAppConfig, DASHBOARD_ROUTE, GALLERY_ROUTE, type ActivityRecordBase } from '#/definition';
import { NavigationGate, navigationGateInstance, type NavigationInterceptor } from '#/shell/navigationGate';
import { openNotificationTarget, type NotificationServices } from './openNotificationTarget';
import { setUpPush } from './setUpPush';

const { activities, pushAppId } = buildAppConfig();

function recordingInterceptor(log: string[]): NavigationInterceptor {
  return {
    interceptNavigation: (target: ActivityRecordBase) => {
      log.push(`offered ${target.route}`);
      // False lets the navigation go on at once, so a "notified" entry can follow the "offered"
      // one.
      return false;
    },
    notifyNavigation: (target: ActivityRecordBase) => void log.push(`notified ${target.route}`),
  };
}

function setUp() {
  const log: string[] = [];
  const gate = new NavigationGate(() => createFakePermissions());
  gate.interceptors.push(recordingInterceptor(log));
  const launcher = createFakeUrlLauncher();
  // Every configured activity has a page here, so a notification that opens nothing was turned
  // down before the navigator was asked.
  const routeTable = Object.fromEntries(activities.map((entry) => [entry.activity.route, () => null]));
  const navigatorKey = new NavigatorKey();
  // Set by hand, since no app is mounted; with a null state, openNotificationTarget throws once it
  // has found an activity.
  navigatorKey.currentState = new NavigatorState({ routeTable, initialRoute: GALLERY_ROUTE });
  const services: NotificationServices = { gate: () => gate, launcher: () => launcher };
  const open = async (notification: Partial<OpenedNotification>) => {
    await openNotificationTarget({ launchUrl: null, additionalData: null, ...notification }, { navigatorKey, activities }, services);
    // openNotificationTarget does not wait for the gate, so one more microtask turn lets the
    // navigation finish before the assertions.
    await Promise.resolve();
  };
  const routeNames = () => navigatorKey.currentState!.routes.map((route) => route.settings.name);
  return { log, launcher, navigatorKey, open, routeNames };
}

describe('openNotificationTarget', () => {
  it.each([
    ['plivoraV3://dashboard_1664382687_2239fa298b', DASHBOARD_ROUTE],
    ['plivorav3://dashboard_1664382687_2239fa298b', DASHBOARD_ROUTE],
    ['plivoraV3://about://more', ABOUT_ROUTE],
  ])('opens the activity of the path %j through the gate', async (path, route) => {
    const { log, open, routeNames, launcher } = setUp();
    await open({ additionalData: { path } });

    expect(log).toEqual([`offered ${route}`, `notified ${route}`]);
    expect(routeNames()).toEqual([GALLERY_ROUTE, route]);
    expect(launcher.checked).toEqual([]);
  });

  it('opens the activity again for the same notification', async () => {
    const { open, routeNames } = setUp();
    await open({ additionalData: { path: 'plivoraV3://about' } });
    await open({ additionalData: { path: 'plivoraV3://about' } });
    // Neither the notification nor the page already on top is compared, so two openings leave two
    // copies above the gallery.
    expect(routeNames()).toEqual([GALLERY_ROUTE, ABOUT_ROUTE, ABOUT_ROUTE]);
  });

  // The first two rows do yield a route, "/nothing_here" and "/", but no activity has it; the last
  // two yield no target at all.
  it.each([
    ['no configured activity', { path: 'plivoraV3://nothing_here' }],
    ['the bare prefix (route "/")', { path: 'plivoraV3://' }],
    ['a third spelling of the prefix', { path: 'PLIVORAV3://about' }],
    ['no path', {}],
  ])('does nothing for %s', async (_case, additionalData) => {
    const { log, open, routeNames } = setUp();
    await open({ additionalData });
    expect(log).toEqual([]);
    expect(routeNames()).toEqual([GALLERY_ROUTE]);
  });

  it.each([
    ['https://example.com/news', true, ['https://example.com/news']],
    ['http://example.com/news', true, ['http://example.com/news']],
    ['https://example.com/news', false, []],
  ])('launches %j when the launcher can (%s), without looking at the data', async (launchUrl, canLaunch, launched) => {
    const { log, open, launcher, routeNames } = setUp();
    launcher.canLaunchAnswer = canLaunch;
    await open({ launchUrl, additionalData: { path: 'plivoraV3://about' } });

    // The launcher is asked in all three rows; the launch follows only when the answer is true.
    expect(launcher.checked).toEqual([launchUrl]);
    expect(launcher.launched).toEqual(launched);
    expect(log).toEqual([]);
    expect(routeNames()).toEqual([GALLERY_ROUTE]);
  });

  it('ignores a launch URL of another scheme, or a capitalised one, even beside a path', async () => {
    const { log, open, launcher } = setUp();
    await open({ launchUrl: 'HTTPS://example.com', additionalData: { path: 'plivoraV3://about' } });
    await open({ launchUrl: 'mailto:a@example.com', additionalData: { path: 'plivoraV3://about' } });
    // An empty list shows that the URL was refused before the launcher was asked.
    expect(launcher.checked).toEqual([]);
    expect(log).toEqual([]);
  });

  it('lets a failed launch reach the caller', async () => {
    const { open, launcher } = setUp();
    // The launch is awaited inside openNotificationTarget, so its error rejects the promise the
    // caller holds.
    launcher.launchAnswer = new Error('no browser');
    await expect(open({ launchUrl: 'https://example.com' })).rejects.toThrow('no browser');
  });
});

describe('setUpPush', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = createFakeUrlLauncher();
    // The handler looks the launcher up in the channel when a notification opens, so the fake has
    // to be in place by then.
    urlLauncherChannel.override(launcher);
  });
  afterEach(() => urlLauncherChannel.reset());

  it('makes the SDK calls in order and hands opened notifications to the handler', async () => {
    const push = createFakePush();
    const log: string[] = [];
    // The handler set by setUpPush uses the shared gate, so the recorder is added there and only
    // the navigator is taken from setUp.
    navigationGateInstance().interceptors.push(recordingInterceptor(log));
    const { navigatorKey, routeNames } = setUp();

    setUpPush(navigatorKey, activities, pushAppId, push);
    // The list is compared in order, so moving a call within setUpPush fails here.
    expect(push.calls).toEqual([
      { method: 'setAppId', appId: pushAppId },
      { method: 'addTrigger', key: 'prompt_ios', value: 'true' },
      { method: 'promptForPermission', fallbackToSettings: false },
      { method: 'setNotificationOpenedHandler' },
    ]);

    push.open({ additionalData: { path: 'plivoraV3://dashboard_1664382687_2239fa298b' } });
    push.open({ launchUrl: 'https://example.com' });
    // The handler discards the promise of openNotificationTarget, so the test polls until the
    // launch has arrived.
    await vi.waitFor(() => expect(launcher.launched).toEqual(['https://example.com']));
    expect(log).toEqual([`offered ${DASHBOARD_ROUTE}`, `notified ${DASHBOARD_ROUTE}`]);
    expect(routeNames()).toEqual([GALLERY_ROUTE, DASHBOARD_ROUTE]);
  });
});
