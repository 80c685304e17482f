/*
 * Follows StartIoInterstitialSource through loading, failing and showing, with a fake SDK whose
 * load results each test chooses. Attaching the scheduler starts the first load, so a test that
 * needs a special result must set nextInterstitial beforehand.
 */
import { createFakeStartIo, type FakeStartIo, type StartIoInterstitial } from '#/platform/startio';
import { StartIoInterstitialSource } from './StartIoInterstitialSource';
import { capturePrintedLines, recordingScheduler, settled } from './testing';

/** A load the test settles by hand. */
function pendingLoad() {
  // The promise executor runs synchronously, so both functions are assigned by the time
  // pendingLoad returns.
  let settle!: { resolve: (ad: StartIoInterstitial) => void; reject: (error: Error) => void };
  const promise = new Promise<StartIoInterstitial>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('StartIoInterstitialSource', () => {
  let sdk: FakeStartIo;
  let lines: string[];
  let source: StartIoInterstitialSource;
  let scheduler: ReturnType<typeof recordingScheduler>;

  beforeEach(() => {
    sdk = createFakeStartIo();
    lines = capturePrintedLines();
    source = new StartIoInterstitialSource(() => sdk);
    scheduler = recordingScheduler();
  });

  afterEach(() => vi.restoreAllMocks());

  it('loads when attached; while loading it answers false and starts nothing', async () => {
    const load = pendingLoad();
    sdk.nextInterstitial = () => load.promise;
    source.attachScheduler(scheduler.scheduler);

    expect(source.isReady()).toBe(false);
    expect(sdk.loadInterstitialCalls).toBe(1);

    load.resolve({ id: 7 });
    // Lets the load's promise callbacks run; until then the source still counts as loading.
    await settled();
    expect(source.isReady()).toBe(true);
    expect(lines).toEqual(['loaded startio interstitial']);
    expect(sdk.loadInterstitialCalls).toBe(1);
  });

  it('after a failed load it prints the error and the next query starts a new load', async () => {
    sdk.nextInterstitial = () => Promise.reject(new Error('no fill'));
    source.attachScheduler(scheduler.scheduler);
    await settled();
    expect(lines).toEqual(['Error loading startio interstitial ad: Error: no fill']);

    // The failure left the source idle, so this query answers false and sends load 2 itself. No
    // timer retries here, unlike the AppLovin source.
    expect(source.isReady()).toBe(false);
    expect(sdk.loadInterstitialCalls).toBe(2);
  });

  it('shows with nothing loaded: no call-back and no show request', async () => {
    // A promise that never settles keeps the source loading for the whole test.
    sdk.nextInterstitial = () => new Promise(() => {});
    source.attachScheduler(scheduler.scheduler);

    await source.showInterstitial();

    expect(scheduler.calls).toEqual([]);
    expect(sdk.shown).toEqual([]);
  });

  it('reports the ad shown, asks to show it and lets the navigation go on at once; the next query loads again', async () => {
    source.attachScheduler(scheduler.scheduler);
    await settled();
    expect(source.isReady()).toBe(true);
    const order: string[] = [];
    // Replaces the fake's show so that the request and both scheduler calls land in one list,
    // which makes their relative order visible.
    sdk.showInterstitial = async (ad) => {
      order.push(`show ${ad.id}`);
      return true;
    };
    scheduler.scheduler.reportInterstitialShown = () => void order.push('shown');
    scheduler.scheduler.onInterstitialClosed = () => void order.push('closed');

    await source.showInterstitial();

    // The closed report follows the show request without the test emitting any hidden event, so
    // the navigation does not wait for the ad to be dismissed.
    expect(order).toEqual(['shown', 'show 1', 'closed']);
    expect(source.isReady()).toBe(false);
    // One load came from attaching, the other from the query just above, which found the source
    // idle after the show.
    expect(sdk.loadInterstitialCalls).toBe(2);
  });
});
