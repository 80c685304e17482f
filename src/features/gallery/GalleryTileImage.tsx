import ErrorIcon from '@mui/icons-material/Error';
import type { SyntheticEvent } from 'react';
import { thumbnailPathOf, type GalleryItem } from '#/definition';
import { assetBundleChannel } from '#/platform/asset_bundle';
import { heroTagAttribute } from '#/toolkit/heroFlight';
import { useLoadAgainWhenOnline } from '#/toolkit/whenOnline';
import { gridTileElementTiming } from './gridLayout';

// Read by the Element Timing API: when the tile's picture was painted.
const timedImage = { elementtiming: gridTileElementTiming };

export interface GalleryTileImageProps {
  item: GalleryItem;
  /** On the first screen: loaded at once, ahead of everything else. */
  eager?: boolean;
}

/** Marks the picture loaded, which hides the progress indicator (gallery.css) without a render of the tile. */
function markLoaded(image: HTMLImageElement | null): void {
  if (image?.complete && image.naturalWidth > 0) image.dataset.loaded = '';
}

const markLoadedOnEvent = (event: SyntheticEvent<HTMLImageElement>) => markLoaded(event.currentTarget);

/**
 * The tile's picture: the small grid rendition of the item's asset, loaded when the tile nears the
 * screen; a progress indicator until it has arrived, an error icon when it could not be loaded (until
 * the connection is back: then it is asked for again). Its parts lie over each other in the tile,
 * which is their hero (`heroOfTile`): 227 tiles, so each has as few elements as it can.
 */
export function GalleryTileImage({ item, eager = false }: GalleryTileImageProps) {
  const { attempt, failed, onFailed } = useLoadAgainWhenOnline();
  return (
    <>
      <img
        key={attempt}
        ref={markLoaded}
        src={assetBundleChannel.get().url(thumbnailPathOf(item.image))}
        alt={item.title}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : undefined}
        decoding="async"
        draggable={false}
        onLoad={markLoadedOnEvent}
        onError={onFailed}
        style={failed ? { visibility: 'hidden' } : undefined}
        {...timedImage}
      />
      {failed ? (
        <ErrorIcon className="gallery-tile-error" color="error" aria-label="Picture not available" />
      ) : (
        <span className="gallery-tile-progress" role="progressbar" aria-label="Loading picture" />
      )}
    </>
  );
}

/** The hero of a tile's picture: its index written as a decimal number. */
export const heroOfTile = (index: number) => ({ [heroTagAttribute]: String(index) });
