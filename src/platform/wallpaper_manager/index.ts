/*
 * Registers the web wallpaper implementation under the name 'wallpaper_manager' and puts the
 * channel's types, factory and fake behind one import path.
 */
import { defineChannel } from '../channel';
import type { WallpaperManagerChannel } from './types';
import { createWebWallpaperManager } from './web';

export type { SetWallpaperFromFileArgs, WallpaperManagerChannel } from './types';
export { createWebWallpaperManager } from './web';
export { createFakeWallpaperManager, type FakeWallpaperManager } from './fake';

export const wallpaperManagerChannel = defineChannel<WallpaperManagerChannel>(
  'wallpaper_manager',
  createWebWallpaperManager,
);
