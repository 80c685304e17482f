import CloseIcon from '@mui/icons-material/Close';
import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useSyncExternalStore } from 'react';
import { useRead } from '#/toolkit/provider';
import type { CropController } from './CropController';
import { WallpaperImageCubit } from './WallpaperImageCubit';

/** Shows the progress over the viewer, then crops; the bytes reach the crop view's callback. Usable once the picture is shown. */
export function CropAndSetButton({ controller }: { controller: CropController }) {
  const cubit = useRead(WallpaperImageCubit);
  const ready = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.ready,
  );
  return (
    <Fab
      data-hero-tag="crop"
      variant="extended"
      color="secondary"
      disabled={!ready}
      onClick={() => void cubit.cropAndSetWallpaper(() => controller.crop())}
      sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', textTransform: 'none', whiteSpace: 'nowrap' }}
    >
      <CropIcon sx={{ mr: 1 }} />
      Crop and set as wallpaper
    </Fab>
  );
}

/** Back to the viewer, on the same picture. */
export function CloseCropButton() {
  const cubit = useRead(WallpaperImageCubit);
  return (
    <IconButton aria-label="Close" color="inherit" sx={{ p: 1 }} onClick={() => cubit.cropClosed()}>
      <CloseIcon />
    </IconButton>
  );
}
