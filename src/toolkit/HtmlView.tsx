import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitiseOutsideHtml } from './sanitiseOutsideHtml';

const markup = /<[a-z!/][^>]*>/i;

// The markup is drawn in a box of its own: nothing in it paints or stacks outside the box.
const ownBox: CSSProperties = { contain: 'layout paint', overflowX: 'auto', overflowWrap: 'anywhere' };

export interface HtmlViewProps {
  /** HTML, or plain text (shown with its line breaks kept). */
  data: string;
  /** Called with the target of a tapped link; a link without a target does nothing. */
  onLinkTap?: (href: string) => void;
  className?: string;
}

/** Renders outside HTML, sanitised; no tap in it navigates the page, link taps go to the callback. */
export function HtmlView({ data, onLinkTap, className }: HtmlViewProps) {
  const isMarkup = markup.test(data);
  const html = useMemo(() => (isMarkup ? sanitiseOutsideHtml(data) : null), [data, isMarkup]);

  const linkOf = (event: MouseEvent<HTMLDivElement>) => (event.target as Element).closest('a');
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLinkTap?.(href);
  };
  // A middle click would open the link in a new tab.
  const onAuxClick = (event: MouseEvent<HTMLDivElement>) => {
    if (linkOf(event)) event.preventDefault();
  };

  if (html === null) {
    return (
      <div className={className} style={{ whiteSpace: 'pre-line' }}>
        {data}
      </div>
    );
  }
  return (
    <div
      className={className}
      style={ownBox}
      onClick={onClick}
      onAuxClick={onAuxClick}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
