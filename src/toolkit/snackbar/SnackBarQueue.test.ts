/*
 * Checks with fake timers that entries show in order and that each `closed` promise resolves with
 * the reason its entry ended.
 */
import { SnackBarQueue } from './SnackBarQueue';

describe('SnackBarQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one at a time, each for its duration (4 s by default)', async () => {
    const queue = new SnackBarQueue();
    const first = queue.show({ content: 'first' });
    const second = queue.show({ content: 'second', duration: 20000 });
    expect(queue.current?.content).toBe('first');
    vi.advanceTimersByTime(3999);
    expect(queue.current?.content).toBe('first');
    vi.advanceTimersByTime(1);
    expect(await first.closed).toBe('timeout');
    expect(queue.current?.content).toBe('second');
    // The second entry's 20000 ms have barely begun, so this call ends it, not its timer.
    queue.close('swipe');
    expect(await second.closed).toBe('swipe');
    expect(queue.current).toBeNull();
  });
});
