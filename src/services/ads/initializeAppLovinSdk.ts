import { appLovinMaxChannel, type AppLovinAdapterVersions, type AppLovinMaxChannel } from '#/platform/applovin_max';
import { printLine } from '#/toolkit/log';

export const APPLOVIN_INITIALIZE_TIMEOUT_MS = 3000;

const TIMED_OUT = Symbol('timed out');

/**
 * Initialises the AppLovin MAX SDK, waiting at most 3 seconds; prints the adapters it reports, or
 * the time-out line when it does not answer in time or fails. Answers true in every case, so
 * start-up goes on as if the SDK were ready.
 */
export async function initializeAppLovinSdk(sdkKey: string, sdk: AppLovinMaxChannel = appLovinMaxChannel.get()): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), APPLOVIN_INITIALIZE_TIMEOUT_MS);
  });
  let answer: AppLovinAdapterVersions | null | typeof TIMED_OUT;
  try {
    answer = await Promise.race([sdk.initialize(sdkKey), timeout]);
  } catch {
    answer = TIMED_OUT;
  } finally {
    clearTimeout(timer);
  }
  if (answer === TIMED_OUT) {
    printLine(':::AppLovin initialize timeout:::');
  } else if (answer !== null) {
    for (const [adapter, version] of Object.entries(answer)) {
      printLine(':::AppLovin adapters:::');
      printLine(`${adapter}::${textOf(version)}`);
    }
  }
  return true;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
