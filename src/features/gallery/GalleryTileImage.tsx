import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useState } from 'react';
import { thumbnailPathOf, type GalleryItem } from '../../app/definition';
import { assetBundleChannel } from '../../platform/asset_bundle';
import { progressThickness } from './progressThickness';

type LoadStatus = 'loading' | 'loaded' | 'failed';

// Read by the Element Timing API: when the tile's picture was painted.
const timedImage = { elementtiming: 'gallery-tile' };

/**
 * The tile's picture: the small grid rendition of the item's asset, loaded when the tile nears the
 * screen; a progress indicator until it has arrived, an error icon when it could not be loaded.
 */
export function GalleryTileImage({ index, item }: { index: number; item: GalleryItem }) {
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
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        {...timedImage}
      />
      {status === 'loading' && (
        <div className="gallery-tile-overlay">
          <CircularProgress size={36} thickness={progressThickness(36, 4)} />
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
