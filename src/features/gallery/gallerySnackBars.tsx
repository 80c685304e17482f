import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import { showColouredSnackBar, useSnackBarMessenger, type SnackBarQueue } from '#/toolkit/snackbar';

export const connectionRestoredDuration = 20_000;

export interface GallerySnackBars {
  /** Text on the failure pair of the colour scheme, for 4 seconds. */
  showFailure(text: string): void;
  /** Text on the success pair of the colour scheme, for 4 seconds. */
  showSuccess(text: string): void;
  showConnectionRestored(onRefresh: () => void): void;
}

function gallerySnackBars(queue: SnackBarQueue, theme: Theme): GallerySnackBars {
  return {
    showFailure: (text) => showColouredSnackBar(queue, text, theme.palette.error),
    showSuccess: (text) => showColouredSnackBar(queue, text, theme.palette.primary),
    showConnectionRestored: (onRefresh) =>
      void queue.show({
        content: 'Network connection restored',
        duration: connectionRestoredDuration,
        action: { label: 'REFRESH', onPressed: onRefresh },
      }),
  };
}

/** The snack bars of the gallery and wallpaper flow, in the page theme's colours. */
export function useGallerySnackBars(): GallerySnackBars {
  const queue = useSnackBarMessenger();
  const theme = useTheme();
  return useMemo(() => gallerySnackBars(queue, theme), [queue, theme]);
}
