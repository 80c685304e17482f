export type ZoneErrorHandler = (error: unknown, stackTrace?: string) => void | Promise<void>;

/**
 * Runs `body` so that every error escaping the app's work — thrown in a callback, a
 * timer, or left in a rejected promise — reaches `onError`. The app keeps running.
 */
export function runGuarded(body: () => Promise<void> | void, onError: ZoneErrorHandler): void {
  const report = (error: unknown) => {
    const stack = error instanceof Error ? error.stack : undefined;
    void Promise.resolve(onError(error, stack)).catch(() => {});
  };
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
  try {
    void Promise.resolve(body()).catch(report);
  } catch (error) {
    report(error);
  }
}
