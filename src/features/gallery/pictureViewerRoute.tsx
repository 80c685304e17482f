import type { GalleryActivity, GalleryItem } from '#/definition';
import { assetBundleChannel } from '#/platform/asset_bundle';
import { LazyPiece } from '#/shell';
import { inBackground } from '#/toolkit/foregroundLoad';
import { retryingImport } from '#/toolkit/lazy';
import { PageRoute } from '#/toolkit/navigator';
import { AfterStandIn, PictureStandIn } from './viewer/PictureStandIn';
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

/**
 * The page route of the picture viewer; it keeps its state while covered. Opened before its code is in,
 * it shows the tapped picture meanwhile, and the viewer takes over once that picture has shown.
 */
export function pictureViewerRoute(args: PictureViewerArguments): PageRoute {
  const frame = (content: React.ReactNode) => (
    <ViewerFrame activity={args.activity} appBar={<ViewerAppBar title={args.items[args.index]?.title ?? ''} />}>
      {content}
    </ViewerFrame>
  );
  const item = args.items[args.index];
  const standIn = (onSettled?: () => void) =>
    item && <PictureStandIn src={assetBundleChannel.get().url(item.image)} title={item.title} heroTag={String(args.index)} onSettled={onSettled} />;
  const codeWasIn = pictureViewerModule.loaded !== undefined;
  return new PageRoute(() => (
    <LazyPiece
      module={pictureViewerModule}
      frame={frame}
      loading={standIn()}
      render={({ PictureViewerPage }) =>
        codeWasIn ? (
          <PictureViewerPage {...args} />
        ) : (
          <AfterStandIn standIn={(onSettled) => frame(standIn(onSettled))}>
            <PictureViewerPage {...args} />
          </AfterStandIn>
        )
      }
    />
  ));
}
