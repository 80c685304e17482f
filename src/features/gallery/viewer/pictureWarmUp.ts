import { assetBundleChannel } from '#/platform/asset_bundle';

/** Pictures fetched and decoded ahead of their viewer page, held until it has shown them. */
const warming = new Map<string, HTMLImageElement>();

/**
 * Starts fetching and decoding the item's full picture at once, at high priority: a finger on its
 * tile is the moment it is all but sure to be opened. The viewer's own image of the same address
 * then finds it decoded.
 */
export function warmUpPicture(assetPath: string): void {
  const url = assetBundleChannel.get().url(assetPath);
  if (warming.has(url)) return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  picture.src = url;
  warming.set(url, picture);
  picture.decode().catch(() => warming.delete(url));
}

/** The viewer has shown the picture: the warm-up copy may go. */
export function pictureShown(url: string): void {
  warming.delete(url);
}
