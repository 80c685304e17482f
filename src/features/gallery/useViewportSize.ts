/*
 * Gives views the window's inner size and renders them again on a resize that changes it.
 */
import { useSyncExternalStore } from 'react';
import type { ViewportSize } from './galleryPageSize';

let current: ViewportSize | null = null;

function readViewportSize(): ViewportSize {
  const { innerWidth: width, innerHeight: height } = window;
  // React compares snapshots by identity, so the same object must come back while the size is
  // unchanged: a fresh one per read would render without end.
  if (current?.width !== width || current.height !== height) current = Object.freeze({ width, height });
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen size in logical pixels; the calling view re-renders when it changes. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, readViewportSize);
}
