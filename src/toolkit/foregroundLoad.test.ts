/*
 * Checks when background tasks run relative to loads held in flight, using promises settled by
 * hand. The count of loads and the queue of tasks live in the module and carry over from one test
 * to the next, so each test ends with its loads settled or timed out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdBackgroundWhile, inBackground } from './foregroundLoad';

function deferred() {
  // The promise runs its executor at once, so both placeholders have been replaced by the time
  // they are returned.
  let resolve = () => {};
  let reject = (_error: unknown) => {};
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after pending promise callbacks, giving the load's `then` handlers time to
 * run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('background work around a load the user waits for', () => {
  afterEach(() => vi.useRealTimers());

  it('runs at once when nothing is in flight, and holds until every load in flight has settled, failed ones too', async () => {
    const ran: string[] = [];
    inBackground(() => ran.push('idle'));
    expect(ran).toEqual(['idle']);

    const first = deferred();
    const second = deferred();
    holdBackgroundWhile(first.promise);
    holdBackgroundWhile(second.promise);
    inBackground(() => ran.push('a'));
    inBackground(() => ran.push('b'));
    // One of two loads has ended, so the count is still 1 and both tasks stay queued.
    first.resolve();
    await settle();
    expect(ran).toEqual(['idle']);
    second.reject(new Error('picture failed'));
    await settle();
    expect(ran).toEqual(['idle', 'a', 'b']);

    inBackground(() => ran.push('after'));
    expect(ran).toEqual(['idle', 'a', 'b', 'after']);
  });

  it('lets held work go after a while when a load never ends, and does not count that load again when it ends late', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const stuck = deferred();
    holdBackgroundWhile(stuck.promise);
    inBackground(() => ran.push('held'));
    // The hold lasts 10,000 ms: at 9,999 the task still waits, and one more millisecond releases
    // it.
    vi.advanceTimersByTime(9_999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['held']);

    const next = deferred();
    holdBackgroundWhile(next.promise);
    // The stuck load was already counted out by its timeout. Counting it again would take the
    // count from 1 to 0 while `next` is still loading, and the task below would run too early.
    stuck.resolve();
    await vi.advanceTimersByTimeAsync(0);
    inBackground(() => ran.push('while the next loads'));
    expect(ran).toEqual(['held']);
    next.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['held', 'while the next loads']);
  });
});
