/*
 * Runs the initialisation under fake timers with answers that come in time, late, never or as an
 * error. Every case must answer true by 3000 ms, and the printed lines show which path was taken.
 */
import { createFakeAppLovinMax, type AppLovinAdapterVersions } from '#/platform/applovin_max';
import { initializeAppLovinSdk } from './initializeAppLovinSdk';
import { capturePrintedLines } from './testing';

const HEADER = ':::AppLovin adapters:::';
const TIMEOUT = ':::AppLovin initialize timeout:::';

/**
 * The answer is produced inside the timer, so an error thrown there has to be turned into a
 * rejection by hand; otherwise the promise would stay pending.
 */
const after = (ms: number, answer: () => AppLovinAdapterVersions | null) => () =>
  new Promise<AppLovinAdapterVersions | null>((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(answer());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );

describe('initializeAppLovinSdk', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // 2999 and 3001 ms lie on either side of the 3000 ms limit. An error at 10 ms prints the same
  // line as a time-out.
  it.each<[string, () => Promise<AppLovinAdapterVersions | null>, string[]]>([
    ['adapters, one header line per entry', after(2999, () => ({ GoogleAdapter: '23.1.0.0', MetaAdapter: { v: 6 } })), [HEADER, 'GoogleAdapter::23.1.0.0', HEADER, 'MetaAdapter::{"v":6}']],
    ['no adapters map', after(10, () => null), []],
    ['an empty map', after(10, () => ({})), []],
    ['an SDK error', after(10, () => { throw new Error('bad key'); }), [TIMEOUT]],
    ['an answer after 3 s', after(3001, () => ({ LateAdapter: '1' })), [TIMEOUT]],
    ['no answer at all', () => new Promise(() => {}), [TIMEOUT]],
  ])('%s: answers true within 3 s and prints %j', async (_case, answer, expectedLines) => {
    const sdk = createFakeAppLovinMax();
    sdk.initializeAnswer = answer;
    const lines = capturePrintedLines();
    let result: boolean | undefined;

    // Not awaited, because the promise may settle only when the fake clock is moved below.
    void initializeAppLovinSdk('sdk-key', sdk).then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(3000);
    expect(result).toBe(true);
    // Gives the answer due at 3001 ms time to arrive; it must print no adapter lines.
    await vi.advanceTimersByTimeAsync(10_000);

    expect(sdk.initializeCalls).toEqual(['sdk-key']);
    expect(lines).toEqual(expectedLines);
  });
});
