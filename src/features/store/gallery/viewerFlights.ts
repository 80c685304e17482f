import { containedBox, flyPicture, pictureBoxOf, type ScreenBox } from '#/toolkit/heroFlight';
import { heroTagOf } from './heroTag';

/** The carousel's picture of a link while the carousel shows it, loaded; null otherwise. */
export type CarouselPictureOf = (link: string) => HTMLImageElement | null;

const boxOf = (element: Element): ScreenBox => {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
};

/** The opening flight: the carousel's picture of `link` flies into the viewer's page `landing`, fitted. */
export function flyIntoViewer(link: string, carouselPictureOf: CarouselPictureOf, landing: HTMLElement): void {
  const origin = carouselPictureOf(link);
  if (!origin) return;
  const to = containedBox(boxOf(landing), { width: origin.naturalWidth, height: origin.naturalHeight });
  void flyPicture({ tag: heroTagOf(link), src: origin.currentSrc, from: pictureBoxOf(origin), to, hidden: [landing] });
}

/** The closing flight: the viewer's `picture` of `link`, zoomed as it is, flies back to its place in the carousel. */
export function flyBackToCarousel(link: string, carouselPictureOf: CarouselPictureOf, picture: HTMLImageElement | null): void {
  const landing = carouselPictureOf(link);
  if (!landing || !picture || picture.naturalWidth === 0) return;
  void flyPicture({ tag: heroTagOf(link), src: landing.currentSrc, from: pictureBoxOf(picture), to: pictureBoxOf(landing), hidden: [landing, picture] });
}
