import type { AssetBundleChannel } from '#/platform/asset_bundle';
import { filesChannel } from '#/platform/files';
import { errorLogHook } from '#/toolkit/errorLogHook';
import { Cubit } from '#/toolkit/state';
import { isNetworkFailure } from '../networkFailure';
import {
  WallpaperImageBusy,
  WallpaperImageCropped,
  WallpaperImageIdle,
  WallpaperImageLoaded,
  WallpaperImageFailure,
  WrittenFile,
  type WallpaperImageState,
} from './wallpaperImageStates';

export const croppedImageFileName = 'cropped_image.jpg';
export const downloadFailureMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperFailureMessage = 'An error has occurred while trying to set wallpaper.';

/** The picture on its way to a wallpaper: its bytes for the crop page, then the cropped file. */
export class WallpaperImageCubit extends Cubit<WallpaperImageState> {
  constructor() {
    super(WallpaperImageIdle.instance);
  }

  /** The crop has begun: the progress shows over the viewer until the cropped picture is saved. */
  cropStarted(): void {
    this.emit(WallpaperImageBusy.instance);
  }

  /** Back to the viewer, on the same picture. */
  cropClosed(): void {
    this.emit(WallpaperImageIdle.instance);
  }

  /** Failures that are not errors are left to the caller. */
  async loadWallpaperImage(image: string, assetBundle: AssetBundleChannel): Promise<void> {
    this.emit(WallpaperImageBusy.instance);
    try {
      this.emit(new WallpaperImageLoaded(await assetBundle.load(image)));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      if (isNetworkFailure(error)) {
        this.emit(new WallpaperImageFailure(downloadFailureMessage));
        errorLogHook(error.message);
      } else {
        this.emit(new WallpaperImageFailure(wallpaperFailureMessage));
        errorLogHook(String(error));
      }
    }
  }

  /**
   * Busy while the framed picture is cropped, encoded and written (`crop` ends with `saveCroppedImage`).
   * A failure of any step shows the wallpaper failure and returns to the crop page of the same picture.
   */
  async cropAndSetWallpaper(crop: () => Promise<void>): Promise<void> {
    const cropPage = this.state;
    if (!(cropPage instanceof WallpaperImageLoaded)) return;
    this.cropStarted();
    try {
      await crop();
    } catch (error) {
      this.emit(new WallpaperImageFailure(wallpaperFailureMessage));
      this.emit(cropPage);
      errorLogHook(String(error));
    }
  }

  /** Writes the cropped picture over the one file it keeps in the temporary directory. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    const files = filesChannel.get();
    const path = `${await files.temporaryDirectory()}/${croppedImageFileName}`;
    await files.writeFile(path, bytes);
    this.emit(new WallpaperImageCropped(new WrittenFile(path)));
  }
}
