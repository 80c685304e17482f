/*
 * Drives InterstitialScheduler with fake sources that count readiness queries and shows, fake
 * remote settings and a clock moved by hand. Most cases start from configuredScheduler, which
 * registers the sources, sets the interval and attaches them in start-up order, then counts
 * navigations up to the threshold. An offer through tryShowInterstitial answers whether the
 * navigation was taken over; if so, its continuation waits until the source closes or its show
 * fails. The fakes never call the scheduler back, so a test that needs a close makes that call
 * itself.
 */
import { buildAboutActivity, buildGalleryActivity, GalleryActivity, type AdType } from '#/definition';
import type { InterstitialSchedulerCallbacks, InterstitialSource } from '../ads/adProviderContracts';
import { InterstitialScheduler, type RemoteAdSettings } from './InterstitialScheduler';

/**
 * The tests set `ready` to steer the scheduler and read the other fields to see what it did with
 * the source.
 */
interface FakeSource extends InterstitialSource {
  ready: boolean;
  readyQueries: number;
  shows: number;
  scheduler: InterstitialSchedulerCallbacks | null;
}

function fakeSource(adType: AdType, networkName: string, ready = true): FakeSource {
  return {
    adType,
    networkName,
    needsInitialization: false,
    initialize: async () => false,
    ready,
    readyQueries: 0,
    shows: 0,
    scheduler: null,
    // The contract lets a real source start a load here. The fake only counts, so a query stands
    // for a chance to load.
    isReady() {
      this.readyQueries += 1;
      return this.ready;
    },
    attachScheduler(scheduler) {
      this.scheduler = scheduler;
    },
    // Neither reports the show nor closes, unlike the start.io source, so a taken navigation stays
    // waiting until the test closes it.
    async showInterstitial() {
      this.shows += 1;
    },
  };
}

/**
 * With no switches given the map is empty, and a network without an entry counts as switched on.
 */
function fakeRemote(remoteEnabled = true, switches: Record<string, boolean> = {}): RemoteAdSettings & { reports: string[] } {
  const reports: string[] = [];
  return {
    remoteEnabled,
    networkSwitches: new Map(Object.entries(switches)),
    reports,
    async reportEvent(networkName) {
      reports.push(networkName);
    },
  };
}

const gallery = buildGalleryActivity();
const about = buildAboutActivity();
/**
 * The faked clock starts here in each test; elapsed times are added to it.
 */
const T = Date.UTC(2026, 0, 5, 12);

/** A scheduler as start-up leaves it, the threshold drawn as 2, after `navigations` completed navigations. */
function configuredScheduler(sources: FakeSource[], { remote = fakeRemote(), navigations = 2 } = {}) {
  const scheduler = new InterstitialScheduler({ remoteSettings: () => remote });
  scheduler.providers.push(...sources);
  scheduler.setMinimumInterval(120000);
  scheduler.markSchedulerReady();
  // Must come before attachProviders, which draws the threshold. Only the next draw is fixed: 0
  // gives 2, the low end of the range.
  vi.spyOn(Math, 'random').mockReturnValueOnce(0);
  scheduler.attachProviders();
  // With the default of two the threshold is already reached, so the very next offer can show an
  // ad.
  for (let i = 0; i < navigations; i++) scheduler.countNavigation(gallery);
  return scheduler;
}

// Node's own: it runs once every pending promise job has run.
declare const setImmediate: (callback: (value?: unknown) => void) => unknown;
type RejectionListener = (reason: unknown) => void;
/**
 * Declared by hand with just the members that unhandledRejections uses.
 */
declare const process: {
  listeners(event: 'unhandledRejection'): RejectionListener[];
  on(event: 'unhandledRejection', listener: RejectionListener): void;
  removeAllListeners(event: 'unhandledRejection'): void;
};

beforeEach(() => {
  // Only Date is faked; promises and setImmediate keep running for real, which the rejection tests
  // depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('attachProviders', () => {
  it('attaches every source in order, then draws the threshold from 2 to 5', () => {
    const sources = [fakeSource('startioInterstitial', 'startio'), fakeSource('applovinInterstitial', 'applovin')];
    const scheduler = new InterstitialScheduler({ remoteSettings: () => null });
    scheduler.providers.push(...sources);
    // The other end of the draw: 0.99 gives 5.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);

    scheduler.attachProviders();

    expect(sources.map((source) => source.scheduler)).toEqual([scheduler, scheduler]);
    expect(scheduler.threshold).toBe(5);
  });
});

describe('setMinimumInterval', () => {
  // 0 and the largest safe integer are the two ends of the accepted range.
  it.each([[0], [120000], [Number.MAX_SAFE_INTEGER]])('takes %j', (value) => {
    const scheduler = new InterstitialScheduler();
    scheduler.setMinimumInterval(value);
    expect(scheduler.minimumIntervalMs).toBe(value);
  });

  // Numeric strings are not converted. 2 ** 53 is one above the largest safe integer, and 1e300 is
  // whole but far beyond it.
  it.each([[1.5], ['120000'], [null], [Number.NaN], [1e300], [-1], [2 ** 53], [Infinity]])('refuses %j and keeps the interval', (value) => {
    const scheduler = new InterstitialScheduler();
    scheduler.setMinimumInterval(120000);
    expect(() => scheduler.setMinimumInterval(value)).toThrow(TypeError);
    expect(scheduler.minimumIntervalMs).toBe(120000);
  });
});

describe('tryShowInterstitial', () => {
  it('takes no navigation before the threshold; the third of three can be taken over', () => {
    const source = fakeSource('startioInterstitial', 'startio');
    const scheduler = configuredScheduler([source], { navigations: 0 });
    const answers: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      // Each offer is made before its navigation is counted, so the three offers see 0, 1 and 2
      // completed navigations; with a threshold of 2 only the last passes.
      answers.push(scheduler.tryShowInterstitial(gallery, () => {}));
      scheduler.countNavigation(gallery);
    }
    expect(answers).toEqual([false, false, true]);
    expect(source.shows).toBe(1);
  });

  it('never takes a navigation to an activity without interstitial ad types, which still counts', () => {
    const source = fakeSource('startioInterstitial', 'startio');
    const scheduler = configuredScheduler([source]);

    expect(scheduler.tryShowInterstitial(about, () => {})).toBe(false);
    // Refused navigations count as well: the two from the setup and this one make 3.
    scheduler.countNavigation(about);

    expect(scheduler.completedNavigations).toBe(3);
    expect(source.readyQueries).toBe(0);
  });

  it('answers false when the target allows only ad types of sources that are not configured', () => {
    const source = fakeSource('applovinInterstitial', 'applovin');
    const scheduler = configuredScheduler([source]);
    // Allows only start.io while the sole source is AppLovin, so no candidate is left and
    // readiness is never asked.
    const startIoOnly = new GalleryActivity({ ...gallery, interstitialAdTypes: ['startioInterstitial'] });
    expect(scheduler.tryShowInterstitial(startIoOnly, () => {})).toBe(false);
    expect(source.readyQueries).toBe(0);
  });

  // Each row gives the readiness of [startio, applovin] at the second offer and the total shows
  // after both. The first offer shows startio, so [2, 0] means it was shown twice.
  it.each([
    ['another ready source is preferred to the one shown last', [true, true], [1, 1], 'applovin'],
    ['the source shown last is shown again when it is the only ready one', [true, false], [2, 0], 'startio'],
    ['nothing is shown when no source is ready', [false, false], [1, 0], null],
  ] as const)('%s', (_case, readiness, shows, secondShown) => {
    const startIo = fakeSource('startioInterstitial', 'startio');
    const appLovin = fakeSource('applovinInterstitial', 'applovin');
    const scheduler = configuredScheduler([startIo, appLovin]);
    expect(scheduler.tryShowInterstitial(gallery, () => {})).toBe(true);
    // Exactly one interval later, so only readiness and the last shown source decide the second
    // offer.
    vi.setSystemTime(T + 120000);
    [startIo.ready, appLovin.ready] = readiness;

    const taken = scheduler.tryShowInterstitial(gallery, () => {});

    expect(taken).toBe(secondShown !== null);
    expect([startIo.shows, appLovin.shows]).toEqual(shows);
  });

  it('does not query candidates after the chosen one', () => {
    const startIo = fakeSource('startioInterstitial', 'startio');
    const appLovin = fakeSource('applovinInterstitial', 'applovin');
    const scheduler = configuredScheduler([startIo, appLovin]);
    scheduler.tryShowInterstitial(gallery, () => {});
    // Both are ready, but the first one is chosen and ends the search.
    expect([startIo.readyQueries, appLovin.readyQueries]).toEqual([1, 0]);
  });

  // The limit is inclusive: 119999 ms is one short of the interval of 120000, and 120000 is
  // enough.
  it.each([
    [119999, false],
    [120000, true],
  ])('after an interstitial at T, an offer at T + %i ms can show: %s', (elapsed, shows) => {
    const startIo = fakeSource('startioInterstitial', 'startio');
    const appLovin = fakeSource('applovinInterstitial', 'applovin');
    const scheduler = configuredScheduler([startIo, appLovin]);
    // The fake source never reports its show, so the interval must run from the time the scheduler
    // itself notes when it takes the offer.
    scheduler.tryShowInterstitial(gallery, () => {});
    vi.setSystemTime(T + elapsed);
    expect(scheduler.tryShowInterstitial(gallery, () => {})).toBe(shows);
  });

  it('applies a changed interval from the next offer', () => {
    const scheduler = configuredScheduler([fakeSource('startioInterstitial', 'startio')]);
    scheduler.tryShowInterstitial(gallery, () => {});
    // Set after the show, yet it governs the next offer: 1000 ms have passed and 1000 are now
    // enough, where the earlier 120000 would refuse.
    scheduler.setMinimumInterval(1000);
    vi.setSystemTime(T + 1000);
    expect(scheduler.tryShowInterstitial(gallery, () => {})).toBe(true);
  });

  it('shows nothing while switched off remotely, but the readiness queries still start loads', () => {
    const sources = [fakeSource('startioInterstitial', 'startio'), fakeSource('applovinInterstitial', 'applovin')];
    const scheduler = configuredScheduler(sources, { remote: fakeRemote(false) });

    expect(scheduler.tryShowInterstitial(gallery, () => {})).toBe(false);
    // With nothing chosen the search does not stop early, so both sources are asked once.
    expect(sources.map((source) => [source.readyQueries, source.shows])).toEqual([
      [1, 0],
      [1, 0],
    ]);
  });

  it.each([
    [{ applovin: false }, [1, 0]],
    [{ applovin: true }, [0, 1]],
    [{ startio: false }, [0, 1]],
  ])('with the network switches %j, the shows of [startio, applovin] are %j', (switches, shows) => {
    const appLovin = fakeSource('applovinInterstitial', 'applovin');
    const startIo = fakeSource('startioInterstitial', 'startio');
    // AppLovin is listed first, so it wins unless switched off. With { applovin: false } the offer
    // passes on to startio, which has no entry and therefore counts as on.
    const scheduler = configuredScheduler([appLovin, startIo], { remote: fakeRemote(true, switches) });
    scheduler.tryShowInterstitial(gallery, () => {});
    expect([startIo.shows, appLovin.shows]).toEqual(shows);
  });
});

describe('onInterstitialClosed', () => {
  it('continues the waiting navigation once', () => {
    const source = fakeSource('applovinInterstitial', 'applovin');
    const scheduler = configuredScheduler([source]);
    const continuation = vi.fn();
    scheduler.tryShowInterstitial(gallery, continuation);
    expect(continuation).not.toHaveBeenCalled();

    scheduler.onInterstitialClosed(source);
    // The first close uses up the continuation, so a repeated close cannot run the same navigation
    // twice.
    scheduler.onInterstitialClosed(source);

    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting navigation at the next offer that reaches the sources', () => {
    const source = fakeSource('applovinInterstitial', 'applovin');
    const scheduler = configuredScheduler([source]);
    const waiting = vi.fn();
    scheduler.tryShowInterstitial(gallery, waiting);
    vi.setSystemTime(T + 1);
    // One millisecond after the show the interval refuses this offer, but the offer still discards
    // the earlier continuation. The later close then has nothing to run.
    expect(scheduler.tryShowInterstitial(gallery, () => {})).toBe(false);

    scheduler.onInterstitialClosed(source);

    expect(waiting).not.toHaveBeenCalled();
  });
});

describe('errors of a source', () => {
  /** Runs `body` and answers the promise rejections that nothing handled meanwhile. */
  async function unhandledRejections(body: () => void): Promise<unknown[]> {
    const seen: unknown[] = [];
    const listeners = process.listeners('unhandledRejection');
    // Takes out the test runner's own listeners, which would otherwise count the expected
    // rejection as a failure. The finally block puts them back even when `body` throws.
    process.removeAllListeners('unhandledRejection');
    process.on('unhandledRejection', (reason) => void seen.push(reason));
    try {
      body();
      // Node reports an unhandled rejection only after the pending promise jobs have run, so the
      // helper waits for turns of the event loop before it answers.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.removeAllListeners('unhandledRejection');
      for (const listener of listeners) process.on('unhandledRejection', listener);
    }
    return seen;
  }

  it('an error of the readiness query is not caught: the offer throws and nothing waits', () => {
    const failing = fakeSource('startioInterstitial', 'startio');
    failing.isReady = () => {
      throw new Error('SDK gone');
    };
    const scheduler = configuredScheduler([failing]);
    const continuation = vi.fn();

    expect(() => scheduler.tryShowInterstitial(gallery, continuation)).toThrow('SDK gone');
    // A close after the failed offer shows that the continuation was never stored.
    scheduler.onInterstitialClosed(failing);

    expect(continuation).not.toHaveBeenCalled();
    expect(failing.shows).toBe(0);
  });

  it('a show that fails lets the waiting navigation go on, and its error escapes', async () => {
    const failing = fakeSource('applovinInterstitial', 'applovin');
    failing.showInterstitial = async () => {
      throw new Error('show failed');
    };
    const scheduler = configuredScheduler([failing]);
    const continuation = vi.fn();

    // The offer answers true because it does not wait for the show, whose error comes later as a
    // rejection. The scheduler then runs the continuation itself, since no close will come from
    // the source; without that the navigation would hang.
    const escaped = await unhandledRejections(() => expect(scheduler.tryShowInterstitial(gallery, continuation)).toBe(true));

    expect(continuation).toHaveBeenCalledTimes(1);
    expect(escaped).toEqual([new Error('show failed')]);
  });
});

describe('reportInterstitialShown', () => {
  // The ad type is the same in every row, so the network name alone decides. A name that is
  // neither of the two is reported as applovin, not dropped.
  it.each([
    ['startio', 'startio'],
    ['applovin', 'applovin'],
    ['othernet', 'applovin'],
  ])('reports a source of network %s as %s', (networkName, reported) => {
    const remote = fakeRemote();
    const scheduler = new InterstitialScheduler({ remoteSettings: () => remote });
    scheduler.reportInterstitialShown(fakeSource('applovinInterstitial', networkName));
    expect(remote.reports).toEqual([reported]);
  });
});
