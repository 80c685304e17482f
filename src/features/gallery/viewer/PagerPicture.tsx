import ErrorIcon from '@mui/icons-material/Error';
import { useLayoutEffect, useRef, useState } from 'react';
import { CentredProgress } from '#/shell';
import { useLoadAgainWhenOnline } from '#/toolkit/whenOnline';
import { pictureShown } from './pictureWarmUp';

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
 * loaded (asked for again once the connection is back). A picture the browser already holds (the
 * tapped tile's, fetched from the finger's touch) shows in the page's first frame.
 */
export function PagerPicture({ heroTag, src, title, onLoad, onFail }: PagerPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const { attempt, failed, onFailed } = useLoadAgainWhenOnline();
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const element = picture.current;
    if (element?.complete && element.naturalWidth > 0) setLoaded(true);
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
        style={loaded ? undefined : { visibility: 'hidden' }}
        onLoad={(event) => {
          setLoaded(true);
          pictureShown(src);
          onLoad(event.currentTarget);
        }}
        onError={() => {
          onFailed();
          onFail();
        }}
      />
      {!loaded && (
        <div className="pager-picture-overlay">
          {failed ? <ErrorIcon color="error" aria-label="Picture not available" /> : <CentredProgress />}
        </div>
      )}
    </>
  );
}
