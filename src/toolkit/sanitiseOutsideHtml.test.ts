/*
 * Feeds HTML to the sanitiser and checks both sides of its rules: what must come through untouched
 * and what must be gone. Removal is checked on parsed elements, not on the text, so the way the
 * output is written out does not matter there. Inline styles have their own table, because they
 * are filtered property by property.
 */
import { sanitiseOutsideHtml } from './sanitiseOutsideHtml';

/**
 * The box is never attached to the document, so its content stays out of the test page.
 */
const fragment = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = sanitiseOutsideHtml(html);
  return box;
};

describe('sanitiseOutsideHtml', () => {
  it('keeps what a product text is made of', () => {
    const text =
      '<h2>Care</h2><p>Wash <strong>cold</strong>, <em>dry</em> <a href="https://shop.dev.invalid/care">flat</a>.</p>' +
      '<ul><li>Linen</li></ul><table><thead><tr><th>Size</th></tr></thead><tbody><tr><td colspan="2">L</td></tr></tbody></table>' +
      '<figure><img src="https://cdn.shopify.dev.invalid/a.jpg" alt="Pillow" width="300" height="400"><figcaption>Sand</figcaption></figure>';
    // Comparing whole strings also pins the attributes, their order and the text, not just the
    // tags.
    expect(sanitiseOutsideHtml(text)).toBe(text);
  });

  // Each row holds a title, the input and a selector list. The list matches any of its parts, so a
  // single survivor fails the row.
  it.each([
    ['a form and its controls', '<form action="https://lure.dev.invalid/"><input name="q"><select><option>L</option></select><textarea></textarea><button>Go</button></form>', 'form, input, select, option, textarea, button'],
    ['an image map', '<img src="a.jpg" usemap="#m"><map name="m"><area href="https://lure.dev.invalid/" coords="0,0,9,9"></map>', 'map, area, [usemap]'],
    ['page-level elements', '<p>x</p><base href="https://lure.dev.invalid/"><meta http-equiv="refresh" content="0;url=https://lure.dev.invalid/"><link rel="stylesheet" href="https://lure.dev.invalid/a.css">', 'base, meta, link'],
    ['style elements', '<p>x</p><style>header { display: none }</style>', 'style'],
    ['embedded documents and vector links', '<iframe src="https://lure.dev.invalid/"></iframe><object data="x"></object><embed src="x"><svg><a href="https://lure.dev.invalid/"><text>go</text></a></svg>', 'iframe, object, embed, svg, a'],
    ['scripts and handlers', '<p onclick="alert(1)">x</p><script>alert(1)</script><img src="x" onerror="alert(1)">', 'script, [onclick], [onerror]'],
    ['hooks into the app\'s own rules and names', '<p class="MuiBackdrop-root" id="root" name="x" data-testid="price-row" aria-hidden="true" role="alert">x</p>', '[class], [id], [name], [data-testid], [aria-hidden], [role]'],
    ['link targets', '<a href="https://shop.dev.invalid/" target="_top" rel="opener">x</a>', '[target], [rel]'],
  ])('drops %s', (_, html, gone) => {
    expect(fragment(html).querySelectorAll(gone)).toHaveLength(0);
  });

  // In the second row only color is on the list of allowed properties, so the other five
  // declarations vanish and "color: red" remains.
  it.each([
    ['colour and weight stay', 'color: rgb(0, 128, 0); font-weight: 700', 'color: rgb(0, 128, 0); font-weight: 700'],
    ['placement, size and layering go', 'position: fixed; inset: 0; z-index: 9999; width: 100vw; transform: scale(4); color: red', 'color: red'],
    ['pictures from elsewhere go', 'background-image: url(https://lure.dev.invalid/p.gif); text-align: center', 'text-align: center'],
    ['nothing allowed: the attribute goes', 'display: none; margin-top: -9999px', null],
  ])('inline style: %s', (_, style, kept) => {
    // An absent attribute reads as null, which the last row expects: when no property is kept, the
    // whole attribute is dropped instead of being left empty.
    expect(fragment(`<p style="${style}">x</p>`).querySelector('p')?.getAttribute('style') ?? null).toBe(kept);
  });
});
