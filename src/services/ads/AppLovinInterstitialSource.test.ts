/*
 * Drives AppLovinInterstitialSource with a fake SDK whose events the tests emit by hand. Attaching
 * a scheduler starts the first load and installs the listener, so an emitted event travels through
 * that listener into the source's flags and on to the scheduler. The first suite records scheduler
 * calls and runs on fake timers, because failed loads are retried through setTimeout. The second
 * puts the source behind a real InterstitialScheduler and checks that a navigation held back for
 * an ad is still released when nothing is displayed.
 */
import { createFakeAppLovinMax, type FakeAppLovinMax } from '#/platform/applovin_max';
import { AppLovinInterstitialAd, buildGalleryActivity } from '#/definition';
import { InterstitialScheduler } from '../interstitial';
import { AppLovinInterstitialSource } from './AppLovinInterstitialSource';
import { capturePrintedLines, recordingScheduler } from './testing';

const UNIT = '00000000000000aa';
const record = new AppLovinInterstitialAd({ adUnitId: UNIT, sdkKey: 'k'.repeat(86) });

describe('AppLovinInterstitialSource', () => {
  let sdk: FakeAppLovinMax;
  let lines: string[];
  let source: AppLovinInterstitialSource;
  let scheduler: ReturnType<typeof recordingScheduler>;

  beforeEach(() => {
    vi.useFakeTimers();
    sdk = createFakeAppLovinMax();
    lines = capturePrintedLines();
    source = new AppLovinInterstitialSource(record, () => sdk);
    scheduler = recordingScheduler();
    source.attachScheduler(scheduler.scheduler);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Fails the current load and answers how many seconds passed until the SDK was asked again. */
  async function failAndTimeRetry(code: number): Promise<number> {
    // The count is taken before the failure is emitted, so a retry sent without any delay would be
    // measured as 0 seconds.
    const loadsBefore = sdk.loadCalls.length;
    sdk.emitLoadFailed(UNIT, code);
    let seconds = 0;
    while (sdk.loadCalls.length === loadsBefore) {
      // The async variant also lets promise callbacks run between timers. Whole-second steps are
      // fine enough because the expected delays are whole seconds.
      await vi.advanceTimersByTimeAsync(1000);
      seconds += 1;
      // Ends the loop if no retry comes; the longest expected wait, 64 s, stays well below this
      // bound.
      if (seconds > 120) throw new Error('No retry within 120 s');
    }
    return seconds;
  }

  it('starts its first load when attached, and a second attach is refused', () => {
    expect(sdk.loadCalls).toEqual([UNIT]);
    expect(sdk.listener).not.toBeNull();
    // The refusal comes before attachScheduler reaches its load, so a refused attach sends no
    // extra request.
    expect(() => source.attachScheduler(scheduler.scheduler)).toThrow('already set');
  });

  it('backs off 2, 4, 8, 16, 32, 64 and 64 s after failures in a row; a success starts over at 2 s', async () => {
    const waits = [];
    // The exponent is the number of failures in a row, capped at 6: the first gives 2 ** 1 = 2,
    // the sixth 2 ** 6 = 64, and the seventh stays at 64.
    for (let i = 0; i < 7; i++) waits.push(await failAndTimeRetry(-1009));
    expect(waits).toEqual([2, 4, 8, 16, 32, 64, 64]);
    expect(lines).toContain('Interstitial ad failed to load with code -1009 - retrying in 2s');
    expect(lines).toContain('Interstitial ad failed to load with code -1009 - retrying in 64s');

    sdk.emitLoaded(UNIT, 'Test Network');
    expect(lines.at(-1)).toBe('Interstitial ad loaded from Test Network');
    expect(source.isReady()).toBe(true);

    // The successful load set the failure count back to 0, so this failure counts as the first
    // again and waits 2 ** 1 = 2 s.
    expect(await failAndTimeRetry(204)).toBe(2);
    expect(sdk.loadCalls.every((unit) => unit === UNIT)).toBe(true);
  });

  it('answers false while loading and starts nothing; during a retry delay a query loads at once', async () => {
    expect(source.isReady()).toBe(false);
    expect(sdk.loadCalls).toHaveLength(1);

    sdk.emitLoadFailed(UNIT, 204);
    expect(source.isReady()).toBe(false);
    // The failure left the source idle, so the query itself sent load 2 and marked the source as
    // loading; that is why the next query adds none.
    expect(sdk.loadCalls).toHaveLength(2);
    expect(source.isReady()).toBe(false);
    expect(sdk.loadCalls).toHaveLength(2);

    // A load started by a query does not cancel the pending retry timer, which still fires after 2
    // s and brings the count to 3.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sdk.loadCalls).toHaveLength(3);
  });

  it.each([
    [true, [UNIT], []],
    [false, [UNIT], []],
    // Nothing will show, so the waiting navigation goes on at once.
    [null, [], ['closed']],
  ])('show with the SDK answering ready = %s asks it to show %j; scheduler told %j', async (sdkReady, shown, told) => {
    sdk.emitLoaded(UNIT);
    sdk.readyAnswer = sdkReady;

    await source.showInterstitial();

    expect(sdk.readyQueries).toEqual([UNIT]);
    expect(sdk.showCalls).toEqual(shown);
    // Each recorded call is a pair of call name and source; only the names are compared here.
    expect(scheduler.calls.map(([call]) => call)).toEqual(told);
    // Shown: neither loading nor ready, so the next query starts a load; not shown: still ready.
    expect(source.isReady()).toBe(sdkReady === null);
    // With null the source returns before clearing its ready flag, so the query above needs no
    // load. In the other cases the flag was cleared before the show request, and that query sent
    // load 2.
    expect(sdk.loadCalls).toHaveLength(sdkReady === null ? 1 : 2);
  });

  it('does not ask the SDK when it has nothing loaded', async () => {
    await source.showInterstitial();
    expect(sdk.readyQueries).toEqual([]);
    expect(sdk.showCalls).toEqual([]);
  });

  it('reports displayed and hidden to the scheduler; a click changes nothing', () => {
    sdk.emitClicked(UNIT);
    expect(scheduler.calls).toEqual([]);

    sdk.emitDisplayed(UNIT);
    sdk.emitHidden(UNIT);
    expect(scheduler.calls).toEqual([
      ['shown', source],
      ['closed', source],
    ]);
  });

  it.each([-24, -23, -4205])('a display failure (%i) is reported as closed, unreported as shown, and the next query loads', async (code) => {
    sdk.emitLoaded(UNIT);
    // A false answer does not stop the show request; only null does. Both values therefore lead to
    // the display failure emitted below.
    sdk.readyAnswer = code === -24 ? false : true;
    await source.showInterstitial();

    sdk.emitDisplayFailed(UNIT, code);

    expect(scheduler.calls).toEqual([['closed', source]]);
    expect(source.isReady()).toBe(false);
    expect(sdk.loadCalls).toHaveLength(2);
  });
});

describe('AppLovinInterstitialSource with the scheduler', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the show fails to display', true, (sdk: FakeAppLovinMax) => sdk.emitDisplayFailed(UNIT, -4205)],
    ['the readiness answer is false and the show fails', false, (sdk: FakeAppLovinMax) => sdk.emitDisplayFailed(UNIT, -24)],
    ['the SDK does not answer the readiness query', null, () => {}],
  ] as const)('the tapped navigation goes on at once when %s', async (_case, readyAnswer, failDisplay) => {
    capturePrintedLines();
    const sdk = createFakeAppLovinMax();
    sdk.readyAnswer = readyAnswer;
    const source = new AppLovinInterstitialSource(record, () => sdk);
    const scheduler = new InterstitialScheduler({ remoteSettings: () => null });
    scheduler.providers.push(source);
    // Pins each Math.random draw to 0, so the result cannot vary between runs.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    scheduler.attachProviders();
    const gallery = buildGalleryActivity();
    scheduler.countNavigation(gallery);
    scheduler.countNavigation(gallery);
    // The source must be ready before the offer, since showInterstitial returns without any report
    // when nothing is loaded.
    sdk.emitLoaded(UNIT);
    const navigation = vi.fn();

    expect(scheduler.tryShowInterstitial(gallery, navigation)).toBe(true);
    // Lets the source resume after its awaited readiness query. The show request, or the closed
    // report for null, must come before the failure is emitted.
    await Promise.resolve();
    failDisplay(sdk);

    expect(navigation).toHaveBeenCalledTimes(1);
  });
});
