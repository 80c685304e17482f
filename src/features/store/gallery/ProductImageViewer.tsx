import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { coverRatioOf } from '#/toolkit/coverRatio';
import { useNavigator } from '#/toolkit/navigator';
import { CachedNetworkImage } from '#/toolkit/networkImage';
import { Spinner } from '#/toolkit/Spinner';
import { heroTagOf } from './heroTag';

export interface ProductImageViewerProps {
  links: readonly string[];
  initialIndex: number;
}

// Zoom counts from the scale at which the whole image fits (1).
const MIN_SCALE_OF_FIT = 0.9;
const MAX_SCALE_OF_COVER = 2;

/** The product's images full screen on black, zoomable and paged; a tap on an image closes it. */
export function ProductImageViewer({ links, initialIndex }: ProductImageViewerProps) {
  const navigator = useNavigator();
  const [coverRatios, setCoverRatios] = useState<ReadonlyMap<number, number>>(new Map());

  const rememberCoverRatio = (index: number, image: HTMLImageElement) => {
    const box = image.parentElement?.getBoundingClientRect();
    if (!box) return;
    const ratio = coverRatioOf({ width: image.naturalWidth, height: image.naturalHeight }, { width: box.width, height: box.height });
    setCoverRatios((ratios) => new Map(ratios).set(index, ratio));
  };

  return (
    <div role="dialog" aria-label="Product images" style={{ position: 'absolute', inset: 0, width: '100%', height: '100dvh', background: '#000' }}>
      <Swiper
        modules={[Zoom]}
        style={{ height: '100%' }}
        initialSlide={initialIndex}
        slidesPerView={1}
        zoom={{ minRatio: MIN_SCALE_OF_FIT, maxRatio: MAX_SCALE_OF_COVER, toggle: false }}
        onTap={() => navigator.pop()}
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
                onLoad={(image) => rememberCoverRatio(index, image)}
              />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
