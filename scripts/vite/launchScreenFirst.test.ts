import { describe, expect, it } from 'vitest';
import { launchScreenFirst } from './launchScreenFirst';

const page = (head: string) =>
  `<html><head><title>t</title>${head}</head><body><div id="root"></div><div id="launch-screen"></div></body></html>`;

describe('launchScreenFirst', () => {
  it('moves every style sheet link, in order, after the launch screen and fetches the module scripts at low priority', () => {
    const html = launchScreenFirst(
      page('<link rel="stylesheet" crossorigin href="/a.css">\n<script type="module" crossorigin src="/m.js"></script><link rel="stylesheet" href="/b.css">'),
    );
    expect(html).toBe(
      '<html><head><title>t</title><script type="module" fetchpriority="low" crossorigin src="/m.js"></script></head>' +
        '<body><div id="root"></div><div id="launch-screen"></div>' +
        '<link rel="stylesheet" crossorigin href="/a.css">\n<link rel="stylesheet" href="/b.css">\n</body></html>',
    );
  });

  it('leaves a page without style sheets or scripts as it is, keeps a priority already given, and refuses a page without a launch screen', () => {
    expect(launchScreenFirst(page('<link rel="icon" href="/i.svg">'))).toBe(page('<link rel="icon" href="/i.svg">'));
    const high = page('<script type="module" fetchpriority="high" src="/m.js"></script>');
    expect(launchScreenFirst(high)).toBe(high);
    expect(() => launchScreenFirst('<html><head><link rel="stylesheet" href="/a.css"></head><body></body></html>')).toThrow(/launch screen/);
  });
});
