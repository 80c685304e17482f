import ErrorIcon from '@mui/icons-material/Error';
import { useState } from 'react';
import { CentredProgress } from '#/shell';
import { pictureShown } from './pictureWarmUp';

type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface PagerPictureProps {
  /** The hero tag: the index, as on the grid's tile. */
  heroTag: string;
  src: string;
  title: string;
  onLoad(picture: HTMLImageElement): void;
  onFail(): void;
}

/** One page's picture: a progress indicator until it is decoded, only the error icon when it cannot be loaded. */
export function PagerPicture({ heroTag, src, title, onLoad, onFail }: PagerPictureProps) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  return (
    <>
      <img
        data-hero-tag={heroTag}
        src={src}
        alt={title}
        decoding="async"
        draggable={false}
        style={status === 'loaded' ? undefined : { visibility: 'hidden' }}
        onLoad={(event) => {
          setStatus('loaded');
          pictureShown(src);
          onLoad(event.currentTarget);
        }}
        onError={() => {
          setStatus('failed');
          onFail();
        }}
      />
      {status !== 'loaded' && (
        <div className="pager-picture-overlay">
          {status === 'loading' ? <CentredProgress /> : <ErrorIcon color="error" aria-label="Picture not available" />}
        </div>
      )}
    </>
  );
}
