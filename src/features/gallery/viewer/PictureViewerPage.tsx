/*
 * Shows the pictures in a pager and leads the one on screen through cropping to being set as
 * wallpaper. The image cubit's state picks the layer: a loaded image brings up the crop page while
 * the pager stays mounted, hidden and inert; a cropped one opens the location dialog, whose answer
 * goes with the file to the second cubit. Results and failures end as snack bars. The index
 * reported by the pager decides the title, the picture to crop and the tile that a back action
 * flies to.
 */
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryActivity, GalleryItem } from '#/definition';
import { assetBundleChannel } from '#/platform/asset_bundle';
import { LazyPiece } from '#/shell';
import { retryingImport } from '#/toolkit/lazy';
import { flyHeroes } from '#/toolkit/heroFlight';
import { screenChanged, useBackGuard, useNavigator, useRoute } from '#/toolkit/navigator';
import { useRead } from '#/toolkit/provider';
import { BlocProvider, useBlocListener, useBlocState } from '#/toolkit/state';
import { useGallerySnackBars } from '../gallerySnackBars';
import { Spinner } from '#/toolkit/Spinner';
import { CropAppBar } from '../wallpaper/CropAppBar';
import { CropController } from '../wallpaper/CropController';
import { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { SetWallpaperFailure, SetWallpaperSuccess } from '../wallpaper/setWallpaperStates';
import { WallpaperImageCubit } from '../wallpaper/WallpaperImageCubit';
import { WallpaperImageBusy, WallpaperImageCropped, WallpaperImageFailure, WallpaperImageLoaded } from '../wallpaper/wallpaperImageStates';
import { openWallpaperLocationDialog, wallpaperLocationDialogModule } from '../wallpaper/openWallpaperLocationDialog';
import { ViewerActionButtons } from './ViewerActionButtons';
import { ViewerAppBar, ViewerFrame } from './ViewerFrame';
import { ZoomablePager, type ZoomablePagerHandle } from './ZoomablePager';

const cropPageModule = retryingImport(() => import('../wallpaper/CropPage'));

/** Fetches the code of the crop page and of the dialog after it ahead of "SET AS WALLPAPER". */
export function prefetchWallpaperFlow(): void {
  // The catches keep a failed early fetch from surfacing as an unhandled rejection; nothing on
  // screen depends on it yet.
  cropPageModule.load().catch(() => {});
  wallpaperLocationDialogModule.load().catch(() => {});
}

export interface PictureViewerPageProps {
  /**
   * Only the page to open on: the page on screen is kept as state from then on.
   */
  index: number;
  items: readonly GalleryItem[];
  activity: GalleryActivity;
}

/** The gallery's pictures full-screen, opened on the tapped one, with the wallpaper flow. */
export function PictureViewerPage(props: PictureViewerPageProps) {
  return (
    <BlocProvider type={WallpaperImageCubit} create={() => new WallpaperImageCubit()}>
      <BlocProvider type={SetWallpaperCubit} create={() => new SetWallpaperCubit()}>
        <PictureViewerContent {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Sits below both providers because it reads both cubits, directly and through the listeners hook.
 */
function PictureViewerContent({ index, items, activity }: PictureViewerPageProps) {
  // Made once per viewer through the state initialiser, so the crop page gets the same controller
  // on every render.
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(index);
  const [showControls, setShowControls] = useState(true);
  // The callbacks given to the memoised pager keep their identity; new ones per render would make
  // all its pages render again whenever the controls are toggled.
  const toggleControls = useCallback(() => setShowControls((shown) => !shown), []);
  const showControlsAgain = useCallback(() => setShowControls(true), []);
  const pager = useRef<ZoomablePagerHandle>(null);
  const imageCubit = useRead(WallpaperImageCubit);
  const imageState = useBlocState(imageCubit);
  useWallpaperFlowListeners();
  const theme = useTheme();
  const title = items[currentIndex]?.title ?? '';
  // Holds for the loaded state alone: as soon as the cubit moves on, for instance to cropped, the
  // viewer is back on the page it was left on, since the pager was never unmounted.
  const cropShown = imageState instanceof WallpaperImageLoaded;
  // The crop page and the viewer take each other's place under the finger.
  useLayoutEffect(screenChanged, [cropShown]);
  // Null while cropping, when the picture on screen is not the pager's: a back action then goes
  // ahead without a flight. Otherwise the tag follows the page, so after swiping from picture 3 to
  // 5 the flight goes to tile 5.
  useFlightBackToTile(cropShown ? null : String(currentIndex));
  const appBar = cropShown ? <CropAppBar title={title} /> : showControls ? <ViewerAppBar title={title} /> : null;
  return (
    <ViewerFrame activity={activity} appBar={appBar} background={showControls || cropShown ? theme.palette.background.default : '#000'}>
      <div style={{ position: 'absolute', inset: 0, visibility: cropShown ? 'hidden' : 'visible' }} inert={cropShown || undefined}>
        <ZoomablePager
          handle={pager}
          items={items}
          initialIndex={index}
          currentIndex={currentIndex}
          background={showControls ? theme.palette.background.default : '#000'}
          onPageChanged={setCurrentIndex}
          onTap={toggleControls}
          onZoomedOut={showControlsAgain}
          onOpenedPictureSettled={prefetchWallpaperFlow}
        />
        {showControls && (
          <ViewerActionButtons
            image={items[currentIndex].image}
            onZoom={() => {
              // Covering the pager also hides the controls, and the pager's `onZoomedOut` brings
              // them back once the scale is down to 1.
              pager.current?.zoomToCover();
              setShowControls(false);
            }}
          />
        )}
        {imageState instanceof WallpaperImageBusy && (
          <div style={{ position: 'absolute', inset: 0, zIndex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Spinner />
          </div>
        )}
      </div>
      {cropShown && (
        <LazyPiece module={cropPageModule} render={({ CropPage }) => <CropPage controller={cropController} bytes={imageState.bytes} pictureUrl={assetBundleChannel.get().url(items[currentIndex].image)} />} />
      )}
    </ViewerFrame>
  );
}

/** A back action from the viewer flies the picture on screen back into its tile (when the tile is on screen). */
function useFlightBackToTile(heroTag: string | null): void {
  const route = useRoute();
  // The back action waits on this promise, which is resolved from inside the flight's own
  // callback. The pop thus happens as a step of the flight, and the guard is rebuilt whenever the
  // tag changes so that it does not fly an earlier page's picture.
  const guard = useCallback(() => {
    if (heroTag === null || !route) return true;
    return new Promise<boolean>((allowPop) => {
      // Allowing the pop has to come first: `route.popped` cannot be expected to settle while the
      // guard is still holding the pop back.
      const popped = async () => {
        allowPop(true);
        await Promise.race([route.popped, pause(popWaitMs)]);
      };
      void flyHeroes(popped, [heroTag]);
    });
  }, [heroTag, route]);
  useBackGuard(guard);
}

// Another guard may still keep the page: the flight does not wait for a pop that does not come.
const popWaitMs = 500;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The dialog after the crop, and the snack bars of the flow's results and failures. */
function useWallpaperFlowListeners(): void {
  const imageCubit = useRead(WallpaperImageCubit);
  const setWallpaperCubit = useRead(SetWallpaperCubit);
  const navigator = useNavigator();
  const snackBars = useGallerySnackBars();
  // A ref and not state, so that callbacks finishing late read the present value and changing it
  // renders nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and the effect
    // once more on mount in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(imageCubit, (state) => {
    if (state instanceof WallpaperImageCropped) {
      void openWallpaperLocationDialog(navigator).then((location) => {
        // The viewer may have gone while the dialog was open; its answer is then dropped and no
        // wallpaper is set. The file is that of the state which opened the dialog, whatever the
        // cubit holds by now.
        if (mounted.current) void setWallpaperCubit.setWallpaper(state.file, location);
      });
    } else if (state instanceof WallpaperImageFailure && mounted.current) {
      snackBars.showFailure(state.message);
    }
  });

  useBlocListener(setWallpaperCubit, (state) => {
    // States other than success and failure show no snack bar.
    if (state instanceof SetWallpaperSuccess) snackBars.showSuccess(state.result);
    else if (state instanceof SetWallpaperFailure) snackBars.showFailure(state.message);
  });
}
