/*
 * Checks which caching header a request path gets, comparing against the exported constants rather
 * than their text.
 */
import { describe, expect, it } from 'vitest';
import { cacheControlFor, immutableCaching, pictureCaching, revalidatedCaching } from './cacheHeaders';

describe('cacheControlFor', () => {
  // Queries are ignored, even one containing `/assets/`, and a folder counts at the start of the
  // path alone: `/x/assets/a.js` is revalidated.
  it.each([
    ['/assets/index-Dgk4Th2u.js', immutableCaching],
    ['/assets/roboto-latin-400-normal-BqEyEoaF.woff2?v=1', immutableCaching],
    ['/downloaded_assets/thumbs/photogallery_1/file_1.jpg', pictureCaching],
    ['/', revalidatedCaching],
    ['/index.html', revalidatedCaching],
    ['/index.html?next=/assets/x.js', revalidatedCaching],
    ['/favicon.svg', revalidatedCaching],
    ['/about', revalidatedCaching],
    ['/x/assets/a.js', revalidatedCaching],
  ])('%s: %s', (path, header) => {
    expect(cacheControlFor(path)).toBe(header);
  });
});
