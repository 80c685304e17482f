import { LazyPiece } from '#/shell';
import { retryingImport } from '#/toolkit/lazy';
import { showDialog, type NavigatorState } from '#/toolkit/navigator';
import type { WallpaperLocation } from './wallpaperLocation';

/** The dialog's list shows only after a crop: its code comes with the wallpaper flow's, not with the viewer's. */
export const wallpaperLocationDialogModule = retryingImport(() => import('./WallpaperLocationDialog'));

/** Answers the chosen location, or undefined when the dialog was dismissed. */
export function openWallpaperLocationDialog(navigator: NavigatorState): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(
    navigator,
    () => <LazyPiece module={wallpaperLocationDialogModule} render={({ WallpaperLocationDialog }) => <WallpaperLocationDialog />} />,
    {
      dialogProps: {
        transitionDuration: 100,
        slotProps: { paper: { sx: { mx: '40px', my: '24px' } } },
      },
    },
  );
}
