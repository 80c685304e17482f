/*
 * Lays the viewer's buttons over the picture. Zooming is left to the caller, while the wallpaper
 * button is given just the image on screen.
 */
import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { useDevicePlatform } from './useDevicePlatform';

export interface ViewerActionButtonsProps {
  image: string;
  onZoom(): void;
}

/** The zoom button and, except on iOS, the set-as-wallpaper button, in the top-right corner. */
export function ViewerActionButtons({ image, onZoom }: ViewerActionButtonsProps) {
  // Null withholds the wallpaper button just as 'ios' does, so the button does not flash up and
  // vanish again on a platform that is not to have it.
  const platform = useDevicePlatform();
  return (
    <div
      style={{ position: 'absolute', top: 0, right: 0, padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', zIndex: 2 }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
        <ZoomOutMapIcon />
      </Fab>
      {platform !== null && platform !== 'ios' && (
        <div style={{ paddingTop: 8 }}>
          <SetWallpaperButton image={image} />
        </div>
      )}
    </div>
  );
}
