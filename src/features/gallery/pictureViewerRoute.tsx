import { lazy, Suspense } from 'react';
import type { GalleryActivity, GalleryItem } from '#/definition';
import { PageRoute } from '#/toolkit/navigator';

export interface PictureViewerArguments {
  index: number;
  items: readonly GalleryItem[];
  activity: GalleryActivity;
}

// The viewer, its pager and the wallpaper flow are not needed for the grid's first paint.
const loadPictureViewer = () => import('./viewer/PictureViewerPage');

const LazyPictureViewerPage = lazy(async () => ({ default: (await loadPictureViewer()).PictureViewerPage }));

/** Fetches the viewer's code ahead of the first tap. */
export function prefetchPictureViewer(): void {
  void loadPictureViewer().then((viewer) => viewer.prefetchWallpaperFlow());
}

/** The page route of the picture viewer; it keeps its state while covered. */
export function pictureViewerRoute(args: PictureViewerArguments): PageRoute {
  return new PageRoute(() => (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#000' }} />}>
      <LazyPictureViewerPage {...args} />
    </Suspense>
  ));
}
