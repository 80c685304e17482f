import type { Plugin } from 'vite';
import { GALLERY_UPLOAD_TIMES, galleryAssetPath, thumbnailPathOf } from '../../src/app/definition/galleryAssets.js';

/** Tiles of the start screen's first rows on a tall phone: three columns, eight rows. */
const firstScreenTiles = 24;

/**
 * The start screen is the picture grid: its first renditions are fetched while the
 * scripts load, instead of after the app has built the grid.
 */
export function preloadFirstGridScreen(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-grid-screen',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      return GALLERY_UPLOAD_TIMES.slice(0, firstScreenTiles).map((time) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', fetchpriority: 'high', href: base + thumbnailPathOf(galleryAssetPath(time)) },
        injectTo: 'head',
      }));
    },
  };
}
