import { useEffect, useState } from 'react';
import { loadNetworkImage } from './loadNetworkImage';

type Resolved = { readonly url: string; readonly src: string | null };

/**
 * The `src` to show for `url` (null while it is being found) and whether finding it failed. An empty
 * url fails at once.
 */
export function useNetworkImageSource(url: string): { src: string | null; failed: boolean } {
  const [resolved, setResolved] = useState<Resolved | null>(null);

  useEffect(() => {
    if (url === '') return;
    let current = true;
    let release = () => {};
    loadNetworkImage(url).then(
      (source) => {
        if (!current) return source.release();
        release = () => source.release();
        setResolved({ url, src: source.src });
      },
      () => {
        if (current) setResolved({ url, src: null });
      },
    );
    return () => {
      current = false;
      release();
    };
  }, [url]);

  if (url === '') return { src: null, failed: true };
  if (resolved?.url !== url) return { src: null, failed: false };
  return { src: resolved.src, failed: resolved.src === null };
}
