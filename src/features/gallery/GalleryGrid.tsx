import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, type CSSProperties, type ReactNode, type RefObject } from 'react';
import './gallery.css';
import { progressThickness } from './progressThickness';
import { PullToRefresh } from './PullToRefresh';

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  itemCount: number;
  columnCount: number;
  itemBuilder: (index: number) => ReactNode;
  showLoadingMore: boolean;
  onScroll?: () => void;
}

/** Square tiles in a fixed number of columns, spaced by 4, with pull-to-refresh at the top. */
export function GalleryGrid({ onRefresh, scrollRef, itemCount, columnCount, itemBuilder, showLoadingMore, onScroll }: GalleryGridProps) {
  const tiles: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) tiles.push(<Fragment key={i}>{itemBuilder(i)}</Fragment>);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
        <div
          ref={scrollRef}
          className="gallery-grid"
          style={{ '--gallery-columns': columnCount } as CSSProperties}
          onScroll={onScroll}
        >
          {tiles}
        </div>
      </PullToRefresh>
      {showLoadingMore && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
          <CircularProgress size={36} thickness={progressThickness(36, 4)} />
        </div>
      )}
    </div>
  );
}
