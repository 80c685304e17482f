/*
 * The tests give styleSheetsAfterBody small HTML pages and compare the whole result as text. They
 * fix three outcomes: links taken out of the head and placed, in order, before the closing body
 * tag, a page without such links returned unchanged, and an error when the launch screen is
 * absent.
 */
import { describe, expect, it } from 'vitest';
import { styleSheetsAfterBody } from './styleSheetsAfterLaunchScreen';

const page = (head: string) =>
  `<html><head><title>t</title>${head}</head><body><div id="root"></div><div id="launch-screen"></div></body></html>`;

describe('styleSheetsAfterBody', () => {
  // The script between the two links stays in the head, while the line break after the first link
  // goes with it, as the pattern takes trailing white space. The links come back trimmed, one to a
  // line.
  it('moves every style sheet link, in order, after the launch screen and keeps the rest of the head', () => {
    const html = styleSheetsAfterBody(
      page('<link rel="stylesheet" crossorigin href="/a.css">\n<script type="module" src="/m.js"></script><link rel="stylesheet" href="/b.css">'),
    );
    expect(html).toBe(
      '<html><head><title>t</title><script type="module" src="/m.js"></script></head><body><div id="root"></div><div id="launch-screen"></div>' +
        '<link rel="stylesheet" crossorigin href="/a.css">\n<link rel="stylesheet" href="/b.css">\n</body></html>',
    );
  });

  // The page that must throw does have a style sheet, which shows that the launch screen is
  // required before any link is moved.
  it('leaves a page without style sheets as it is, and refuses one without a launch screen', () => {
    expect(styleSheetsAfterBody(page('<link rel="icon" href="/i.svg">'))).toBe(page('<link rel="icon" href="/i.svg">'));
    expect(() => styleSheetsAfterBody('<html><head><link rel="stylesheet" href="/a.css"></head><body></body></html>')).toThrow(/launch screen/);
  });
});
