export interface AssetBundleChannel {
  /** The asset's bytes; rejects with "Unable to load asset: " + path when it cannot be read. */
  load(assetPath: string): Promise<Uint8Array<ArrayBuffer>>;
  /** The URL through which a view shows the asset. */
  url(assetPath: string): string;
}
