export interface SetWallpaperFromFileArgs {
  filePath: string;
  /** 1 = home screen, 2 = lock screen. */
  wallpaperLocation: number;
}

export interface WallpaperManagerChannel {
  /** The platform's answer: greater than 0 when the wallpaper was set. */
  setWallpaperFromFile(args: SetWallpaperFromFileArgs): Promise<number>;
}
