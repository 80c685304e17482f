import ErrorIcon from '@mui/icons-material/Error';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { CentredProgress } from '#/shell';
import { useWhenOnline } from '#/toolkit/whenOnline';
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

/**
 * One page's picture: a progress indicator until it is decoded, only the error icon when it cannot be
 * loaded (asked for again once the connection is back). A picture the browser already holds (the tapped tile's, fetched from the finger's touch) shows
 * in the page's first frame.
 */
export function PagerPicture({ heroTag, src, title, onLoad, onFail }: PagerPictureProps) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [attempt, setAttempt] = useState(0);
  const picture = useRef<HTMLImageElement>(null);
  const loadAgain = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);
  useWhenOnline(status === 'failed', loadAgain);
  useLayoutEffect(() => {
    const element = picture.current;
    if (element?.complete && element.naturalWidth > 0) setStatus('loaded');
  }, []);
  return (
    <>
      <img
        key={attempt}
        ref={picture}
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
