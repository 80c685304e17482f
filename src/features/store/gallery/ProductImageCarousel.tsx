import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useNavigator } from '#/toolkit/navigator';
import { CarouselImageSlide } from './CarouselImageSlide';
import { heroTagOf } from './heroTag';
import type { CarouselController } from './CarouselController';
import { productImageViewerRoute } from './productImageViewerRoute';

export interface ProductImageCarouselProps {
  controller: CarouselController;
  links: readonly string[];
  selectedImageLink: string;
}

export const CAROUSEL_HEIGHT = 400;

/** One image per page across the whole width; it turns on swipes and when told to, never by itself. */
export function ProductImageCarousel({ controller, links, selectedImageLink }: ProductImageCarouselProps) {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const shownLink = useRef(selectedImageLink);

  useEffect(() => () => controller.attach(null, null), [controller]);

  // A new selected image turns the carousel to it; the first build starts on the first image.
  useEffect(() => {
    if (shownLink.current === selectedImageLink) return;
    shownLink.current = selectedImageLink;
    jumpToSelectedImage(controller, links, selectedImageLink);
  }, [controller, links, selectedImageLink]);

  const carouselRef = useRef<HTMLDivElement>(null);
  const openProductImageViewer = () =>
    void navigator.push(productImageViewerRoute(links, currentIndex, (link) => shownPictureOf(carouselRef.current, link)));

  return (
    <div ref={carouselRef} aria-roledescription="carousel" data-current-index={currentIndex} style={{ height: CAROUSEL_HEIGHT, overflow: 'hidden', alignSelf: 'stretch' }}>
      <Swiper
        style={{ height: '100%' }}
        slidesPerView={1}
        initialSlide={0}
        loop={false}
        onSwiper={(swiper) => controller.attach(swiper, setCurrentIndex)}
        onSlideChange={(swiper) => setCurrentIndex(swiper.activeIndex)}
      >
        {links.map((link, index) => (
          <SwiperSlide key={`${index}:${link}`} aria-current={index === currentIndex ? 'true' : undefined}>
            <CarouselImageSlide link={link} onTap={openProductImageViewer} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/** The loaded picture of `link` on the carousel's current page; null when the carousel shows another. */
function shownPictureOf(carousel: HTMLElement | null, link: string): HTMLImageElement | null {
  const shown = carousel?.querySelector<HTMLElement>('.swiper-slide-active [data-hero-tag]');
  const picture = shown?.querySelector('img');
  return shown?.dataset.heroTag === heroTagOf(link) && picture?.complete && picture.naturalWidth > 0 ? picture : null;
}

/** Shows the first image whose link is the selected one; a link not among them leaves the carousel as it is. */
function jumpToSelectedImage(controller: CarouselController, links: readonly string[], selectedImageLink: string): void {
  const index = links.indexOf(selectedImageLink);
  if (index >= 0) controller.jumpToPage(index);
}
