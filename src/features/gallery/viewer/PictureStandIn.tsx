import { useEffect, useState, type ReactNode } from 'react';
import { addPostFrameCallback } from '#/toolkit/frame';
import { heroFlightsEnded } from '#/toolkit/heroFlight';
import { PagerPicture } from './PagerPicture';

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
 * needs none of that code to show.
 */
export function PictureStandIn({ src, title, heroTag, onSettled = () => {} }: PictureStandInProps) {
  return (
    <div className="swiper-zoom-container" style={{ position: 'absolute', inset: 0 }}>
      <PagerPicture heroTag={heroTag} src={src} title={title} onLoad={onSettled} onFail={onSettled} />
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
