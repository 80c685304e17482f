import type { GalleryActivity, GalleryItem } from '#/definition';
import { LazyPiece } from '#/shell';
import { inBackground } from '#/toolkit/foregroundLoad';
import { retryingImport } from '#/toolkit/lazy';
import { PageRoute } from '#/toolkit/navigator';
import { ViewerAppBar, ViewerFrame } from './viewer/ViewerFrame';
// The viewer's styles come with the start page's, so that a tap fetches no style sheet beside its picture.
import 'swiper/css';
import 'swiper/css/zoom';
import './viewer/viewer.css';

export interface PictureViewerArguments {
  index: number;
  items: readonly GalleryItem[];
  activity: GalleryActivity;
}

// The viewer, its pager and the wallpaper flow are not needed for the grid's first paint.
const pictureViewerModule = retryingImport(() => import('./viewer/PictureViewerPage'));

/**
 * Fetches the viewer's code ahead of the first tap, then the wallpaper flow's once no tapped picture
 * is loading; a failure here is left to the tap's own load.
 */
export function prefetchPictureViewer(): void {
  pictureViewerModule.load().then(
    (viewer) => inBackground(viewer.prefetchWallpaperFlow),
    () => {},
  );
}

/** The page route of the picture viewer; it keeps its state while covered. */
export function pictureViewerRoute(args: PictureViewerArguments): PageRoute {
  const frame = (content: React.ReactNode) => (
    <ViewerFrame activity={args.activity} appBar={<ViewerAppBar title={args.items[args.index]?.title ?? ''} />}>
      {content}
    </ViewerFrame>
  );
  return new PageRoute(() => (
    <LazyPiece module={pictureViewerModule} frame={frame} render={({ PictureViewerPage }) => <PictureViewerPage {...args} />} />
  ));
}
