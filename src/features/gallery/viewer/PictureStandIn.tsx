import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CentredProgress } from '#/shell';
import { addPostFrameCallback } from '#/toolkit/frame';
import { heroFlightsEnded, heroTagAttribute } from '#/toolkit/heroFlight';

export interface PictureStandInProps {
  src: string;
  title: string;
  /** The hero tag: the index, as on the grid's tile. */
  heroTag: string;
  /** The picture is in, or cannot be loaded. */
  onSettled?(): void;
}

/**
 * The tapped picture, whole, where the pager will show it, while the viewer's code is on its way: it
 * needs none of that code to show. A progress indicator until it is in.
 */
export function PictureStandIn({ src, title, heroTag, onSettled }: PictureStandInProps) {
  const [loaded, setLoaded] = useState(false);
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const element = picture.current;
    if (!element?.complete) return;
    setLoaded(element.naturalWidth > 0);
    onSettled?.();
    // Only the picture's state at mount; later changes come as its events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="swiper-zoom-container" style={{ position: 'absolute', inset: 0 }}>
      <img
        ref={picture}
        {...{ [heroTagAttribute]: heroTag }}
        src={src}
        alt={title}
        decoding="async"
        draggable={false}
        style={loaded ? undefined : { visibility: 'hidden' }}
        onLoad={() => {
          setLoaded(true);
          onSettled?.();
        }}
        onError={() => onSettled?.()}
      />
      {!loaded && (
        <div className="pager-picture-overlay">
          <CentredProgress />
        </div>
      )}
    </div>
  );
}

/** The longest the viewer, its code in, waits for its picture to show first. */
const standInLongestMs = 1500;

export interface AfterStandInProps {
  /** The stand-in, told when its picture has settled. */
  standIn: (onSettled: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps the stand-in up until its picture has been painted (or could not be loaded) and the hero
 * flight has ended, then shows `children`: the viewer's first render is long on a slow phone, and
 * would otherwise hold back the picture that came while it ran.
 */
export function AfterStandIn({ standIn, children }: AfterStandInProps) {
  const [shown, setShown] = useState(false);
  const [settled] = useState(() => {
    let settle!: () => void;
    const promise = new Promise<void>((resolve) => (settle = resolve));
    return { promise, settle };
  });
  useEffect(() => {
    let current = true;
    const painted = settled.promise.then(() => new Promise<void>((resolve) => addPostFrameCallback(resolve)));
    const longest = new Promise<void>((resolve) => setTimeout(resolve, standInLongestMs));
    void Promise.race([painted, longest])
      .then(heroFlightsEnded)
      .then(() => current && setShown(true));
    return () => {
      current = false;
    };
  }, [settled]);
  return shown ? children : standIn(settled.settle);
}
