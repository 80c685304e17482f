import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

const markup = /<[a-z!/][^>]*>/i;

export interface HtmlViewProps {
  /** HTML, or plain text (shown with its line breaks kept). */
  data: string;
  /** Called with the target of a tapped link; a link without a target does nothing. */
  onLinkTap?: (href: string) => void;
  className?: string;
}

/** Renders outside HTML, sanitised; link taps go to the callback instead of the page. */
export function HtmlView({ data, onLinkTap, className }: HtmlViewProps) {
  const isMarkup = markup.test(data);
  const html = useMemo(() => (isMarkup ? DOMPurify.sanitize(data) : null), [data, isMarkup]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLinkTap?.(href);
  };

  if (html === null) {
    return (
      <div className={className} style={{ whiteSpace: 'pre-line' }}>
        {data}
      </div>
    );
  }
  return <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}
