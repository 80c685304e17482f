/*
 * These tests run two string functions on small HTML pages and compare the text that comes back,
 * so spaces and line breaks count as much as tags. The first function takes a page and a lookup
 * from address to style sheet text; the second takes a page and a lookup from address to SVG text.
 * Plain closures play both lookups here, so no build runs and no file is read. A lookup answering
 * undefined stands for an asset the build does not own or cannot find.
 */
import { describe, expect, it } from 'vitest';
import { iconWrittenIn, launchScreenFirst } from './launchScreenFirst';

/**
 * The body holds the launch screen's id because launchScreenFirst throws when that id is absent;
 * the literal here has to match launchScreenElementId.
 */
const page = (head: string) =>
  `<html><head><title>t</title>${head}</head><body><div id="root"></div><div id="launch-screen"></div></body></html>`;

describe('launchScreenFirst', () => {
  // Sheets a and c are in the lookup, so each turns into a style element where its link stood. The
  // sheet from the other host gets undefined and lands just before the closing body tag. The link
  // pattern also takes the white space after a link, which is why each replacement brings its own
  // line break.
  it('writes the build\'s own style sheets into the head, moves any other after the launch screen, and fetches the module scripts at low priority', () => {
    const built: Record<string, string> = { '/assets/a.css': '.a{color:red}', '/assets/c.css': '.c{color:blue}' };
    const html = launchScreenFirst(
      page(
        '<link rel="stylesheet" crossorigin href="/assets/a.css">\n<script type="module" crossorigin src="/m.js"></script>' +
          '<link rel="stylesheet" href="https://elsewhere.example/b.css"><link rel="stylesheet" href="/assets/c.css">',
      ),
      (href) => built[href],
    );
    expect(html).toBe(
      '<html><head><title>t</title><style>.a{color:red}</style>\n<script type="module" fetchpriority="low" crossorigin src="/m.js"></script>' +
        '<style>.c{color:blue}</style>\n</head>' +
        '<body><div id="root"></div><div id="launch-screen"></div><link rel="stylesheet" href="https://elsewhere.example/b.css">\n</body></html>',
    );
    expect(html).not.toContain('href="/assets/');
  });

  // With no second argument the default lookup answers undefined for any address, so both links
  // move. They are trimmed and joined by one line break, whatever stood between them in the head.
  it('moves every style sheet link, in order, after the launch screen when none is the build\'s own', () => {
    const html = launchScreenFirst(page('<link rel="stylesheet" crossorigin href="/a.css">\n<link rel="stylesheet" href="/b.css">'));
    expect(html).toBe(
      '<html><head><title>t</title></head><body><div id="root"></div><div id="launch-screen"></div>' +
        '<link rel="stylesheet" crossorigin href="/a.css">\n<link rel="stylesheet" href="/b.css">\n</body></html>',
    );
  });

  // An icon link does not match the style sheet pattern, and a script that already names a
  // fetchpriority is passed over by the pattern's lookahead. The last page throws although it has
  // a sheet to move, since the launch screen is looked for before any replacement.
  it('leaves a page without style sheets or scripts as it is, keeps a priority already given, and refuses a page without a launch screen', () => {
    expect(launchScreenFirst(page('<link rel="icon" href="/i.svg">'))).toBe(page('<link rel="icon" href="/i.svg">'));
    const high = page('<script type="module" fetchpriority="high" src="/m.js"></script>');
    expect(launchScreenFirst(high)).toBe(high);
    expect(() => launchScreenFirst('<html><head><link rel="stylesheet" href="/a.css"></head><body></body></html>')).toThrow(/launch screen/);
  });
});

describe('iconWrittenIn', () => {
  // The line break at the end is deliberate input: the icon is trimmed before it is encoded, so
  // the decoded address equals the trimmed text.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1" fill="#fff"/></svg>\n';

  it('writes the SVG icon into its link as a data address that gives back the same picture', () => {
    const html = iconWrittenIn(page('<link rel="icon" type="image/svg+xml" href="/favicon.svg" />'), (href) => (href === '/favicon.svg' ? svg : undefined));
    const href = /<link rel="icon" type="image\/svg\+xml" href="([^"]+)" \/>/.exec(html)?.[1] ?? '';
    expect(href.startsWith('data:image/svg+xml,')).toBe(true);
    // A raw double quote would end the href attribute early, so the encoded picture must hold
    // none.
    expect(href).not.toMatch(/["<>\s]/);
    expect(decodeURIComponent(href.slice('data:image/svg+xml,'.length))).toBe(svg.trim());
  });

  // The two links fail for different reasons: the first has the right type but its lookup gives
  // undefined, while the second has a readable address but a PNG type, so the pattern never
  // matches it.
  it('leaves an icon it cannot read, or one that is not SVG, as it is', () => {
    const links = '<link rel="icon" type="image/svg+xml" href="/missing.svg" /><link rel="icon" type="image/png" href="/favicon.svg" />';
    expect(iconWrittenIn(page(links), (href) => (href === '/favicon.svg' ? svg : undefined))).toBe(page(links));
  });
});
