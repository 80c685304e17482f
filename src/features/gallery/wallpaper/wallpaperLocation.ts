import { wallpaperManagerChannel } from '#/platform/wallpaper_manager';

export const WallpaperLocation = Object.freeze({
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const);
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

/** The platform's location codes. */
const homeScreenCode = 1;
const lockScreenCode = 2;

export const wallpaperSetResult = 'Wallpaper set';
export const wallpaperErrorResult = 'There was an error.';

/** A value that is none of those expected. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** Sets the file as the wallpaper at one location code; answers the result text. */
export type SetWallpaperFromFile = (filePath: string, locationCode: number) => Promise<string>;

export const setWallpaperFromFile: SetWallpaperFromFile = async (filePath, wallpaperLocation) => {
  const answer = await wallpaperManagerChannel.get().setWallpaperFromFile({ filePath, wallpaperLocation });
  return typeof answer === 'number' && answer > 0 ? wallpaperSetResult : wallpaperErrorResult;
};

/**
 * "Both" sets the home screen, then the lock screen, and succeeds only when both calls did;
 * a home-screen call that throws ends the sequence before the lock screen is tried.
 */
export async function applyWallpaperLocation(
  location: WallpaperLocation,
  filePath: string,
  setFromFile: SetWallpaperFromFile,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setFromFile(filePath, homeScreenCode);
    case WallpaperLocation.lockScreen:
      return setFromFile(filePath, lockScreenCode);
    case WallpaperLocation.both: {
      const home = await setFromFile(filePath, homeScreenCode);
      const lock = await setFromFile(filePath, lockScreenCode);
      return home === wallpaperSetResult && lock === wallpaperSetResult ? wallpaperSetResult : wallpaperErrorResult;
    }
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}
