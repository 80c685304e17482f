import { useSyncExternalStore } from 'react';
import type { PixelSize } from './cropImage';

let current: PixelSize | null = null;

/**
 * The screen in device pixels: the size a wallpaper has to fill. It is the whole screen, not the
 * browser's viewport, which lacks the status bar, the browser's bars and the navigation bar.
 */
export function screenPixelSize(): PixelSize {
  const ratio = window.devicePixelRatio || 1;
  const width = Math.round(window.screen.width * ratio);
  const height = Math.round(window.screen.height * ratio);
  if (current?.width !== width || current.height !== height) current = Object.freeze({ width, height });
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.screen.orientation?.addEventListener('change', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.screen.orientation?.removeEventListener('change', onChange);
  };
}

/** The screen's size in device pixels; the calling view re-renders when it turns or changes. */
export function useScreenPixelSize(): PixelSize {
  return useSyncExternalStore(subscribe, screenPixelSize);
}
