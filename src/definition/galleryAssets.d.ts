export declare const GALLERY_ASSET_FOLDER: string;
export declare const GALLERY_PICTURE_COUNT: number;
/** Upload times in Unix milliseconds of the gallery pictures, newest first. */
export declare const GALLERY_UPLOAD_TIMES: readonly number[];
export declare function galleryAssetPath(uploadTime: number): string;
export declare function thumbnailPathOf(assetPath: string): string;
/** A seeded generator of numbers in [0, 1). */
export declare function createSeededRandom(seed: number): () => number;
