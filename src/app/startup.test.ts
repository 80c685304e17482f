/*
 * Tests app start-up at two levels: the guarded start with its app runner, and startAppServices on
 * its own with fake sources. The fakes write what they are asked into one shared list, so a test
 * can compare the order of steps across the usage ping, tracking, initialisation and registration.
 * Fresh state is set up before each test, and the fakes and dependencies read it when they are
 * called. The interstitial scheduler is created inside start-up, so tests get hold of it through
 * the usage ping dependency.
 */
import { createFakeDevice, deviceChannel, type DeviceInfo } from '#/platform/device';
import { createFakeTracking, trackingChannel, type FakeTracking } from '#/platform/tracking';
import { errorLogHook } from '#/toolkit/errorLogHook';
import { runWithCrashReporting } from './crashReporting';
import { AppConfig, buildAppConfig, type AdProvider, type AppConfigFields, type AuxAdProvider } from '#/definition';
import type { BannerSource, InterstitialSource } from '#/services/ads/adProviderContracts';
import { InterstitialScheduler } from '#/services/interstitial';
import { NavigationGate } from '#/shell/navigationGate';
import {
  AdStartupCheck,
  auxAdProviderRegistry,
  startAppServices,
  startGuardedApp,
  type AppServicesDeps,
  type AuxAdSource,
  type BannerRegistrySetUp,
} from './startup';

vi.mock('./crashReporting', () => ({ runWithCrashReporting: vi.fn(async () => {}), reportZoneError: vi.fn() }));
// For the app runner: a stand-in root view, and no Firebase or usage server.
vi.mock('./AppRoot', async () => {
  // Imported inside the factory because Vitest hoists vi.mock above the file's imports, whose
  // bindings are not ready when the factory runs.
  const { createElement } = await import('react');
  return { AppRoot: () => createElement('p', null, 'the root view') };
});
// Spreads the real module and replaces just the starter, so the other exports stay usable by the
// code under test.
vi.mock('#/services/analytics', async (original) => ({ ...(await original<object>()), startFirebaseAnalytics: vi.fn() }));
vi.mock('#/services/usage', async (original) => ({ ...(await original<object>()), startUsagePingService: vi.fn() }));

describe('startGuardedApp', () => {
  it('silences the error log hook and starts crash reporting with the app runner', () => {
    // The spies go in before the start, so console output during start-up counts as well as output
    // from the hook call.
    const consoleCalls = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    startGuardedApp(buildAppConfig());
    errorLogHook('a caught error');
    expect(consoleCalls.every((spy) => spy.mock.calls.length === 0)).toBe(true);
    expect(runWithCrashReporting).toHaveBeenCalledWith(expect.objectContaining({ appName: 'Tollemar Wallpaper' }), expect.any(Function));
  });
});

describe('the app runner', () => {
  it('attaches the root view only once the app services have started', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const device = createFakeDevice();
    // Assigned when start-up asks for device information, so its being defined shows that start-up
    // has reached that wait.
    let answerDeviceInfo!: () => void;
    // The promise stays open until the test answers it, which holds startAppServices at its first
    // await.
    device.getInfo = () => new Promise((resolve) => (answerDeviceInfo = () => resolve({ platform: 'web', androidSdkLevel: null })));
    deviceChannel.override(device);
    vi.mocked(runWithCrashReporting).mockImplementationOnce(async (_config, runApp) => runApp());

    startGuardedApp(buildAppConfig());
    await vi.waitFor(() => expect(answerDeviceInfo).toBeDefined());
    // Gives a root view attached too early 50 ms to show up; checking at once could pass before
    // React had rendered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const root = document.getElementById('root')!;
    expect(root).toBeEmptyDOMElement();

    answerDeviceInfo();
    await vi.waitFor(() => expect(root).toHaveTextContent('the root view'));
  });
});

/** What the fakes were asked, in order, across all of them. */
let calls: string[];
/** What each source's `initialize` answers, by the record's kind; AppLovin MAX sources need initialising. */
let initializeAnswers: Record<string, boolean | Error>;

/**
 * Start.io kinds give false, so the initialisation walk passes over them: startIoBanner is
 * skipped, appLovinBanner and auxTest are asked.
 */
const needsInitialization = (kind: string) => kind.startsWith('appLovin') || kind.startsWith('aux');

/**
 * Notes the call before answering, so a rejected initialisation is still listed. A kind without an
 * entry answers true, which ends the walk there; the ?? operator keeps an explicit false as an
 * answer.
 */
function answerInitialize(kind: string): Promise<boolean> {
  calls.push(`initialize ${kind}`);
  const answer = initializeAnswers[kind] ?? true;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

function fakeInterstitialSource(record: AdProvider & { adType: InterstitialSource['adType'] }): InterstitialSource {
  return {
    adType: record.adType,
    networkName: record.kind.startsWith('startIo') ? 'startio' : 'applovin',
    needsInitialization: needsInitialization(record.kind),
    initialize: () => answerInitialize(record.kind),
    isReady: () => false,
    // Records whether it was handed a real InterstitialScheduler, so the expected entry ends in
    // "true".
    attachScheduler: (scheduler) => void calls.push(`attachScheduler ${record.kind} ${scheduler instanceof InterstitialScheduler}`),
    showInterstitial: async () => {},
  };
}

function fakeBannerSource(record: AdProvider & { adType: BannerSource['adType'] }): BannerSource {
  return {
    adType: record.adType,
    needsInitialization: needsInitialization(record.kind),
    initialize: () => answerInitialize(record.kind),
    // Compares by identity with the current test's registry; a different registry object would put
    // "false" into the list.
    attachRegistry: (registry) => void calls.push(`attachRegistry ${record.kind} ${registry === bannerRegistry}`),
    buildBannerView: () => null,
    addBannerListener: () => () => {},
    refreshBanner: () => {},
  };
}

function fakeAuxSource(record: AuxAdProvider): AuxAdSource {
  return {
    needsInitialization: true,
    initialize: () => answerInitialize(record.kind),
    start: () => void calls.push(`start ${record.kind}`),
  };
}

/**
 * Replaced before each test. The dependencies return these variables through functions, so they
 * see the current values, not those from when the file was loaded.
 */
let bannerRegistry: BannerRegistrySetUp;
let gate: NavigationGate;
let tracking: FakeTracking;
let scheduler: InterstitialScheduler | null;

/**
 * Dependencies that build fakes instead of ad network sources. Each call has its own map, so
 * sources are not shared between two sets of dependencies.
 */
function testDeps(): AppServicesDeps {
  const sources = new Map<AdProvider, unknown>();
  // Keyed by the record object itself: asking again for the same record gives the same source,
  // while an equal copy of the record would get a new one.
  const once = <T>(record: AdProvider, create: () => T): T => {
    if (!sources.has(record)) sources.set(record, create());
    return sources.get(record) as T;
  };
  return {
    interstitialSourceOf: (record) => once(record, () => fakeInterstitialSource(record)),
    bannerSourceOf: (record) => once(record, () => fakeBannerSource(record)),
    auxSourceOf: (record) => once(record, () => fakeAuxSource(record)),
    bannerRegistry: () => bannerRegistry,
    gate: () => gate,
    // Start-up passes its new scheduler here before its first await, so the variable is set even
    // when start-up stops early or fails later.
    startUsagePing: (created) => {
      scheduler = created;
      calls.push('usage ping');
    },
  };
}

/**
 * The given fields win over the app's own; a list that is not named keeps its configured entries.
 */
function configWith(fields: Partial<AppConfigFields> = {}): AppConfig {
  return new AppConfig({ ...buildAppConfig(), ...fields });
}

function onDevice(info: DeviceInfo | Error) {
  deviceChannel.override(createFakeDevice(info));
}

const android = (androidSdkLevel: number): DeviceInfo => ({ platform: 'android', androidSdkLevel });
const ios: DeviceInfo = { platform: 'ios', androidSdkLevel: null };
const web: DeviceInfo = { platform: 'web', androidSdkLevel: null };

/**
 * The expected order for this app when initialisation succeeds. Banner sources come before
 * interstitial ones in the walk, startIoBanner needs no initialising, and appLovinBanner answers
 * true, so appLovinInterstitial is not asked. Registration then goes the other way round: the
 * scheduler's sources first, the banner registry's after them.
 */
const thisAppsStartUp = [
  'usage ping',
  'start-up check',
  'initialize appLovinBanner',
  'attachScheduler startIoInterstitial true',
  'attachScheduler appLovinInterstitial true',
  'attachRegistry startIoBanner true',
  'attachRegistry appLovinBanner true',
];

// Start-up appends to the gate's interceptors and the registry's providers, so both have to be new
// for each test or entries would pile up.
beforeEach(() => {
  calls = [];
  initializeAnswers = {};
  scheduler = null;
  gate = new NavigationGate();
  bannerRegistry = { providers: [], interceptNavigation: () => false, notifyNavigation: () => {} };
  tracking = createFakeTracking();
  tracking.requestTrackingAuthorization = vi.fn(async () => {
    calls.push('tracking request');
    return 'authorized' as const;
  });
  trackingChannel.override(tracking);
  // Spied on the prototype because start-up takes its checker from a process-wide value; this
  // reaches the instance whether or not it already exists.
  vi.spyOn(AdStartupCheck.prototype, 'runAdStartupCheck').mockImplementation(async () => void calls.push('start-up check'));
});

afterEach(() => {
  deviceChannel.reset();
  trackingChannel.reset();
  vi.restoreAllMocks();
});

describe('startAppServices', () => {
  // 20 is the lowest level that goes on, since start-up stops only below it. The web has no SDK
  // level and skips that test; neither platform requests tracking.
  it.each([
    ['Android with SDK level 20', android(20)],
    ['the web', web],
  ])('on %s initialises once, then registers the sources and their holders with the gate', async (_case, device) => {
    onDevice(device);
    // Pinned before start-up creates the scheduler, so the threshold expected below is 2 on each
    // run.
    vi.spyOn(Math, 'random').mockReturnValue(0);

    await startAppServices(buildAppConfig(), testDeps());

    expect(calls).toEqual(thisAppsStartUp);
    expect(gate.interceptors).toEqual([scheduler, bannerRegistry]);
    expect(scheduler?.providers.map((source) => source.adType)).toEqual(['startioInterstitial', 'applovinInterstitial']);
    expect(bannerRegistry.providers.map((source) => source.adType)).toEqual(['startioBanner', 'applovinBanner']);
    expect([scheduler?.minimumIntervalMs, scheduler?.isSchedulerReady, scheduler?.threshold]).toEqual([120000, true, 2]);
  });

  // The reply of 0 is the edge case: it counts as an interval already set, so the configured
  // 120000 must not replace it.
  it.each([
    ['no ping reply has come in', null, 120000],
    ['the first ping reply came in during the waits with 5000', 5000, 5000],
    ['the first ping reply came in during the waits with 0', 0, 0],
  ])('configures the interval from the definition unless a ping reply set it first: %s', async (_case, replyInterval, interval) => {
    onDevice(web);
    const deps = testDeps();
    // Kept aside so that the replacement can still record the ping and capture the scheduler
    // without calling itself.
    const startUsagePing = deps.startUsagePing;
    deps.startUsagePing = (created, endpoint) => {
      startUsagePing(created, endpoint);
      // Queued before start-up asks for device information, so it runs during that wait and ahead
      // of the interval being configured. Compared with null because 0 is a real reply.
      if (replyInterval !== null) void Promise.resolve().then(() => created.setMinimumInterval(replyInterval));
    };

    await startAppServices(buildAppConfig(), deps);

    expect(scheduler?.minimumIntervalMs).toBe(interval);
  });

  // 19 is just below the limit of 20. The ping is still recorded because start-up sends it before
  // asking for the device.
  it('on Android with SDK level 19 stops after the usage ping: no source is initialised or registered', async () => {
    onDevice(android(19));

    await startAppServices(buildAppConfig(), testDeps());

    expect(calls).toEqual(['usage ping']);
    expect(gate.interceptors).toEqual([]);
    expect(bannerRegistry.providers).toEqual([]);
  });

  // One non-empty list is enough for a request, and several still lead to a single one.
  it.each([
    ['all three lists are empty', { interstitialProviders: [], bannerProviders: [], auxProviders: [] }, 0],
    ['only the banner list is non-empty', { interstitialProviders: [], auxProviders: [] }, 1],
    ['this app', {}, 1],
  ])('on iOS, when %s, requests tracking %i times, before any initialisation', async (_case, fields, requests) => {
    onDevice(ios);

    await startAppServices(configWith(fields), testDeps());

    expect(tracking.requestTrackingAuthorization).toHaveBeenCalledTimes(requests);
    // With no request the slice holds one entry, which also shows that nothing followed the ping.
    expect(calls.slice(0, 2)).toEqual(requests ? ['usage ping', 'tracking request'] : ['usage ping']);
  });

  // The walk goes through the banner sources, then the interstitial ones. A false answer moves it
  // on, and running out of sources is not an error.
  it.each([
    ['the first AppLovin MAX source answers true', {}, ['initialize appLovinBanner']],
    ['a false answer moves on to the next one', { appLovinBanner: false }, ['initialize appLovinBanner', 'initialize appLovinInterstitial']],
    ['nobody answers true', { appLovinBanner: false, appLovinInterstitial: false }, ['initialize appLovinBanner', 'initialize appLovinInterstitial']],
  ])('walks the combined list until a source initialises: %s', async (_case, answers, initialised) => {
    onDevice(web);
    initializeAnswers = answers;

    await startAppServices(buildAppConfig(), testDeps());

    expect(calls.filter((call) => call.startsWith('initialize'))).toEqual(initialised);
    // The check runs once ahead of the walk, however many sources are then asked.
    expect(calls.filter((call) => call === 'start-up check')).toHaveLength(1);
  });

  it('puts the auxiliary sources first in the walk, registers them and starts each', async () => {
    onDevice(web);
    const aux = { kind: 'auxTest' };
    // A false answer keeps the walk going, so the list shows both that the auxiliary source comes
    // first and that the banner source follows.
    initializeAnswers = { auxTest: false };

    await startAppServices(configWith({ auxProviders: [aux] }), testDeps());

    // Skips the usage ping at index 0. The auxiliary source is started although its initialisation
    // answered false, because start goes to each registered source.
    expect(calls.slice(1, 5)).toEqual(['start-up check', 'initialize auxTest', 'initialize appLovinBanner', 'start auxTest']);
    // This registry does not come from the test dependencies, so beforeEach does not replace it;
    // another test that registers auxiliary sources has to reckon with this one.
    expect(auxAdProviderRegistry().providers).toHaveLength(1);
  });

  it('runs no start-up check when no source needs initialising', async () => {
    onDevice(web);

    // The first interstitial entry is the Start.io one, which needs no initialising, so both the
    // check and the walk's initialise calls drop out.
    await startAppServices(configWith({ interstitialProviders: [buildAppConfig().interstitialProviders[0]], bannerProviders: [] }), testDeps());

    expect(calls).toEqual(['usage ping', 'attachScheduler startIoInterstitial true']);
  });

  it.each([
    ['device information', () => onDevice(new Error('no device'))],
    ['an initialisation', () => (initializeAnswers = { appLovinBanner: new Error('SDK crashed') })],
  ])('fails when the %s fails, registering nothing', async (_case, arrange) => {
    onDevice(web);
    // Runs after the web device is set, so the first case can override it with a failing one.
    arrange();

    await expect(startAppServices(buildAppConfig(), testDeps())).rejects.toThrow();

    expect(gate.interceptors).toEqual([]);
    // The prefix covers both attachScheduler and attachRegistry. Registration comes after the
    // walk, so a rejection at either point leaves start-up before it.
    expect(calls.some((call) => call.startsWith('attach'))).toBe(false);
  });
});
