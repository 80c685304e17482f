import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { addPostFrameCallback, whenIdle } from '#/toolkit/frame';
import './gallery.css';
import { gridLayoutOf, gridTileSpacing, rowsToRender, type RowRange } from './gridLayout';
import { Spinner } from '#/toolkit/Spinner';
import { PullToRefresh } from './PullToRefresh';
import { useViewportSize } from '#/toolkit/screenSize';

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  itemCount: number;
  columnCount: number;
  itemBuilder: (index: number) => ReactNode;
  showLoadingMore: boolean;
  onScroll?: () => void;
}

const overscanDelayMs = 1000;

interface GridView {
  readonly width: number;
  readonly rows: RowRange;
}

/**
 * Square tiles in a fixed number of columns, spaced by 4, with pull-to-refresh at the top. Like a
 * lazily built grid, it builds only the rows near the screen; every row has its place from the start,
 * so nothing moves when rows are built.
 */
export function GalleryGrid({ onRefresh, scrollRef, itemCount, columnCount, itemBuilder, showLoadingMore, onScroll }: GalleryGridProps) {
  const theme = useTheme();
  const viewport = useViewportSize();
  // Until the scroller has been measured, the screen is the best guess of its size.
  const [view, setView] = useState<GridView>(() => ({
    width: viewport.width,
    rows: rowsToRender(gridLayoutOf(viewport.width, itemCount, columnCount, gridTileSpacing), 0, viewport.height, false),
  }));
  const layout = gridLayoutOf(view.width, itemCount, columnCount, gridTileSpacing);

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    // The first screen is built alone; the rows around it follow at the first scroll or once the page is idle.
    let withOverscan = false;
    const follow = () => {
      const width = scroller.clientWidth;
      const rows = rowsToRender(gridLayoutOf(width, itemCount, columnCount, gridTileSpacing), scroller.scrollTop, scroller.clientHeight, withOverscan);
      setView((last) => (last.width === width && last.rows.first === rows.first && last.rows.end === rows.end ? last : { width, rows }));
    };
    const followWithOverscan = () => {
      withOverscan = true;
      follow();
    };
    follow();
    let active = true;
    addPostFrameCallback(() => whenIdle(() => active && followWithOverscan(), overscanDelayMs));
    const observer = new ResizeObserver(follow);
    observer.observe(scroller);
    scroller.addEventListener('scroll', followWithOverscan, { passive: true });
    return () => {
      active = false;
      observer.disconnect();
      scroller.removeEventListener('scroll', followWithOverscan);
    };
  }, [scrollRef, itemCount, columnCount]);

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
          onScroll={onScroll}
        >
          <div style={{ position: 'relative', height: layout.height }}>
            <GridRows rows={view.rows} layout={layout} itemCount={itemCount} itemBuilder={itemBuilder} />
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

interface GridRowsProps {
  rows: RowRange;
  layout: ReturnType<typeof gridLayoutOf>;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

function GridRows({ rows, layout, itemCount, itemBuilder }: GridRowsProps) {
  const built: ReactNode[] = [];
  for (let row = rows.first; row < rows.end; row++) {
    const cells: ReactNode[] = [];
    for (let column = 0; column < layout.columnCount; column++) {
      const index = row * layout.columnCount + column;
      if (index >= itemCount) break;
      cells.push(
        <div key={index} role="gridcell" aria-colindex={column + 1} className="gallery-cell">
          {itemBuilder(index)}
        </div>,
      );
    }
    built.push(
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
  return built;
}

