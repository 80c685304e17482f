import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/zoom';
import type { GalleryItem } from '#/definition';
import { assetBundleChannel } from '#/platform/asset_bundle';
import { useViewportSize } from '#/toolkit/screenSize';
import { coverRatioOf } from '#/toolkit/coverRatio';
import { PagerPicture } from './PagerPicture';
import './viewer.css';

export interface ZoomablePagerHandle {
  /** Zooms the picture on screen until it covers the pager. */
  zoomToCover(): void;
}

export interface ZoomablePagerProps {
  items: readonly GalleryItem[];
  initialIndex: number;
  currentIndex: number;
  background: string;
  onPageChanged(index: number): void;
  onTap(): void;
  onZoomedOut(): void;
  /** The picture opened on has arrived (or failed): what was held back for it may go. */
  onOpenedPictureSettled(): void;
  handle: Ref<ZoomablePagerHandle>;
}

// Each page is 1.1 times the screen wide: neighbouring pictures are a tenth of the screen apart.
const pageGapFraction = 0.1;
const maxZoomOfCover = 2;

const slideOf = (swiper: SwiperInstance, index: number) => swiper.slidesEl.querySelector(`[data-page-index="${index}"]`);

function pictureSizeOf(slide: Element | null) {
  const picture = slide?.querySelector('img');
  return picture ? { width: picture.naturalWidth, height: picture.naturalHeight } : null;
}

/**
 * A horizontal pager of zoomable pictures, from the whole picture (contained) up to twice the scale
 * that covers the screen. Only the picture on screen and its neighbours are loaded. It renders again
 * only when its own props change, not with every change of the page around it.
 */
export const ZoomablePager = memo(function ZoomablePager({
  items,
  initialIndex,
  currentIndex,
  background,
  onPageChanged,
  onTap,
  onZoomedOut,
  onOpenedPictureSettled,
  handle,
}: ZoomablePagerProps) {
  const swiperRef = useRef<SwiperInstance | null>(null);
  const screen = useViewportSize();
  // The neighbours wait until the tapped picture is in, so that nothing competes with it.
  const [openedSettled, setOpenedSettled] = useState(false);
  const settle = (index: number) => {
    if (index !== initialIndex || openedSettled) return;
    setOpenedSettled(true);
    onOpenedPictureSettled();
  };

  useImperativeHandle(handle, () => ({
    zoomToCover() {
      const swiper = swiperRef.current;
      const picture = swiper ? pictureSizeOf(slideOf(swiper, swiper.activeIndex)) : null;
      if (!swiper || !picture) return;
      swiper.zoom.in(coverRatioOf(picture, { width: swiper.width, height: swiper.height }));
    },
  }));

  // A zoom fitted to the screen before it turned neither covers nor fits the turned one: it is dropped.
  const screenShape = `${screen.width}x${screen.height}`;
  const zoomedFor = useRef(screenShape);
  useEffect(() => {
    if (zoomedFor.current === screenShape) return;
    zoomedFor.current = screenShape;
    const swiper = swiperRef.current;
    if (swiper && swiper.zoom.scale > 1) swiper.zoom.out();
  }, [screenShape]);

  // The pager reads a page's greatest zoom from its zoom container when a zoom starts: written there
  // at once, a loaded picture costs no render of all the pages.
  const setGreatestZoom = (picture: HTMLImageElement) => {
    const swiper = swiperRef.current;
    const container = picture.closest<HTMLElement>('.swiper-zoom-container');
    if (!swiper || !container) return;
    const ratio = coverRatioOf({ width: picture.naturalWidth, height: picture.naturalHeight }, { width: swiper.width, height: swiper.height });
    container.dataset.swiperZoom = String(ratio * maxZoomOfCover);
  };

  return (
    <Swiper
      modules={[Zoom]}
      style={{ position: 'absolute', inset: 0, background }}
      initialSlide={initialIndex}
      slidesPerView={1}
      spaceBetween={Math.round(screen.width * pageGapFraction)}
      zoom={{ minRatio: 1, maxRatio: maxZoomOfCover, toggle: false }}
      onSwiper={(swiper) => (swiperRef.current = swiper)}
      onSlideChange={(swiper) => onPageChanged(swiper.activeIndex)}
      onTap={() => onTap()}
      onZoomChange={(_swiper, scale) => {
        if (scale <= 1) onZoomedOut();
      }}
    >
      {items.map((item, index) => (
        <SwiperSlide key={index} virtualIndex={index} data-page-index={String(index)}>
          <div className="swiper-zoom-container">
            {(index === currentIndex || (openedSettled && Math.abs(index - currentIndex) <= 1)) && (
              <PagerPicture
                heroTag={String(index)}
                src={assetBundleChannel.get().url(item.image)}
                title={item.title}
                onLoad={(picture) => {
                  setGreatestZoom(picture);
                  settle(index);
                }}
                onFail={() => settle(index)}
              />
            )}
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
});
