import { errorLogHook } from '#/toolkit/errorLogHook';
import { Cubit } from '#/toolkit/state';
import {
  SetWallpaperFailure,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  SetWallpaperSuccess,
  type SetWallpaperState,
} from './setWallpaperStates';
import type { WrittenFile } from './wallpaperImageStates';
import {
  applyWallpaperLocation,
  setWallpaperFromFile,
  wallpaperErrorResult,
  type SetWallpaperFromFile,
  type WallpaperLocation,
} from './wallpaperLocation';

/** Every failure becomes the error result, logged first. */
export async function applyWallpaperSafely(
  file: WrittenFile,
  location: WallpaperLocation,
  setFromFile: SetWallpaperFromFile = setWallpaperFromFile,
): Promise<string> {
  try {
    return await applyWallpaperLocation(location, file.path, setFromFile);
  } catch (error) {
    errorLogHook(String(error));
    return wallpaperErrorResult;
  }
}

/** Sets the cropped picture where the user chose and announces the result. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor() {
    super(SetWallpaperIdle.instance);
  }

  /** Without a location (the dialog was dismissed) nothing happens. */
  async setWallpaper(file: WrittenFile, location: WallpaperLocation | null | undefined): Promise<void> {
    if (location == null) return;
    this.emit(SetWallpaperInProgress.instance);
    const result = await applyWallpaperSafely(file, location);
    this.emit(result === wallpaperErrorResult ? new SetWallpaperFailure(wallpaperErrorResult) : new SetWallpaperSuccess(result));
  }
}
