import { CentredProgress, ErrorView, pieceNotLoadedMessage, pieceNotLoadedTitle } from '#/shell';
import { LazyView, retryingImport } from '#/toolkit/lazy';
import { showDialog, type NavigatorState } from '#/toolkit/navigator';
import type { WallpaperLocation } from './wallpaperLocation';

/** The dialog's list shows only after a crop: its code comes with the wallpaper flow's, not with the viewer's. */
export const wallpaperLocationDialogModule = retryingImport(() => import('./WallpaperLocationDialog'));

function WallpaperLocationChoices() {
  return (
    <LazyView
      module={wallpaperLocationDialogModule}
      render={({ WallpaperLocationDialog }) => <WallpaperLocationDialog />}
      loading={<CentredProgress />}
      failed={(retry) => <ErrorView inDialog title={pieceNotLoadedTitle} message={pieceNotLoadedMessage} onRetry={retry} />}
    />
  );
}

/** Answers the chosen location, or undefined when the dialog was dismissed. */
export function openWallpaperLocationDialog(navigator: NavigatorState): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(navigator, () => <WallpaperLocationChoices />, {
    dialogProps: {
      transitionDuration: 100,
      slotProps: { paper: { sx: { mx: '40px', my: '24px' } } },
    },
  });
}
