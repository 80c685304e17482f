/*
 * Checks the test banners on the start page after repeated loads, and in the picture viewer while
 * its pictures are swiped. Both tests find a banner by the same accessible name, scoped to the
 * page or viewer that holds it. The licence agreement is stored as accepted before the page's own
 * scripts run.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeRoute } from './support/app';
import { touchDrag } from './support/touch';

// These journeys keep the app's own random pick of a banner source.
const startPage = (page: Page) => page.locator(`.navigator-page[data-route="${homeRoute}"]`);
const viewer = (page: Page) => page.locator('.picture-viewer');
const viewerTitle = (page: Page) => viewer(page).getByRole('heading', { level: 1 });
const bannerIn = (scope: ReturnType<typeof startPage>) => scope.getByRole('complementary', { name: 'Test banner' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true'));
});

test('every cold start shows a banner on the start page, a start.io one among them', async ({ page }) => {
  const networks: string[] = [];
  // At least 6 starts run, then more until start.io has been seen, 16 at the most. Seen first at
  // the 2nd start, the loop still runs 6; seen first at the 9th, it ends after 9.
  for (let start = 0; start < 16 && (start < 6 || !networks.includes('start.io test banner')); start++) {
    await page.goto('/');
    await expect(bannerIn(startPage(page))).toBeVisible();
    networks.push((await bannerIn(startPage(page)).locator('span').last().textContent()) ?? '');
  }
  expect(networks).toContain('start.io test banner');
});

test('the viewer keeps its banner and its height while the pictures are swiped', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'a (227)', exact: true }).click();
  await expect(viewerTitle(page)).toHaveText('a (227)');
  const banner = bannerIn(viewer(page));
  await expect(banner).toBeVisible();
  // Taken before the first swipe as the measure for all later ones: a changed text would mean
  // another banner, a changed box a shifted layout.
  const shown = { text: await banner.textContent(), box: await banner.boundingBox() };
  const pictureArea = viewer(page).locator('.swiper');
  const pictureHeight = (await pictureArea.boundingBox())!.height;

  const viewport = page.viewportSize()!;
  // The tile's picture has flown into the viewer: the page takes input again.
  await expect(page.locator('html')).not.toHaveAttribute('data-hero-flight');
  for (let swipe = 1; swipe <= 4; swipe++) {
    await touchDrag(page, { x: viewport.width - 40, y: viewport.height / 3 }, { x: 40, y: viewport.height / 3 });
    // Waiting for the title (226 after the first swipe, 223 after the fourth) makes sure the
    // picture has changed before the banner is compared.
    await expect(viewerTitle(page)).toHaveText(`a (${227 - swipe})`);
    expect({ text: await banner.textContent(), box: await banner.boundingBox() }).toEqual(shown);
    expect((await pictureArea.boundingBox())!.height).toBe(pictureHeight);
  }
  await page.screenshot({ path: test.info().outputPath('viewer-banner.png') });
});
