/*
 * Drives retrying loads, and the view that waits for them, on fake timers, so that retry delays
 * pass without real waiting. A fetch that fails a chosen number of times is wrapped in a retrying
 * module; the tests let the timers run, then look at the module's result, the number of fetches or
 * the text on screen. The log hook is shared between tests, so it is silenced before each one and
 * put back after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogHook, errorLogHook } from '../errorLogHook';
import { LazyView } from './LazyView';
import { retryingImport } from './retryingImport';

/** A fetch that fails its first `failures` calls. */
function flakyFetch(failures: number) {
  const fetch = vi.fn(async () => {
    // The mock records a call before running this body, so the count includes the current call:
    // with `failures` 2, calls 1 and 2 throw and call 3 succeeds.
    if (fetch.mock.calls.length <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { text: 'the piece' };
  });
  return fetch;
}

/**
 * Read while the file loads, before the first `beforeEach` replaces the hook; read later, it could
 * be the silent one.
 */
const originalLogHook = errorLogHook;
beforeEach(() => {
  vi.useFakeTimers();
  setErrorLogHook(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setErrorLogHook(originalLogHook);
});

describe('retryingImport', () => {
  it.each([
    ['at once', 0, 1],
    ['after failed attempts', 3, 4],
  ])('loads %s, and shares one load between callers', async (_name, failures, calls) => {
    const fetch = flakyFetch(failures);
    const module = retryingImport(fetch, [10, 10, 10]);
    // The second call comes while the first load is pending and gets the same promise, so three
    // failures cost 4 fetches, not 8.
    const both = Promise.all([module.load(), module.load()]);
    await vi.runAllTimersAsync();
    expect(await both).toEqual([{ text: 'the piece' }, { text: 'the piece' }]);
    expect(module.loaded).toEqual({ text: 'the piece' });
    expect(fetch).toHaveBeenCalledTimes(calls);
  });

  it('fails after its last attempt, and the next load starts afresh', async () => {
    // Two delays make three attempts a load: the first load uses up calls 1 to 3, the second fails
    // on 4 and 5 and succeeds on 6.
    const fetch = flakyFetch(5);
    const module = retryingImport(fetch, [10, 10]);
    const first = module.load();
    // The expectation is attached before the timers run; otherwise the promise would reject with
    // no handler while they do.
    const failed = expect(first).rejects.toThrow('Failed to fetch');
    await vi.runAllTimersAsync();
    await failed;
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(module.loaded).toBeUndefined();
    const second = module.load();
    await vi.runAllTimersAsync();
    expect(await second).toEqual({ text: 'the piece' });
    expect(fetch).toHaveBeenCalledTimes(6);
  });
});

describe('LazyView', () => {
  const failedView = (retry: () => void) => (
    <button type="button" onClick={retry}>
      failed
    </button>
  );

  it('shows the loading view, then the piece; a loaded piece shows in the first render', async () => {
    const module = retryingImport(flakyFetch(0), []);
    const view = render(<LazyView module={module} loading="loading" failed={failedView} render={(piece) => piece.text} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByText('the piece')).toBeInTheDocument();
    view.unmount();
    // The module outlives the unmounted view and still holds the piece, so the status starts as
    // loaded and no timers need to run.
    render(<LazyView module={module} loading="loading" failed={failedView} render={(piece) => piece.text} />);
    expect(screen.getByText('the piece')).toBeInTheDocument();
  });

  it('shows the failure in its place; retry loads again', async () => {
    // One delay allows two attempts, and both fail; the click's load makes the third fetch, which
    // succeeds.
    const module = retryingImport(flakyFetch(2), [10]);
    render(<LazyView module={module} loading="loading" failed={failedView} render={(piece) => piece.text} />);
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByText('failed')).toBeInTheDocument();
    act(() => screen.getByText('failed').click());
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByText('the piece')).toBeInTheDocument();
  });

  it('tries again by itself when asked to, until the piece shows', async () => {
    const fetch = flakyFetch(4);
    const module = retryingImport(fetch, []);
    render(<LazyView module={module} loading="loading" failed={failedView} autoRetryMs={100} render={(piece) => piece.text} />);
    const waitMs = async (ms: number) => {
      // Each step has its own `act`, so React can render the failure and set the next retry timer
      // before the clock moves on. One long jump would be over before that timer existed.
      for (let step = 0; step < ms; step += 10) await act(() => vi.advanceTimersByTimeAsync(10));
    };
    // Without delays each load is one fetch: the first at mount, then one roughly every 100 ms.
    // Four have failed by 350 ms, and the fifth brings the piece.
    await waitMs(350);
    expect(screen.getByText('failed')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(4);
    await waitMs(100);
    expect(screen.getByText('the piece')).toBeInTheDocument();
  });

  it('keeps a piece that throws while it is built inside its own place', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const logged: string[] = [];
    setErrorLogHook((text) => void logged.push(text));
    const module = retryingImport(flakyFetch(0), []);
    // Thrown from a component of its own, below the error boundary; a throw from the `render`
    // callback itself would happen in LazyView, above that boundary.
    const Broken = (): never => {
      throw new Error('broken piece');
    };
    render(
      <div>
        <span>around</span>
        <LazyView module={module} loading="loading" failed={failedView} render={() => <Broken />} />
      </div>,
    );
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByText('around')).toBeInTheDocument();
    expect(screen.getByText('failed')).toBeInTheDocument();
    // The component stack follows the error in the same entry, so only the start is matched.
    expect(logged[0]).toMatch(/^Error: broken piece/);
  });
});
