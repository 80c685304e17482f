/** Code fetched on demand; `loaded` holds it once it has arrived, so a view can show it without waiting. */
export interface LazyModule<T> {
  readonly loaded: T | undefined;
  /** One load at a time: callers while it runs share it; after a final failure the next call starts afresh. */
  load(): Promise<T>;
}

/** Waits before the second, third and fourth attempt. */
export const importRetryDelaysMs: readonly number[] = [250, 1000, 3000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A lazy import that survives a flaky connection: a failed fetch (offline, a dropped request) is
 * tried again after each of `delaysMs`. The browser does not keep a failed module fetch, so each
 * attempt goes to the network again.
 */
export function retryingImport<T>(fetch: () => Promise<T>, delaysMs: readonly number[] = importRetryDelaysMs): LazyModule<T> {
  let pending: Promise<T> | null = null;
  const module: { loaded: T | undefined; load(): Promise<T> } = {
    loaded: undefined,
    load() {
      pending ??= attempt(fetch, delaysMs).then(
        (value) => (module.loaded = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  return module;
}

async function attempt<T>(fetch: () => Promise<T>, delaysMs: readonly number[]): Promise<T> {
  for (const delayMs of delaysMs) {
    try {
      return await fetch();
    } catch {
      await sleep(delayMs);
    }
  }
  return fetch();
}

/** Two pieces fetched on demand as one: loaded once both are, each with its own retries. */
export function lazyPair<A, B>(first: LazyModule<A>, second: LazyModule<B>): LazyModule<readonly [A, B]> {
  let pair: readonly [A, B] | undefined;
  const both = () => {
    if (pair === undefined && first.loaded !== undefined && second.loaded !== undefined) pair = [first.loaded, second.loaded];
    return pair;
  };
  return {
    get loaded() {
      return both();
    },
    load: () => Promise.all([first.load(), second.load()]).then(() => both()!),
  };
}
