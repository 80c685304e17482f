import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { GalleryActivity, GalleryItem } from '#/definition';
import { BottomArea } from '#/shell/BottomArea';
import { useNavigator } from '#/toolkit/navigator';
import { useRead } from '#/toolkit/provider';
import { BlocProvider, useBlocListener, useBlocState } from '#/toolkit/state';
import { useGallerySnackBars } from '../gallerySnackBars';
import { Spinner } from '#/toolkit/Spinner';
import { CropController } from '../wallpaper/CropController';
import { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { SetWallpaperFailure, SetWallpaperSuccess } from '../wallpaper/setWallpaperStates';
import { WallpaperImageCubit } from '../wallpaper/WallpaperImageCubit';
import { WallpaperImageBusy, WallpaperImageCropped, WallpaperImageFailure, WallpaperImageLoaded } from '../wallpaper/wallpaperImageStates';
import { openWallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { ViewerActionButtons } from './ViewerActionButtons';
import { ZoomablePager, type ZoomablePagerHandle } from './ZoomablePager';

const loadCropPage = () => import('../wallpaper/CropPage');
const CropPage = lazy(async () => ({ default: (await loadCropPage()).CropPage }));

/** Fetches the crop page's code ahead of "SET AS WALLPAPER". */
export function prefetchWallpaperFlow(): void {
  void loadCropPage();
}

const appBarHeight = 56;

export interface PictureViewerPageProps {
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

function PictureViewerContent({ index, items, activity }: PictureViewerPageProps) {
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(index);
  const [showControls, setShowControls] = useState(true);
  const pager = useRef<ZoomablePagerHandle>(null);
  const imageCubit = useRead(WallpaperImageCubit);
  const imageState = useBlocState(imageCubit);
  useWallpaperFlowListeners();
  useEffect(prefetchWallpaperFlow, []);

  const theme = useTheme();
  const navigator = useNavigator();
  const title = items[currentIndex]?.title ?? '';
  const cropShown = imageState instanceof WallpaperImageLoaded;

  return (
    <div className="picture-viewer" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0, visibility: cropShown ? 'hidden' : 'visible' }} inert={cropShown || undefined}>
          <ZoomablePager
            handle={pager}
            items={items}
            initialIndex={index}
            currentIndex={currentIndex}
            background={showControls ? theme.palette.background.default : '#000'}
            onPageChanged={setCurrentIndex}
            onTap={() => setShowControls((shown) => !shown)}
            onZoomedOut={() => setShowControls(true)}
          />
          {showControls && (
            <AppBar position="absolute" sx={{ top: 0, zIndex: 2 }}>
              <Toolbar disableGutters sx={{ minHeight: `${appBarHeight}px !important`, px: '4px', gap: 2 }}>
                <IconButton aria-label="Back" color="inherit" onClick={() => void navigator.maybePop()}>
                  <ArrowBack />
                </IconButton>
                <Typography variant="h6" component="h1" noWrap>
                  {title}
                </Typography>
              </Toolbar>
            </AppBar>
          )}
          {showControls && (
            <ViewerActionButtons
              top={appBarHeight}
              image={items[currentIndex].image}
              onZoom={() => {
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
          <Suspense fallback={null}>
            <CropPage title={title} controller={cropController} bytes={imageState.bytes} />
          </Suspense>
        )}
      </div>
      <BottomArea record={activity} />
    </div>
  );
}

/** The dialog after the crop, and the snack bars of the flow's results and failures. */
function useWallpaperFlowListeners(): void {
  const imageCubit = useRead(WallpaperImageCubit);
  const setWallpaperCubit = useRead(SetWallpaperCubit);
  const navigator = useNavigator();
  const snackBars = useGallerySnackBars();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(imageCubit, (state) => {
    if (state instanceof WallpaperImageCropped) {
      void openWallpaperLocationDialog(navigator).then((location) => {
        if (mounted.current) void setWallpaperCubit.setWallpaper(state.file, location);
      });
    } else if (state instanceof WallpaperImageFailure && mounted.current) {
      snackBars.showFailure(state.message);
    }
  });

  useBlocListener(setWallpaperCubit, (state) => {
    if (state instanceof SetWallpaperSuccess) snackBars.showSuccess(state.result);
    else if (state instanceof SetWallpaperFailure) snackBars.showFailure(state.message);
  });
}
