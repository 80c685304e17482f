import ErrorIcon from '@mui/icons-material/Error';
import { useCallback, useState } from 'react';
import { thumbnailPathOf, type GalleryItem } from '#/definition';
import { assetBundleChannel } from '#/platform/asset_bundle';
import { gridTileElementTiming } from './gridLayout';

type LoadStatus = 'loading' | 'loaded' | 'failed';

// Read by the Element Timing API: when the tile's picture was painted.
const timedImage = { elementtiming: gridTileElementTiming };

export interface GalleryTileImageProps {
  index: number;
  item: GalleryItem;
  /** On the first screen: loaded at once, ahead of everything else. */
  eager?: boolean;
}

/**
 * The tile's picture: the small grid rendition of the item's asset, loaded when the tile nears the
 * screen; a progress indicator until it has arrived, an error icon when it could not be loaded.
 */
export function GalleryTileImage({ index, item, eager = false }: GalleryTileImageProps) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const alreadyLoaded = useCallback((image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth > 0) setStatus('loaded');
  }, []);
  return (
    <div className="gallery-tile-image" data-hero-tag={String(index)}>
      <img
        ref={alreadyLoaded}
        src={assetBundleChannel.get().url(thumbnailPathOf(item.image))}
        alt={item.title}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={status === 'failed' ? { visibility: 'hidden' } : undefined}
        {...timedImage}
      />
      {status === 'loading' && (
        <div className="gallery-tile-overlay">
          <span className="gallery-tile-progress" role="progressbar" aria-label="Loading picture" />
        </div>
      )}
      {status === 'failed' && (
        <div className="gallery-tile-overlay">
          <ErrorIcon color="error" aria-label="Picture not available" />
        </div>
      )}
    </div>
  );
}
