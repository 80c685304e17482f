import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { GalleryActivity } from '#/definition';
import { ActivityScaffold, ErrorView } from '#/shell';
import { Provider, useRead } from '#/toolkit/provider';
import { useBlocListener, useBlocState } from '#/toolkit/state';
import { CriticalErrorBox } from './CriticalErrorBox';
import { GalleryCubit } from './GalleryCubit';
import { GalleryGrid, type GridScrollMetrics } from './GalleryGrid';
import { GalleryGridTile } from './GalleryGridTile';
import { useGallerySnackBars } from './gallerySnackBars';
import { GridScrollPosition } from './gridScrollPosition';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailure,
  GalleryRefreshing,
  itemsOfGalleryState,
  showsGalleryGrid,
} from './galleryStates';
import { prefetchPictureViewer } from './pictureViewerRoute';
import { Spinner } from '#/toolkit/Spinner';
import { useViewportSize } from '#/toolkit/screenSize';
import { addPostFrameCallback } from '#/toolkit/frame';
import { inBackground } from '#/toolkit/foregroundLoad';
import { launchScreenChannel } from '#/platform/launch_screen';
import { printLine } from '#/toolkit/log';

export const unknownGalleryStateLog = 'Error, unknown GalleryCubit state.';

/**
 * The page of a gallery activity. Every build (a new screen size, say) starts the gallery again;
 * a rebuild of the routes around it is not a build of this page.
 */
export const PagedGallery = memo(function PagedGallery({ activity }: { activity: GalleryActivity }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [position] = useState(() => new GridScrollPosition());
  const [cubit] = useState(() => new GalleryCubit(activity.items, { columnCount: activity.gridColumns }));
  useEffect(() => () => void cubit.close(), [cubit]);
  const size = useViewportSize();
  // Before the frame is painted, so that a quick load shows the grid in the very first frame.
  useLayoutEffect(() => {
    void cubit.startGallery(size);
  });
  return (
    <ActivityScaffold
      record={activity}
      body={
        <Provider type={GalleryCubit} value={cubit}>
          <GalleryBody activity={activity} scrollRef={scrollRef} position={position} />
        </Provider>
      }
    />
  );
});

interface GalleryBodyProps {
  activity: GalleryActivity;
  scrollRef: RefObject<HTMLDivElement | null>;
  position: GridScrollPosition;
}

function GalleryBody({ activity, scrollRef, position }: GalleryBodyProps) {
  const cubit = useRead(GalleryCubit);
  const state = useBlocState(cubit);
  const snackBars = useGallerySnackBars();
  const size = useViewportSize();
  const paginationTrigger = usePaginationTrigger(cubit);

  useBlocListener(cubit, (next) => {
    if (next instanceof GalleryRefreshing) scrollRef.current?.scrollTo({ top: 0, behavior: 'instant' });
    else if (next instanceof GalleryLoadMoreFailure) snackBars.showFailure(next.message);
    else if (next instanceof GalleryConnectionRestored) snackBars.showConnectionRestored(() => void cubit.refreshGallery());
  });

  const showsGrid = showsGalleryGrid(state);
  const items = showsGrid ? itemsOfGalleryState(state) : null;
  const buildTile = useCallback(
    (index: number, onFirstScreen: boolean) =>
      items && <GalleryGridTile tileStyle={activity.tileStyle} items={items} index={index} activity={activity} eager={onFirstScreen} />,
    [items, activity],
  );
  const hasContent = !(state instanceof GalleryInitial || state instanceof GalleryLoading);
  useEffect(() => {
    if (!hasContent) return;
    let mounted = true;
    // The viewer's code follows the frame that shows the first screen's pictures, before a first tap wants it.
    void picturesDecoded(scrollRef.current, firstScreenPictures).then(() => addPostFrameCallback(() => inBackground(prefetchPictureViewer)));
    void hideLaunchScreenOnceShown(scrollRef.current, () => mounted);
    return () => {
      mounted = false;
    };
  }, [hasContent, scrollRef]);

  if (items) {
    return (
      // A finger on a tile is the latest moment to fetch the viewer: right after the tile's own picture.
      <div style={{ display: 'contents' }} onPointerDown={prefetchPictureViewer}>
        <GalleryGrid
          onRefresh={() => cubit.refreshGallery()}
          scrollRef={scrollRef}
          position={position}
          itemCount={items.length}
          columnCount={activity.gridColumns}
          itemBuilder={buildTile}
          showLoadingMore={state instanceof GalleryLoadingMore}
          onScroll={paginationTrigger}
        />
      </div>
    );
  }
  if (state instanceof GalleryFailure) {
    return <ErrorView title={state.title} message={state.message} onRetry={() => void cubit.startGallery(size)} />;
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner />
      </div>
    );
  }
  return <CriticalErrorBox logText={unknownGalleryStateLog} />;
}

/** The grid's pictures on its first screen, which it fetches first (GalleryTileImage). */
const firstScreenPictures = 'img[fetchpriority="high"]';

async function picturesDecoded(grid: HTMLElement | null, selector: string): Promise<void> {
  const pictures = Array.from(grid?.querySelectorAll<HTMLImageElement>(selector) ?? []);
  await Promise.allSettled(pictures.map((picture) => picture.decode()));
}

/** The launch screen goes after the frame that shows the grid's first pictures, so none goes missing in between. */
async function hideLaunchScreenOnceShown(grid: HTMLElement | null, isMounted: () => boolean): Promise<void> {
  await picturesDecoded(grid, 'img');
  addPostFrameCallback(() => {
    if (isMounted()) launchScreenChannel.get().hide();
  });
}

/** At the end of the grid, while the user scrolls towards it, asks for a further page. */
function usePaginationTrigger(cubit: GalleryCubit): (metrics: GridScrollMetrics) => void {
  const lastOffset = useRef(0);
  return ({ offset, maxOffset }) => {
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    if (towardsEnd && offset >= maxOffset - 1 && offset <= maxOffset + 1) {
      printLine('onPaginationTriggered');
      void cubit.loadMoreGallery();
    }
  };
}
