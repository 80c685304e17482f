/*
 * Gives a view the measured size of an element, through a ResizeObserver that is connected in an
 * effect and disconnected on cleanup.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { PixelSize } from './cropImage';

/** The element's content size, followed as it changes; null before the first layout. */
export function useElementSize(ref: RefObject<HTMLElement | null>): PixelSize | null {
  const [size, setSize] = useState<PixelSize | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      // Returning the last object when neither side changed lets React skip the re-render.
      setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
