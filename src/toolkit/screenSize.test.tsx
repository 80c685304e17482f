/*
 * Replaces the window's size getters with scripted ones and counts the width reads, to show when
 * the shared size store measures again. The store lives as long as the module, so it outlasts the
 * unmounted view.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useViewportSize } from './screenSize';

/** Counts the reads of the window's width, each of which lays the page out in a browser. */
function countWidthReads(width: { value: number }) {
  const reads = { count: 0 };
  vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => {
    reads.count++;
    return width.value;
  });
  return reads;
}

/**
 * The click counter forces renders that have nothing to do with the window's size.
 */
function Size() {
  const { width, height } = useViewportSize();
  const [renders, setRenders] = useState(0);
  return (
    <button type="button" onClick={() => setRenders(renders + 1)}>
      {width}x{height} after {renders}
    </button>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('useViewportSize', () => {
  it('reads the viewport once while mounted, and again only when the window is resized', () => {
    const width = { value: 412 };
    const reads = countWidthReads(width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(839);
    const { unmount } = render(<Size />);
    // Mounting may read the width more than once, so the count afterwards serves as the baseline.
    const readsWhenShown = reads.count;
    for (let click = 0; click < 3; click++) act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('412x839 after 3');
    expect(reads.count).toBe(readsWhenShown);

    width.value = 839;
    // The store hears of the new width only through this event.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByRole('button').textContent).toBe('839x839 after 3');

    // Resized while no view listens: the next view reads the size anew.
    unmount();
    // No resize event is sent here: with no listener left, the next snapshot must measure by
    // itself.
    width.value = 600;
    render(<Size />);
    expect(screen.getByRole('button').textContent).toBe('600x839 after 0');
  });
});
