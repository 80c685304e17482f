import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * One line of text that is scaled down (never up) to fit the width it is given, as a flexible child
 * of a row that may take less than its share.
 */
export function ScaleDownText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fit = () => {
      const needed = inner.scrollWidth;
      const available = outer.clientWidth;
      setScale(needed > available && available > 0 ? available / needed : 1);
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(outer);
    return () => observer?.disconnect();
  }, [children]);

  return (
    <span ref={box} style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden', display: 'block', textAlign: 'start' }}>
      <span
        ref={text}
        style={{ ...style, display: 'inline-block', whiteSpace: 'nowrap', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: 'left center' }}
      >
        {children}
      </span>
    </span>
  );
}
