import type { InterstitialSchedulerCallbacks, InterstitialSource } from './adProviderContracts';

/** A scheduler that records the sources' call-backs in order. */
export function recordingScheduler() {
  const calls: Array<['shown' | 'closed', InterstitialSource]> = [];
  const scheduler: InterstitialSchedulerCallbacks = {
    reportInterstitialShown: (source) => void calls.push(['shown', source]),
    onInterstitialClosed: (source) => void calls.push(['closed', source]),
  };
  return { scheduler, calls };
}

/** The lines printed to the platform log while the test runs. */
export function capturePrintedLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((text: unknown) => void lines.push(String(text)));
  return lines;
}

/** Lets the settled platform answers reach their handlers (real timers only). */
export function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
