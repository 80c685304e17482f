/*
 * Draws the floating button that, when tapped, passes the image's asset path and the asset bundle
 * channel to the cubit, which reports busy, then either the loaded bytes or a failure, through its
 * own state.
 */
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import { assetBundleChannel } from '#/platform/asset_bundle';
import { useRead } from '#/toolkit/provider';
import { WallpaperImageCubit } from './WallpaperImageCubit';

/** Starts the wallpaper flow with the picture's bytes; the crop page follows. */
export function SetWallpaperButton({ image }: { image: string }) {
  const cubit = useRead(WallpaperImageCubit);
  return (
    <Fab
      data-hero-tag="wallpaper"
      variant="extended"
      color="secondary"
      sx={{ flexDirection: 'row-reverse', cursor: 'pointer' }}
      onClick={() => void cubit.loadWallpaperImage(image, assetBundleChannel.get())}
    >
      <WallpaperIcon sx={{ ml: 1 }} />
      SET AS WALLPAPER
    </Fab>
  );
}
