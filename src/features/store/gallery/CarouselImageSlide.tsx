import { CachedNetworkImage } from '#/toolkit/networkImage';
import { heroTagOf } from './heroTag';

/** One image of the carousel, fitted to the carousel's height; a tap runs `onTap`. */
export function CarouselImageSlide({ link, onTap }: { link: string; onTap: () => void }) {
  return (
    <div style={{ height: '100%', padding: '0 5px', boxSizing: 'border-box' }}>
      <button
        type="button"
        onClick={onTap}
        aria-label="Show the image full screen"
        data-hero-tag={heroTagOf(link)}
        style={{ all: 'unset', display: 'block', width: '100%', height: '100%', cursor: 'pointer' }}
      >
        <CachedNetworkImage url={link} width="100%" height="100%" fit="contain" />
      </button>
    </div>
  );
}
