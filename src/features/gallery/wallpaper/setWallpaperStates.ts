/**
 * Describes the progress of setting a wallpaper as frozen objects. The two states without data
 * exist as shared instances, while success and failure are built for each outcome with their text.
 */
export abstract class SetWallpaperState {}

export class SetWallpaperIdle extends SetWallpaperState {
  static readonly instance = Object.freeze(new SetWallpaperIdle());
}

export class SetWallpaperInProgress extends SetWallpaperState {
  static readonly instance = Object.freeze(new SetWallpaperInProgress());
}

export class SetWallpaperSuccess extends SetWallpaperState {
  constructor(readonly result: string) {
    super();
    Object.freeze(this);
  }
}

export class SetWallpaperFailure extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }
}
