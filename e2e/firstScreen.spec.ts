/*
 * Compares the still first screen, which is in the page before the app's scripts run, with the
 * live gallery that replaces it. Each test holds back the scripts, measures the still header,
 * title, icon and pictures, then releases the scripts and measures the same parts of the mounted
 * app. The two sets of boxes must agree, so that nothing visibly jumps when the app takes over.
 * This is repeated for three screen widths.
 */
import { expect, test, type Page } from '@playwright/test';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ScreenBoxes {
  header: Box;
  title: Box;
  aboutIcon: Box;
  pictures: { url: string; box: Box }[];
}

/** The boxes of the header, its title text, the About icon and the grid's pictures, under `selectors`. */
function boxesOf(page: Page, selectors: { header: string; title: string; aboutIcon: string; pictures: string }): Promise<ScreenBoxes> {
  return page.evaluate((selectors) => {
    const boxOf = (element: Element | Range) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const one = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`Nothing matches ${selector}`);
      return element;
    };
    // A range around the title's content measures the text itself. The box of the element could be
    // wider than its text and would hide a shift of the letters.
    const text = document.createRange();
    text.selectNodeContents(one(selectors.title));
    return {
      header: boxOf(one(selectors.header)),
      title: boxOf(text),
      aboutIcon: boxOf(one(selectors.aboutIcon)),
      pictures: Array.from(document.querySelectorAll<HTMLImageElement>(selectors.pictures)).map((image) => ({ url: image.src, box: boxOf(image) })),
    };
  }, selectors);
}

function expectSameBox(actual: Box, expected: Box, what: string): void {
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    // Allows a difference of up to 1 px on each value, for rounding: 56 against 56.6 passes, 56
    // against 57.5 fails. The message names the side and both values.
    expect(Math.abs(actual[side] - expected[side]), `${what}: ${side} ${actual[side]} vs ${expected[side]}`).toBeLessThanOrEqual(1);
  }
}

test.describe('first screen before the app has mounted', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true'));
  });

  for (const width of [360, 393, 412]) {
    test(`its header and pictures sit where the live grid's are, ${width} px wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      // The scripts wait until the still screen has been measured.
      let releaseScripts = () => {};
      // The promise runs its function at once, so releaseScripts already holds the real resolver
      // when the route below starts to wait.
      const scriptsReleased = new Promise<void>((resolve) => (releaseScripts = resolve));
      await page.route(/\/assets\/.*\.js$/, async (route) => {
        await scriptsReleased;
        await route.continue();
      });
      // Waits only until the document has begun to arrive. Waiting for the load event would never
      // end, because the scripts it depends on are held until after the measuring.
      await page.goto('/', { waitUntil: 'commit' });

      const stillImages = page.locator('.first-screen img');
      await expect(stillImages).toHaveCount(21);
      // An image that failed to load also counts as complete, hence the check of its natural
      // width. The font must be there too, as a fallback font would give the title another width.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll<HTMLImageElement>('.first-screen img')).every((image) => image.complete && image.naturalWidth > 0) &&
          document.fonts.check('300 20px Roboto'),
      );
      await expect(page.locator('.first-screen')).toHaveAttribute('aria-hidden', 'true');
      const still = await boxesOf(page, {
        header: '.first-screen-header',
        title: '.first-screen-title',
        aboutIcon: '.first-screen-action svg',
        pictures: '.first-screen img',
      });

      releaseScripts();
      await expect(page.locator('.gallery-tile img').first()).toBeVisible();
      // The still screen must be gone before the live boxes are taken, so that the comparison is
      // made with the finished takeover.
      await expect(page.locator('.first-screen')).toHaveCount(0);
      const live = await boxesOf(page, {
        header: 'header',
        title: 'header h1',
        aboutIcon: 'header button[aria-label="About"] svg',
        pictures: '.gallery-tile img',
      });

      expectSameBox(still.header, live.header, 'header');
      expectSameBox(still.title, live.title, 'title');
      expectSameBox(still.aboutIcon, live.aboutIcon, 'About icon');
      // Only pictures that begin above the lower edge of the 800 px viewport are compared; the
      // live grid may hold more further down.
      const onScreen = live.pictures.filter(({ box }) => box.y < 800);
      expect(onScreen.length).toBeGreaterThanOrEqual(18);
      // The same pictures must stand in the same order. With 21 still pictures, a live screen
      // showing 22 would fail here, as the lists would differ in length; so every index used below
      // exists.
      expect(still.pictures.slice(0, onScreen.length).map(({ url }) => url)).toEqual(onScreen.map(({ url }) => url));
      onScreen.forEach(({ box }, index) => expectSameBox(still.pictures[index].box, box, `picture ${index}`));
    });
  }
});
