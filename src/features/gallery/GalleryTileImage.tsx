import ErrorIcon from '@mui/icons-material/Error';
import { useState, type SyntheticEvent } from 'react';
import { thumbnailPathOf, type GalleryItem } from '#/definition';
import { assetBundleChannel } from '#/platform/asset_bundle';
import { gridTileElementTiming } from './gridLayout';

// Read by the Element Timing API: when the tile's picture was painted.
const timedImage = { elementtiming: gridTileElementTiming };

export interface GalleryTileImageProps {
  index: number;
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
 * screen; a progress indicator until it has arrived, an error icon when it could not be loaded.
 */
export function GalleryTileImage({ index, item, eager = false }: GalleryTileImageProps) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="gallery-tile-image" data-hero-tag={String(index)}>
      <img
        ref={markLoaded}
        src={assetBundleChannel.get().url(thumbnailPathOf(item.image))}
        alt={item.title}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        decoding="async"
        draggable={false}
        onLoad={markLoadedOnEvent}
        onError={() => setFailed(true)}
        style={failed ? { visibility: 'hidden' } : undefined}
        {...timedImage}
      />
      {!failed && (
        <div className="gallery-tile-overlay gallery-tile-loading">
          <span className="gallery-tile-progress" role="progressbar" aria-label="Loading picture" />
        </div>
      )}
      {failed && (
        <div className="gallery-tile-overlay">
          <ErrorIcon color="error" aria-label="Picture not available" />
        </div>
      )}
    </div>
  );
}
