import { useTheme } from '@mui/material/styles';
import { memo, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { afterPageLoad, whenIdle } from '#/toolkit/frame';
import { inBackground } from '#/toolkit/foregroundLoad';
import './gallery.css';
import {
  blocksInView,
  blocksWithin,
  containsBlocks,
  gridLayoutOf,
  gridTileSpacing,
  nextBlockToBuild,
  rowBlock,
  rowsOnScreen,
  withBlocks,
  type GridLayout,
  type IndexRange,
} from './gridLayout';
import type { GridScrollPosition } from './gridScrollPosition';
import { scrollingMark } from './scrollingMark';
import { Spinner } from '#/toolkit/Spinner';
import { PullToRefresh } from './PullToRefresh';
import { useViewportSize } from '#/toolkit/screenSize';

/** The scroll offset and its largest value, as the grid reads them once a frame. */
export interface GridScrollMetrics {
  readonly offset: number;
  readonly maxOffset: number;
}

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  /** The page's scroll position, kept across builds of the grid. */
  position: GridScrollPosition;
  itemCount: number;
  columnCount: number;
  /** The tile of an item; `onFirstScreen` for the tiles on screen when the grid was built. */
  itemBuilder: (index: number, onFirstScreen: boolean) => ReactNode;
  showLoadingMore: boolean;
  /** Once a frame while the grid scrolls. */
  onScroll?: (metrics: GridScrollMetrics) => void;
}

const idleBuildTimeoutMs = 1000;
/** Rows within two screens of the view stay built (and are built ahead while the page is idle); farther ones go. */
const keptScreens = 2;
/** Far rows go only once the view has been still this long: unmounting them mid-scroll would cost frames. */
const stillBeforeDroppingMs = 500;
/** The grid counts as scrolling (gallery.css) until it has been still this long. */
const stillAfterScrollMs = 200;

interface ScrollerSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Square tiles in a fixed number of columns, spaced by 4, with pull-to-refresh at the top. Every row
 * has its place from the start. Like a lazily built grid, it builds only the rows near the screen, in
 * blocks of two (`rowBlock`): at first the first screen alone; once the page has loaded, the blocks within two
 * screens of the view, one per idle moment, so that a scroll finds its rows built; blocks that the
 * view has left far behind go in an idle moment once it has stopped. (Rows kept with
 * `content-visibility: auto` instead measured slower: the browser's rendering work grew by a third;
 * a block of four rows built while scrolling took a frame over 50 ms now and then on a 4x slower CPU;
 * blocks of one row, or blocks built in a transition, cost more main-thread time in all.)
 * The scroller's size comes from a ResizeObserver and its offset is read once a frame, so scrolling
 * forces no layout.
 */
export function GalleryGrid({ onRefresh, scrollRef, position, itemCount, columnCount, itemBuilder, showLoadingMore, onScroll }: GalleryGridProps) {
  const theme = useTheme();
  const viewport = useViewportSize();
  // Until the scroller has been measured, the screen is the best guess of its size.
  const [size, setSize] = useState<ScrollerSize>(viewport);
  const layout = useMemo(() => gridLayoutOf(size.width, itemCount, columnCount, gridTileSpacing), [size.width, itemCount, columnCount]);
  // The tiles on screen when the grid is built: their pictures are fetched first.
  const [firstScreen] = useState<IndexRange>(() => {
    const rows = rowsOnScreen(layout, position.rows * layout.rowExtent, size.height);
    return { first: rows.first * columnCount, end: rows.end * columnCount };
  });
  const [built, setBuilt] = useState<ReadonlySet<number>>(() =>
    withBlocks(new Set(), blocksInView(layout, position.rows * layout.rowExtent, size.height, 0)),
  );
  const latest = useRef({ layout, size, built, onScroll });
  useLayoutEffect(() => {
    latest.current = { layout, size, built, onScroll };
  });

  // A grid built again (after a new screen size), or tiles of a new size, open where the page was.
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (scroller && layout.rowExtent > 0) scroller.scrollTop = position.rows * layout.rowExtent;
  }, [scrollRef, position, layout.rowExtent]);

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let active = true;
    let frame = 0;
    let loaded = false;
    let idleTaskQueued = false;
    let scrolledAt = 0;
    let dropTimer: ReturnType<typeof setTimeout> | undefined;
    const scrolling = scrollingMark(scroller, stillAfterScrollMs);
    const followScroll = () => {
      frame = 0;
      const { layout: current, size: scrollerSize, built: builtBlocks, onScroll: scrolled } = latest.current;
      if (current.rowExtent <= 0) return;
      const offset = scroller.scrollTop;
      scrolledAt = performance.now();
      position.rows = offset / current.rowExtent;
      // The rows on screen and a screen around them must be there now; the rest waits for an idle moment.
      const needed = blocksInView(current, offset, scrollerSize.height, loaded ? 1 : 0);
      if (!containsBlocks(builtBlocks, needed)) setBuilt((last) => withBlocks(last, needed));
      scrolled?.({ offset, maxOffset: current.height - scrollerSize.height });
      if (loaded) buildWhenIdle();
    };
    const onScrolled = () => {
      scrolling.scrolled();
      frame ||= requestAnimationFrame(followScroll);
    };
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
      frame ||= requestAnimationFrame(followScroll);
    });
    // One block built, or the far ones dropped, per idle moment, until the kept blocks are all there.
    const buildWhenIdle = () => {
      if (idleTaskQueued) return;
      idleTaskQueued = true;
      // Rows ahead leave the link to a tapped picture.
      whenIdle(() => inBackground(buildNextBlock), idleBuildTimeoutMs);
    };
    const buildNextBlock = () => {
      idleTaskQueued = false;
      if (!active) return;
      const { layout: current, size: scrollerSize, built: builtBlocks } = latest.current;
      const offset = position.rows * current.rowExtent;
      const kept = blocksInView(current, offset, scrollerSize.height, keptScreens);
      const next = nextBlockToBuild(builtBlocks, kept, blocksInView(current, offset, scrollerSize.height, 0).first);
      const dropsDue = blocksWithin(builtBlocks, kept) !== builtBlocks;
      const stillFor = performance.now() - scrolledAt;
      if (next !== null) setBuilt((last) => withBlocks(last, { first: next, end: next + 1 }));
      else if (dropsDue && stillFor >= stillBeforeDroppingMs) setBuilt((last) => blocksWithin(last, kept));
      else {
        if (dropsDue) dropTimer = setTimeout(buildWhenIdle, stillBeforeDroppingMs - stillFor);
        return;
      }
      buildWhenIdle();
    };
    observer.observe(scroller);
    scroller.addEventListener('scroll', onScrolled, { passive: true });
    // The other rows' pictures would share a slow link with the first screen's: they wait for the page's load.
    afterPageLoad(() => {
      loaded = true;
      buildWhenIdle();
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(dropTimer);
      scrolling.stop();
      observer.disconnect();
      scroller.removeEventListener('scroll', onScrolled);
    };
  }, [scrollRef, position]);

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
        <div
          ref={scrollRef}
          className="gallery-grid"
          role="grid"
          aria-rowcount={layout.rowCount}
          aria-colcount={columnCount}
          style={{ '--gallery-progress-colour': theme.palette.primary.main } as CSSProperties}
        >
          <div style={{ position: 'relative', height: layout.height }}>
            {[...built]
              .sort((a, b) => a - b)
              .map((block) => (
                <GridBlock
                  key={block}
                  block={block}
                  layout={layout}
                  itemCount={itemCount}
                  itemBuilder={itemBuilder}
                  firstScreen={firstScreen}
                />
              ))}
          </div>
        </div>
      </PullToRefresh>
      {showLoadingMore && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
          <Spinner />
        </div>
      )}
    </div>
  );
}

interface GridBlockProps {
  block: number;
  layout: GridLayout;
  itemCount: number;
  itemBuilder: (index: number, onFirstScreen: boolean) => ReactNode;
  firstScreen: IndexRange;
}

/** Rows of one block; built once, drawn only while on screen. */
const GridBlock = memo(function GridBlock({ block, layout, itemCount, itemBuilder, firstScreen }: GridBlockProps) {
  const rows: ReactNode[] = [];
  for (let row = block * rowBlock; row < Math.min(layout.rowCount, (block + 1) * rowBlock); row++) {
    const cells: ReactNode[] = [];
    for (let column = 0; column < layout.columnCount; column++) {
      const index = row * layout.columnCount + column;
      if (index >= itemCount) break;
      cells.push(
        <div key={index} role="gridcell" aria-colindex={column + 1} className="gallery-cell">
          {itemBuilder(index, index >= firstScreen.first && index < firstScreen.end)}
        </div>,
      );
    }
    rows.push(
      <div
        key={row}
        role="row"
        aria-rowindex={row + 1}
        className="gallery-row"
        style={{
          top: row * layout.rowExtent,
          height: layout.tileSide,
          gridTemplateColumns: `repeat(${layout.columnCount}, ${layout.tileSide}px)`,
          columnGap: gridTileSpacing,
        }}
      >
        {cells}
      </div>,
    );
  }
  return rows;
});
