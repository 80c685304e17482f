/*
 * Drives the mark with a faked clock and checks when `data-scrolling` comes and goes.
 * `performance` is faked along with the timers because the mark measures stillness with
 * `performance.now()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollingMark } from './scrollingMark';

describe('scrollingMark', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
  afterEach(() => vi.useRealTimers());
  // The mark's value is an empty string, which is falsy, so its presence is tested and not its
  // value.
  const marked = (element: HTMLElement) => 'scrolling' in element.dataset;

  it('marks the element from its first scroll until it has been still for the given time', () => {
    const element = document.createElement('div');
    const mark = scrollingMark(element, 200);
    expect(marked(element)).toBe(false);
    mark.scrolled();
    expect(marked(element)).toBe(true);
    // Scrolls keep coming for a while: the mark stays until 200 ms after the last.
    for (let step = 0; step < 10; step++) {
      vi.advanceTimersByTime(50);
      mark.scrolled();
    }
    // The last scroll came at 500 ms. The timer wakes at 650, finds 150 ms of stillness and sets
    // itself for 50 more, so the mark goes at 700 and not at 699.
    vi.advanceTimersByTime(199);
    expect(marked(element)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(marked(element)).toBe(false);
    mark.scrolled();
    expect(marked(element)).toBe(true);
  });

  it('unmarks at once and sets no further mark from its timer when stopped', () => {
    const element = document.createElement('div');
    const mark = scrollingMark(element, 200);
    mark.scrolled();
    mark.stop();
    expect(marked(element)).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
