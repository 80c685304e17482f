import DOMPurify from 'dompurify';

/** What a text of headings, paragraphs, lists, tables, pictures and links needs; no forms, controls, image maps or page-level elements. */
const ALLOWED_TAGS = [
  ...['p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code', 'kbd', 'q', 'cite', 'abbr'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
  ...['figure', 'figcaption', 'img', 'a'],
];

// No class or id: they would pick up the app's own style rules.
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'style'];

/** Inline style properties that colour and weigh text; none of them moves, sizes or layers a box. */
const allowedStyleProperty = (name: string) =>
  ['color', 'background-color', 'font-style', 'font-weight', 'text-align'].includes(name) || name.startsWith('text-decoration');

const purifier = DOMPurify();

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName !== 'style') return;
  const style = (node as HTMLElement).style;
  const kept = Array.from(style)
    .filter(allowedStyleProperty)
    .map((name) => `${name}: ${style.getPropertyValue(name)}`);
  data.attrValue = kept.join('; ');
  data.keepAttr = kept.length > 0;
});

/**
 * Outside HTML (a shop's product text) made safe to show inside the app: nothing in it can run,
 * submit, navigate the page by itself, or style anything outside its own elements.
 */
export function sanitiseOutsideHtml(html: string): string {
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}
