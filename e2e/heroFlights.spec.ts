/*
 * Checks that opening a picture and going back animate the right tile, taking the browser's own
 * view transitions as evidence. A frame loop installed before the app loads logs the hero of each
 * running transition into an array on window, and the test polls that array between steps. The log
 * is not cleared on the way, so the expected lists grow from one entry to three and the steps
 * depend on their order.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeRoute, openStartPageAccepted } from './support/app';
import { touchDrag } from './support/touch';

const pictureCount = 227;
const tile = (page: Page, index: number) => page.getByRole('button', { name: `a (${pictureCount - index})`, exact: true });
const viewer = (page: Page) => page.locator('.picture-viewer');
const viewerTitle = (page: Page) => viewer(page).getByRole('heading', { level: 1 });
const activePicture = (page: Page) => viewer(page).locator('.swiper-slide-active img');
const startPage = (page: Page) => page.locator(`.navigator-page[data-route="${homeRoute}"]`);

/** Every frame, the heroes whose flight the browser animates, in order of their first frame. */
async function recordFlights(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts in each new document, so it has to be
  // registered before the first navigation. A reload would start an empty list.
  await page.addInitScript(() => {
    const flights: string[] = [];
    (window as unknown as { heroFlights: string[] }).heroFlights = flights;
    const look = () => {
      for (const animation of document.getAnimations()) {
        const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
        // Matches the group animation and skips the old and new images of the same transition:
        // "::view-transition-group(hero-4)" yields "4".
        const hero = /^::view-transition-group\(hero-(.+)\)$/.exec(pseudo)?.[1];
        // A flight spans many frames, so a repeat of the last entry is dropped. Two flights in a
        // row with the same hero also merge, which is why opening and leaving tile 0 adds a single
        // "0".
        if (hero !== undefined && flights.at(-1) !== hero) flights.push(hero);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as { heroFlights: string[] }).heroFlights);

test('tile i flies into viewer page i, and the picture on screen flies back into its tile', async ({ page }) => {
  await recordFlights(page);
  await openStartPageAccepted(page);
  await expect(tile(page, 4)).toBeVisible();

  await tile(page, 4).click();
  await expect(viewerTitle(page)).toHaveText('a (223)');
  await expect.poll(() => flights(page)).toEqual(['4']);
  await expect(page.locator('html')).not.toHaveAttribute('data-hero-flight');
  await expect(activePicture(page)).toHaveAttribute('data-hero-tag', '4');
  await expect(activePicture(page)).toBeVisible();

  // One page on, the back flight goes into tile 5.
  const viewport = page.viewportSize()!;
  await touchDrag(page, { x: viewport.width - 40, y: viewport.height / 2 }, { x: 40, y: viewport.height / 2 });
  await expect(viewerTitle(page)).toHaveText('a (222)');
  await expect(activePicture(page)).toBeVisible();
  await viewer(page).getByRole('button', { name: 'Back' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(startPage(page)).toBeVisible();
  await expect.poll(() => flights(page)).toEqual(['4', '5']);
  await expect(page.locator('html')).not.toHaveAttribute('data-hero-flight');
  await expect(tile(page, 5)).toBeInViewport();

  // The browser's back button flies too; the crop page has no picture to fly.
  await tile(page, 0).click();
  await expect(viewerTitle(page)).toHaveText('a (227)');
  await expect(activePicture(page)).toBeVisible();
  await page.goBack();
  await expect(startPage(page)).toBeVisible();
  await expect.poll(() => flights(page)).toEqual(['4', '5', '0']);
});
