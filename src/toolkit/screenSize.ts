import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Hands out one frozen size for as long as the width and height read stay the same. */
function sameWhileUnchanged(read: () => ScreenSize): () => ScreenSize {
  let current: ScreenSize | null = null;
  return () => {
    const { width, height } = read();
    if (current?.width !== width || current.height !== height) current = Object.freeze({ width, height });
    return current;
  };
}

/** The browser's viewport in logical pixels: the space the app is laid out in. */
const viewportSize = sameWhileUnchanged(() => ({ width: window.innerWidth, height: window.innerHeight }));

/**
 * The screen in device pixels: the size a wallpaper has to fill. It is the whole screen, not the
 * browser's viewport, which lacks the status bar, the browser's bars and the navigation bar.
 */
export const screenPixelSize = sameWhileUnchanged(() => {
  const ratio = window.devicePixelRatio || 1;
  return { width: Math.round(window.screen.width * ratio), height: Math.round(window.screen.height * ratio) };
});

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.screen.orientation?.addEventListener('change', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.screen.orientation?.removeEventListener('change', onChange);
  };
}

/** The viewport's size; the calling view re-renders when it changes. */
export function useViewportSize(): ScreenSize {
  return useSyncExternalStore(subscribe, viewportSize);
}

/** The screen's size in device pixels; the calling view re-renders when it turns or changes. */
export function useScreenPixelSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenPixelSize);
}
