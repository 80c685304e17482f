import { useState, type CSSProperties, type ReactNode } from 'react';
import { useNetworkImageSource } from './useNetworkImageSource';

export interface CachedNetworkImageProps {
  url: string;
  /** A number is in pixels; any CSS length is accepted. Without a size the box takes the image's size. */
  width?: number | string;
  height?: number | string;
  fit?: 'cover' | 'contain';
  /** Shown, centred, while the image loads. */
  placeholder?: ReactNode;
  /** Shown, centred, when the image cannot be loaded (also for an empty url). */
  error?: ReactNode;
  alt?: string;
  /** Called with the image element once the picture has loaded. */
  onLoad?: (image: HTMLImageElement) => void;
}

/** A network image whose bytes are kept in a disk cache between visits. */
export function CachedNetworkImage({ url, width, height, fit, placeholder, error, alt = '', onLoad }: CachedNetworkImageProps) {
  const source = useNetworkImageSource(url);
  const [settled, setSettled] = useState<{ src: string; outcome: 'loaded' | 'failed' } | null>(null);
  const outcome = settled !== null && settled.src === source.src ? settled.outcome : null;
  const status = source.failed || outcome === 'failed' ? 'failed' : (outcome ?? 'loading');

  const box: CSSProperties = { display: 'block', position: 'relative', overflow: 'hidden', width, height };
  const sized: CSSProperties = { width: width === undefined ? 'auto' : '100%', height: height === undefined ? 'auto' : '100%' };

  return (
    <span style={box} data-image-status={status}>
      {status !== 'loaded' && (
        <span style={{ ...sized, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {status === 'failed' ? error : placeholder}
        </span>
      )}
      {source.src !== null && status !== 'failed' && (
        <img
          src={source.src}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={(event) => {
            const image = event.currentTarget;
            setSettled({ src: image.getAttribute('src')!, outcome: 'loaded' });
            onLoad?.(image);
          }}
          onError={(event) => setSettled({ src: event.currentTarget.getAttribute('src')!, outcome: 'failed' })}
          style={{ ...sized, display: status === 'loaded' ? 'block' : 'none', objectFit: fit }}
        />
      )}
    </span>
  );
}
