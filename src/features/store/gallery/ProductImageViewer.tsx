import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import { useCallback, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { coverRatioOf } from '#/toolkit/coverRatio';
import { boxContains, pictureBoxOf } from '#/toolkit/heroFlight';
import { useBackGuard, useNavigator } from '#/toolkit/navigator';
import { CachedNetworkImage } from '#/toolkit/networkImage';
import { Spinner } from '#/toolkit/Spinner';
import { heroTagOf } from './heroTag';
import { flyBackToCarousel, flyIntoViewer, type CarouselPictureOf } from './viewerFlights';

export interface ProductImageViewerProps {
  links: readonly string[];
  initialIndex: number;
  /** Where the pictures fly from when the viewer opens and back to when it closes. */
  carouselPictureOf: CarouselPictureOf;
}

// Zoom counts from the scale at which the whole image fits (1).
const MIN_SCALE_OF_FIT = 0.9;
const MAX_SCALE_OF_COVER = 2;

const zoomContainerOf = (swiper: SwiperClass) => swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>('.swiper-zoom-container') ?? null;
const pictureOf = (swiper: SwiperClass) => zoomContainerOf(swiper)?.querySelector('img') ?? null;

function tapPoint(event: MouseEvent | TouchEvent | PointerEvent): { x: number; y: number } | null {
  const touch = 'changedTouches' in event ? event.changedTouches[0] : event;
  return touch ? { x: touch.clientX, y: touch.clientY } : null;
}

/**
 * The product's images full screen on black, zoomable and paged. The image flies in from the
 * carousel and back when the viewer closes; a tap on the image (not on the black around it) closes it.
 */
export function ProductImageViewer({ links, initialIndex, carouselPictureOf }: ProductImageViewerProps) {
  const navigator = useNavigator();
  const swiperRef = useRef<SwiperClass | null>(null);
  const [coverRatios, setCoverRatios] = useState<ReadonlyMap<number, number>>(new Map());

  const rememberCoverRatio = (index: number, image: HTMLImageElement) => {
    const box = image.parentElement?.getBoundingClientRect();
    if (!box) return;
    const ratio = coverRatioOf({ width: image.naturalWidth, height: image.naturalHeight }, { width: box.width, height: box.height });
    setCoverRatios((ratios) => new Map(ratios).set(index, ratio));
  };

  const openingFlight = (swiper: SwiperClass) => {
    swiperRef.current = swiper;
    const landing = zoomContainerOf(swiper);
    if (landing) flyIntoViewer(links[swiper.activeIndex], carouselPictureOf, landing);
  };

  // Every way out (a tap on the image, the back button) flies the picture home first.
  const closingFlight = useCallback(() => {
    const swiper = swiperRef.current;
    if (swiper) flyBackToCarousel(links[swiper.activeIndex], carouselPictureOf, pictureOf(swiper));
    return true;
  }, [links, carouselPictureOf]);
  useBackGuard(closingFlight);

  const closeOnPictureTap = (swiper: SwiperClass, event: MouseEvent | TouchEvent | PointerEvent) => {
    const picture = pictureOf(swiper);
    const point = tapPoint(event);
    if (picture && picture.naturalWidth > 0 && point && boxContains(pictureBoxOf(picture), point.x, point.y)) void navigator.maybePop();
  };

  return (
    <div role="dialog" aria-label="Product images" style={{ position: 'absolute', inset: 0, width: '100%', height: '100dvh', background: '#000' }}>
      <Swiper
        modules={[Zoom]}
        style={{ height: '100%' }}
        initialSlide={initialIndex}
        slidesPerView={1}
        zoom={{ minRatio: MIN_SCALE_OF_FIT, maxRatio: MAX_SCALE_OF_COVER, toggle: false }}
        onAfterInit={openingFlight}
        onTap={closeOnPictureTap}
      >
        {links.map((link, index) => (
          <SwiperSlide key={`${index}:${link}`} data-hero-tag={heroTagOf(link)}>
            <div className="swiper-zoom-container" data-swiper-zoom={(coverRatios.get(index) ?? 1) * MAX_SCALE_OF_COVER}>
              <CachedNetworkImage
                url={link}
                width="100%"
                height="100%"
                fit="contain"
                placeholder={<Spinner />}
                // On the black, an image that cannot be loaded says so instead of leaving the screen empty.
                error={<ImageNotSupportedOutlined sx={{ fontSize: 56, color: '#ffffff' }} data-testid="viewer-image-error" />}
                onLoad={(image) => rememberCoverRatio(index, image)}
              />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
