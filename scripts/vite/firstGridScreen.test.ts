/*
 * Checks the static copy of the grid's first screen in two steps: the data drawn from the gallery
 * definition, and the HTML and CSS written from such data. The data step runs against the real
 * gallery, so its expected titles and file names change with the definition. The markup step uses
 * a fixed screen instead, parsing the HTML into elements and searching the CSS as text.
 */
import { describe, expect, it } from 'vitest';
import { firstGridScreenMarkup } from './firstGridScreen';
import { firstGridScreenOf, type FirstGridScreen } from './firstGridScreenOf';

const thumbs = '/downloaded_assets/thumbs/photogallery_1664383323_5b0e2ac0be/';

/**
 * The title and the second URL hold `&`, `<` and quotes, which break the markup if written
 * unescaped. Three pictures with two visible give one picture below the fold.
 */
const screen: FirstGridScreen = {
  title: 'Tom & <b>Jerry</b>',
  titleInset: 20,
  headerColour: '#3250b9',
  headerForeground: '#ffffff',
  bodyTextStyle: { fontSize: 16, lineHeight: 1.5, letterSpacing: '0.00938em' },
  titleStyle: { fontSize: 20, fontWeight: 300, fontFamily: '"Roboto", sans-serif' },
  background: '#9ddcb8',
  columnCount: 3,
  pictureUrls: ['/a.jpg', '/b.jpg?size=small&v="2"', '/c.jpg'],
  visiblePictureCount: 2,
};

/**
 * Going through the HTML parser lets the tests see decoded values, as a browser would, rather than
 * the escaped text.
 */
function parsed(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('firstGridScreenOf', () => {
  it('lists the renditions of the gallery\'s first 21 pictures in grid order, under the base', () => {
    const { pictureUrls, title, columnCount } = firstGridScreenOf('/base/');
    // 21 pictures fill seven rows of the three columns checked below.
    expect(pictureUrls).toHaveLength(21);
    expect(pictureUrls.slice(0, 3)).toEqual([
      `/base${thumbs}file_1664383537743.jpg`,
      `/base${thumbs}file_1664383537568.jpg`,
      `/base${thumbs}file_1664383537461.jpg`,
    ]);
    expect(new Set(pictureUrls).size).toBe(21);
    expect(title).toBe('Tollemar Wallpapers');
    expect(columnCount).toBe(3);
  });
});

describe('firstGridScreenMarkup', () => {
  it('writes the pictures in order as timed images of a hidden, untouchable screen, only the visible ones fetched first', () => {
    const root = parsed(firstGridScreenMarkup(screen).html);
    const images = Array.from(root.querySelectorAll('img'));
    // `getAttribute` gives the path as written, whereas the `src` property would resolve it to an
    // absolute URL.
    expect(images.map((image) => image.getAttribute('src'))).toEqual(screen.pictureUrls);
    // With two visible pictures the third has no `fetchpriority` at all, hence null.
    expect(images.map((image) => [image.getAttribute('elementtiming'), image.getAttribute('fetchpriority'), image.alt])).toEqual([
      ['gallery-tile', 'high', ''],
      ['gallery-tile', 'high', ''],
      ['gallery-tile', null, ''],
    ]);
    expect(root.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it('writes the title as text', () => {
    const title = parsed(firstGridScreenMarkup(screen).html).querySelector('.first-screen-title');
    expect(title?.textContent).toBe('Tom & <b>Jerry</b>');
    // No child elements means the `<b>` stayed text; the text check alone would not show that
    // nothing was parsed as markup.
    expect(title?.children).toHaveLength(0);
  });

  // Each row is a run of declarations that must appear adjacent and in this order: the number 20
  // becomes `20px`, while weight 300 and line height 1.5 stay bare.
  it.each([
    ['lengths in pixels, weights and line heights without a unit', 'font-size:20px;font-weight:300;font-family:"Roboto", sans-serif'],
    ['the body text the title inherits from', 'font-size:16px;line-height:1.5;letter-spacing:0.00938em'],
    ['as many equal columns as the grid has', 'grid-template-columns:repeat(3,minmax(0,1fr))'],
    ['square tiles', 'aspect-ratio:1'],
  ])('styles %s', (_what, declarations) => {
    expect(firstGridScreenMarkup(screen).css).toContain(declarations);
  });
});
