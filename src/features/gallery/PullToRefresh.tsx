/*
 * Wraps a scrolling view and turns touches on it into a pull that moves from idle to dragging to
 * refreshing and back to idle. Native listeners on the scroller set the phase, and rendering
 * derives the indicator's position and arc from it. The listeners outlive single renders, so they
 * read the current phase and props from a ref that is updated after each render.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { progressThickness } from '#/toolkit/progressThickness';

export interface PullToRefreshProps {
  /** The scrolling view the user pulls down at its top edge. */
  scrollRef: RefObject<HTMLElement | null>;
  /**
   * The indicator spins until this promise settles, and no new pull can start before then.
   */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Where the indicator settles while refreshing, below the top edge. */
  displacement?: number;
  strokeWidth?: number;
}

type Pull = { phase: 'idle' } | { phase: 'dragging'; offset: number } | { phase: 'refreshing' };

const indicatorSize = 40;
/**
 * The indicator moves half as far as the finger: 80 px of travel give 40, the default
 * displacement, and from 200 px on it stays at maxOffset.
 */
const dragResistance = 0.5;
const maxOffset = 100;

/** A pull at the top edge of the scrolling view shows an indicator; released far enough, it refreshes. */
export function PullToRefresh({ scrollRef, onRefresh, children, displacement = 40, strokeWidth = 2.5 }: PullToRefreshProps) {
  const [pull, setPull] = useState<Pull>({ phase: 'idle' });
  const latest = useRef({ pull, onRefresh, displacement });
  useEffect(() => {
    latest.current = { pull, onRefresh, displacement };
  });

  // Runs once per ref object, so the scroller must be mounted together with this component; a null
  // ref here leaves the pull without listeners.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let startY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      // Null means that this touch can't pull: it began below the top edge or while a pull or
      // refresh was under way.
      startY = scroller.scrollTop <= 0 && latest.current.pull.phase === 'idle' ? event.touches[0].clientY : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (startY === null) return;
      const distance = event.touches[0].clientY - startY;
      // Back above the starting point, or with the content scrolled, the indicator goes away.
      // startY stays, so moving down again resumes the pull.
      if (distance <= 0 || scroller.scrollTop > 0) {
        if (latest.current.pull.phase === 'dragging') setPull({ phase: 'idle' });
        return;
      }
      // Keeps the browser from scrolling or overscrolling with the same finger movement.
      event.preventDefault();
      setPull({ phase: 'dragging', offset: Math.min(distance * dragResistance, maxOffset) });
    };
    const onTouchEnd = () => {
      startY = null;
      const { pull: current, displacement: armedAt } = latest.current;
      if (current.phase !== 'dragging') return;
      // Reaching the displacement exactly is enough: an offset of 40 refreshes, 39.5 springs back.
      if (current.offset < armedAt) {
        setPull({ phase: 'idle' });
        return;
      }
      setPull({ phase: 'refreshing' });
      // Back to idle on success and on failure alike, or the indicator would stay and block
      // further pulls.
      void latest.current.onRefresh().finally(() => setPull({ phase: 'idle' }));
    };
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive: the browser ignores preventDefault in a passive listener.
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchEnd);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [scrollRef]);

  const offset = pull.phase === 'dragging' ? pull.offset : pull.phase === 'refreshing' ? displacement : 0;
  // The arc is full once a release would refresh: with a displacement of 40, an offset of 20 gives
  // 50, and 40 or more gives 100.
  const progress = pull.phase === 'dragging' ? Math.min(100, (pull.offset / displacement) * 100) : 0;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      {pull.phase !== 'idle' && (
        <Paper
          elevation={2}
          data-testid="refresh-indicator"
          data-refreshing={pull.phase === 'refreshing' || undefined}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${offset - indicatorSize / 2}px)`,
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          <CircularProgress
            size={24}
            thickness={progressThickness(24, strokeWidth)}
            variant={pull.phase === 'refreshing' ? 'indeterminate' : 'determinate'}
            value={progress}
          />
        </Paper>
      )}
    </div>
  );
}
