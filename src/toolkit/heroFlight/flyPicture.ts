import type { ScreenBox } from './pictureBox';

export interface PictureFlight {
  /** The shared element's tag, the same at both ends. */
  readonly tag: string;
  /** The picture's address (any form an image element takes). */
  readonly src: string;
  readonly from: ScreenBox;
  readonly to: ScreenBox;
  /** The elements at either end, hidden while their picture flies. */
  readonly hidden: readonly HTMLElement[];
}

const FLIGHT_MS = 300;
// The toolkit's fast-out, slow-in curve.
const FLIGHT_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

const asFrame = ({ left, top, width, height }: ScreenBox): Keyframe => ({
  left: `${left}px`,
  top: `${top}px`,
  width: `${width}px`,
  height: `${height}px`,
});

const motionWanted = () => !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

/**
 * A shared-element (hero) flight: a copy of the picture flies above every page from where it showed
 * to where it is to show, while the pictures at both ends are hidden. Resolves when it has landed, at
 * once when the user asks for reduced motion or the browser cannot animate.
 */
export async function flyPicture({ tag, src, from, to, hidden }: PictureFlight): Promise<void> {
  const flying = document.createElement('img');
  if (!motionWanted() || typeof flying.animate !== 'function') return;
  flying.src = src;
  flying.alt = '';
  flying.dataset.heroFlight = tag;
  Object.assign(flying.style, { position: 'fixed', margin: '0', pointerEvents: 'none', zIndex: '2147483647', objectFit: 'fill' });
  const visibilities = hidden.map((element) => element.style.visibility);
  for (const element of hidden) element.style.visibility = 'hidden';
  document.body.append(flying);
  try {
    await flying.animate([asFrame(from), asFrame(to)], { duration: FLIGHT_MS, easing: FLIGHT_EASING, fill: 'forwards' }).finished;
  } catch {
    // Cancelled: the picture lands at once.
  } finally {
    flying.remove();
    hidden.forEach((element, index) => (element.style.visibility = visibilities[index]));
  }
}
