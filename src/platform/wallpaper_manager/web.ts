import { filesChannel } from '../files';
import { downloadBlob } from './download';
import type { WallpaperManagerChannel } from './types';

const DOWNLOAD_NAMES: Readonly<Record<number, string>> = {
  1: 'wallpaper-home.jpg',
  2: 'wallpaper-lock.jpg',
};

/**
 * A browser cannot set a wallpaper: the picture is offered as a download of the file's bytes and
 * the answer is the device's "set" (1). A file that cannot be read answers 0, as a device does
 * for a picture it cannot decode; an unknown location is a caller's mistake and rejects.
 */
export function createWebWallpaperManager(): WallpaperManagerChannel {
  return {
    async setWallpaperFromFile({ filePath, wallpaperLocation }) {
      const fileName = DOWNLOAD_NAMES[wallpaperLocation];
      if (fileName === undefined) throw new Error(`Unknown wallpaper location code: ${wallpaperLocation}`);
      let bytes: Uint8Array<ArrayBuffer>;
      try {
        bytes = await filesChannel.get().readFile(filePath);
      } catch {
        return 0;
      }
      downloadBlob(new Blob([bytes], { type: 'image/jpeg' }), fileName);
      return 1;
    },
  };
}
