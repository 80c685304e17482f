import { assetBundleChannel } from '#/platform/asset_bundle';
import { holdBackgroundWhile } from '#/toolkit/foregroundLoad';

/**
 * The picture fetched and decoded ahead of its viewer page, held until it has shown it. Only the last
 * touched tile's: a finger that scrolls the grid touches tile after tile and opens none of them.
 */
let warming: { readonly url: string; readonly picture: HTMLImageElement } | null = null;

/**
 * Starts fetching and decoding the item's full picture at once, at high priority: a finger on its
 * tile is the moment it is all but sure to be opened. The viewer's own image of the same address
 * then finds it decoded. The warm-up of a tile touched before is let go. Until it is in, the link is
 * the picture's alone.
 */
export function warmUpPicture(assetPath: string): void {
  const url = assetBundleChannel.get().url(assetPath);
  if (warming?.url === url) return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  picture.src = url;
  warming = { url, picture };
  const decoded = picture.decode();
  holdBackgroundWhile(decoded);
  decoded.catch(() => pictureShown(url));
}

/** The viewer has shown the picture: the warm-up copy may go. */
export function pictureShown(url: string): void {
  if (warming?.url === url) warming = null;
}
