import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FloatingHeaderSnapState } from './FloatingHeaderSnapState';

const SNAP_MS = 200;

export interface FloatingHeaderWrapperProps {
  /** The header's full height. */
  extent: number;
  /** The header for how far it is pushed up (its shrink offset). */
  children: (shrinkOffset: number) => ReactNode;
}

/** The nearest ancestor that scrolls vertically. */
function scrollableOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/**
 * Floats a header over its scroll view (its owner keeps it stuck to the view's top): it leaves as the view scrolls down and comes back as soon as
 * it scrolls up; when scrolling stops it snaps, animated, in the last scroll direction.
 */
export function FloatingHeaderWrapper({ extent, children }: FloatingHeaderWrapperProps) {
  const element = useRef<HTMLDivElement>(null);
  const [snap] = useState(() => ({ state: new FloatingHeaderSnapState(extent) }));
  if (snap.state.extent !== extent) snap.state = new FloatingHeaderSnapState(extent);
  const [view, setView] = useState({ hidden: 0, snapping: false });

  useEffect(() => {
    const scrollView = element.current && scrollableOf(element.current);
    if (!scrollView) return;
    const state = snap.state;
    const onScroll = () => setView({ hidden: state.scrolledTo(scrollView.scrollTop), snapping: false });
    const onScrollEnd = () => setView({ hidden: state.scrollStopped(), snapping: true });
    scrollView.addEventListener('scroll', onScroll);
    scrollView.addEventListener('scrollend', onScrollEnd);
    return () => {
      scrollView.removeEventListener('scroll', onScroll);
      scrollView.removeEventListener('scrollend', onScrollEnd);
    };
  }, [snap, snap.state]);

  return (
    <div
      ref={element}
      data-testid="floating-header"
      style={{
        transform: `translateY(${-view.hidden}px)`,
        transition: view.snapping ? `transform ${SNAP_MS}ms ease-out` : 'none',
      }}
    >
      {children(view.hidden)}
    </div>
  );
}
