/*
 * Checks the order in which the app asks for its files, so that a slow link is spent first on what
 * the user is looking at. Both tests start recordRequests before navigating and then examine its
 * log. The first stops the thumbnails with hold and looks at the log while they are outstanding;
 * the second throttles the link and cuts out the stretch between a tap and the arrival of the full
 * picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { openStartPageAccepted } from './support/app';

const thumbnails = '**/downloaded_assets/thumbs/**';
const isThumbnail = (path: string) => path.startsWith('/downloaded_assets/thumbs/');
const isFullPicture = (path: string) => path.startsWith('/downloaded_assets/') && !isThumbnail(path);
/**
 * The part after the dash is left open, so a rebuilt file with another suffix still matches.
 */
const viewerCode = /^\/assets\/(PictureViewerPage|coverRatio)-[\w-]+\.js$/;

/** The paths the page asks its own server for, in the order the browser asks. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  // The array is returned at once and goes on filling; a listener added after navigation would
  // miss the first requests.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname === '127.0.0.1') paths.push(url.pathname);
  });
  return paths;
}

/** Requests for `pattern` wait until `release` is called. */
async function hold(page: Page, pattern: string): Promise<{ release: () => void }> {
  let release = () => {};
  // The executor runs at once, so release is already the real resolver when hold returns. Requests
  // made after the release pass straight through, since the promise stays resolved.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    // Continuing fails if the page has gone while the request was held, and that must not fail the
    // test.
    await route.continue().catch(() => {});
  });
  return { release };
}

/** A phone on a slow mobile link: a round trip over half a second, 1.44 Mbit/s down. */
async function slowLink(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 180,000 × 8 is 1.44 Mbit/s down, 84,000 × 8 is 672 kbit/s
  // up.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 562, downloadThroughput: 180_000, uploadThroughput: 84_000 });
}

test.describe('on a slow link, what the user waits for goes first', () => {
  test('the launch screen\'s pictures are asked for behind the start script alone; style sheets and fonts wait until they are in', async ({ page }) => {
    const requests = recordRequests(page);
    const pictures = await hold(page, thumbnails);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true'));
    // The page's load waits for the pictures held.
    await page.goto('/', { waitUntil: 'commit' });
    // The app has run and built its grid under the launch screen; no picture has come yet.
    await expect(page.locator('.gallery-tile').first()).toBeAttached();
    const launchPictures = await page.locator('.first-screen img').evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));
    expect(launchPictures).toHaveLength(21);
    const asked = launchPictures.map((path) => requests.indexOf(path));
    expect(asked).not.toContain(-1);
    // With 21 pictures at positions 2 to 22, the slice covers 0 to 21; once the thumbnails are
    // filtered out, the document and the start script must remain, in that order.
    expect(requests.slice(0, Math.max(...asked)).filter((path) => !isThumbnail(path))).toEqual(['/', expect.stringMatching(/^\/assets\/index-[\w-]+\.js$/)]);
    expect(requests.filter((path) => /\.(css|woff2?)$/.test(path))).toEqual([]);

    pictures.release();
    await expect(page.locator('.first-screen')).toHaveCount(0);
    // The fonts follow: the header's title is drawn in Roboto at its weight once they are in.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            let loaded = false;
            // A font set has no method like some, so the flag gathers the result over all faces.
            document.fonts.forEach((face) => (loaded ||= face.family === 'Roboto' && face.weight === '300' && face.status === 'loaded'));
            return loaded;
          }),
        { timeout: 15_000 },
      )
      .toBe(true);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCSS('font-family', /^"?Roboto/);
    expect(await page.evaluate(() => document.fonts.check('300 20px Roboto'))).toBe(true);
  });

  test('after a tap on a tile, nothing but the viewer\'s own code is asked for until the tapped picture has arrived', async ({ page }) => {
    await slowLink(page);
    const requests = recordRequests(page);
    const arrived: string[] = [];
    // This event fires once the body is in, so a listed path has been downloaded, not just
    // answered.
    page.on('requestfinished', (request) => arrived.push(new URL(request.url()).pathname));
    await openStartPageAccepted(page);
    const firstTile = page.locator('.gallery-tile').first();
    await firstTile.waitFor({ timeout: 30_000 });

    const sinceTap = requests.length;
    await firstTile.click();
    await expect.poll(() => arrived.some(isFullPicture), { timeout: 30_000 }).toBe(true);
    const picture = arrived.find(isFullPicture) ?? '';
    // With 40 paths logged at the tap and the picture at position 43, the slice holds 40 to 42.
    const untilPicture = requests.slice(sinceTap, requests.indexOf(picture, sinceTap));
    expect(untilPicture.filter((path) => !viewerCode.test(path))).toEqual([]);
    await expect(page.locator('.picture-viewer').getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible({ timeout: 30_000 });
  });
});
