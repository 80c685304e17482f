import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

interface SizeStore {
  snapshot(): ScreenSize;
  subscribe(onChange: () => void): () => void;
}

/**
 * One frozen size, read again only when the window is resized or the screen turns while views
 * listen: reading the viewport lays the page out first, which must not happen on every render.
 */
function sizeStore(read: () => ScreenSize): SizeStore {
  let current: ScreenSize | null = null;
  const listeners = new Set<() => void>();
  const refresh = (): ScreenSize => {
    const { width, height } = read();
    if (current?.width !== width || current.height !== height) current = Object.freeze({ width, height });
    return current;
  };
  const changed = () => {
    refresh();
    for (const listener of [...listeners]) listener();
  };
  return {
    snapshot: () => (current === null || listeners.size === 0 ? refresh() : current),
    subscribe(onChange) {
      if (listeners.size === 0) {
        refresh();
        window.addEventListener('resize', changed);
        window.screen.orientation?.addEventListener('change', changed);
      }
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
        if (listeners.size > 0) return;
        window.removeEventListener('resize', changed);
        window.screen.orientation?.removeEventListener('change', changed);
      };
    },
  };
}

/** The browser's viewport in logical pixels: the space the app is laid out in. */
const viewportSize = sizeStore(() => ({ width: window.innerWidth, height: window.innerHeight }));

/**
 * The screen in device pixels: the size a wallpaper has to fill. It is the whole screen, not the
 * browser's viewport, which lacks the status bar, the browser's bars and the navigation bar.
 */
const screenPixelSize = sizeStore(() => {
  const ratio = window.devicePixelRatio || 1;
  return { width: Math.round(window.screen.width * ratio), height: Math.round(window.screen.height * ratio) };
});

/** The viewport's size; the calling view re-renders when it changes. */
export function useViewportSize(): ScreenSize {
  return useSyncExternalStore(viewportSize.subscribe, viewportSize.snapshot);
}

/** The screen's size in device pixels; the calling view re-renders when it turns or changes. */
export function useScreenPixelSize(): ScreenSize {
  return useSyncExternalStore(screenPixelSize.subscribe, screenPixelSize.snapshot);
}
