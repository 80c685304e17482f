/** A file written by the app. */
export class WrittenFile {
  constructor(readonly path: string) {
    Object.freeze(this);
  }
}

export abstract class WallpaperImageState {}

export class WallpaperImageIdle extends WallpaperImageState {
  /**
   * A state without data needs no more than this one frozen object.
   */
  static readonly instance = Object.freeze(new WallpaperImageIdle());
}

export class WallpaperImageBusy extends WallpaperImageState {
  static readonly instance = Object.freeze(new WallpaperImageBusy());
}

/** The picture's bytes, shown by the crop page. */
export class WallpaperImageLoaded extends WallpaperImageState {
  constructor(readonly bytes: Uint8Array<ArrayBuffer>) {
    super();
    // The freeze is shallow: the field cannot be reassigned, but the elements of the byte array
    // can still be written.
    Object.freeze(this);
  }

  /**
   * Lists the array object itself, so comparing the entries by identity tells two loads apart even
   * when their contents match.
   */
  valueList(): readonly unknown[] {
    return [this.bytes];
  }
}

export class WallpaperImageCropped extends WallpaperImageState {
  /**
   * Holds the written file's path, not the picture, so two crops saved to the same path give
   * states with equal contents.
   */
  constructor(readonly file: WrittenFile) {
    super();
    Object.freeze(this);
  }
}

export class WallpaperImageFailure extends WallpaperImageState {
  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }
}
