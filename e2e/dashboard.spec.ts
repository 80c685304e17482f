/*
 * Drives the dashboard page: its layout, its collapsing header, its tile and its navigation
 * drawer. Every test first calls openDashboard, which loads the start page and then posts a
 * notification message whose deep link puts the dashboard on top. From there the tests push
 * further pages and go back, judging the result by which navigator pages are in the document. The
 * gallery opened from the dashboard has the same route as the start page, so that route can match
 * two pages at once.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeRoute } from './support/app';
import { doubleTap } from './support/touch';

const dashboardRoute = '/dashboard_1664382687_2239fa298b';

/**
 * Matches every page with this route, covered ones included. Where two can exist, callers pick one
 * with last().
 */
const pageOf = (page: Page, route: string) => page.locator(`.navigator-page[data-route="${route}"]`);
const dashboard = (page: Page) => pageOf(page, dashboardRoute);
const tile = (page: Page) => dashboard(page).getByRole('button', { name: 'Tollemar Wallpapers' });
const scrollView = (page: Page) => dashboard(page).getByTestId('dashboard-scroll-view');
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation drawer' });

/**
 * No control of the start page leads to the dashboard: it has no drawer and the dashboard is not
 * searchable. Its road is a notification's deep link, opened here as the service worker hands it over.
 */
async function openDashboard(page: Page): Promise<void> {
  // Must be registered before the page loads, since both the stored acceptance and the fixed
  // random number have to be in place when the app starts.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    // The interstitial threshold is drawn as its highest, 5 navigations, so no ad covers these journeys.
    Math.random = () => 0.99;
  });
  await page.goto('/');
  await expect(pageOf(page, homeRoute)).toBeVisible();
  await openNotification(page, `plivoraV3:/${dashboardRoute}`);
  await expect(dashboard(page)).toBeVisible();
}

/** Hands an opened notification with a deep link to the page. */
async function openNotification(page: Page, path: string): Promise<void> {
  // The path is passed as an argument because the function runs in the browser, where the test's
  // variables do not exist. The message goes only to the page's own origin.
  await page.evaluate(
    (path) =>
      window.postMessage({ type: 'push.notificationOpened', notification: { additionalData: { path } } }, window.location.origin),
    path,
  );
}

test.describe('dashboard', () => {
  test('shows its header and one square tile in the left of two columns, its label panel at the bottom', async ({ page }) => {
    await openDashboard(page);

    await expect(dashboard(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    const header = dashboard(page).getByTestId('collapsing-header');
    const toolbar = header.locator('.MuiToolbar-root');
    await expect(toolbar.getByRole('button')).toHaveCount(2);
    await expect(toolbar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(toolbar.getByRole('button', { name: 'About' })).toBeVisible();

    const width = page.viewportSize()!.width;
    const tileBox = (await dashboard(page).locator('.MuiCard-root').boundingBox())!;
    const headerBox = (await header.boundingBox())!;
    expect(tileBox.x).toBeCloseTo(6, 0);
    expect(tileBox.y).toBeCloseTo(headerBox.y + headerBox.height + 6, 0);
    // Each column is half the viewport and the tile keeps 6 px free on both sides: at a width of
    // 400 px that gives 400 / 2 - 12 = 188 px. The precision of 0 digits accepts differences below
    // half a pixel.
    expect(tileBox.width).toBeCloseTo(width / 2 - 12, 0);
    expect(tileBox.height).toBeCloseTo(tileBox.width, 0);

    const panelBox = (await tile(page).getByTestId('dashboard-tile-panel').boundingBox())!;
    expect(panelBox.y + panelBox.height).toBeCloseTo(tileBox.y + tileBox.height, 0);
    expect(panelBox.width).toBeCloseTo(tileBox.width, 0);
    expect(panelBox.height).toBeGreaterThanOrEqual(67);
    const card = dashboard(page).locator('.MuiCard-root');
    await expect(card).toHaveCSS('background-color', 'rgb(181, 218, 234)');
    // The border is drawn by the card's ::after pseudo-element, so it is read from that element's
    // computed style and not from the card's own.
    expect(await card.evaluate((element) => getComputedStyle(element, '::after').border)).toBe('1px solid rgb(21, 71, 58)');
    // The load resolves to the font faces that match. An empty list would mean that the page
    // declares no Lato face and the text falls back to another font.
    expect(await page.evaluate(async () => (await document.fonts.load('700 20px Lato')).length)).toBeGreaterThan(0);
  });

  test('scrolling moves the header away whole while its toolbar fades', async ({ page }) => {
    await openDashboard(page);
    const header = dashboard(page).getByTestId('collapsing-header');
    const toolbar = header.locator('.MuiToolbar-root');
    const top = (await header.boundingBox())!.y;

    // The toolbar fades in step with the scrolling over 56 px: 28 px leaves 1 - 28 / 56 = 0.5, and
    // 56 px leaves 0. The header itself moves up by the full distance scrolled.
    await scrollView(page).evaluate((view) => view.scrollTo(0, 28));
    await expect(toolbar).toHaveCSS('opacity', '0.5');
    expect((await header.boundingBox())!.y).toBeCloseTo(top - 28, 0);

    await scrollView(page).evaluate((view) => view.scrollTo(0, 56));
    await expect(toolbar).toHaveCSS('opacity', '0');
    await expect(tile(page)).toBeInViewport();
  });

  test('the tile opens the gallery; the back action returns to the dashboard where it was scrolled', async ({ page }) => {
    await openDashboard(page);
    await scrollView(page).evaluate((view) => view.scrollTo(0, 20));

    await tile(page).click();
    const gallery = pageOf(page, homeRoute).last();
    // Until the second page with this route exists, last() would still mean the start page beneath
    // the dashboard. Waiting for two makes the checks below look at the gallery.
    await expect(pageOf(page, homeRoute)).toHaveCount(2);
    await expect(gallery.getByRole('heading', { name: 'Tollemar Wallpapers' })).toBeVisible();
    await expect(gallery.getByRole('button', { name: 'a (227)', exact: true })).toBeVisible();

    await page.goBack();
    await expect(pageOf(page, homeRoute)).toHaveCount(1);
    await expect(tile(page)).toBeVisible();
    // The scroll position is read from the live element, so it is 20 only if going back restores
    // it or the dashboard was kept as it was.
    expect(await scrollView(page).evaluate((view) => view.scrollTop)).toBe(20);
  });

  test('a double tap acts once: on the tile it opens the gallery alone; on the gallery\'s Back it leaves the drawer shut', async ({ page }) => {
    await openDashboard(page);

    // The gallery's first picture comes up under the finger before the second tap.
    await doubleTap(page, (await tile(page).boundingBox())!);
    await expect(pageOf(page, homeRoute)).toHaveCount(2);
    // A wrongly handled second tap would take effect a moment later, and the count below could
    // pass too early. The pause gives it time to show.
    await page.waitForTimeout(500);
    // Counts pages of every route: the start page, the dashboard and one gallery. A second gallery
    // would make four.
    await expect(page.locator('.navigator-page')).toHaveCount(3);
    await expect(pageOf(page, homeRoute).last().getByRole('heading', { name: 'Tollemar Wallpapers' })).toBeVisible();

    // The dashboard's menu button comes up where the gallery's Back was.
    await doubleTap(page, (await pageOf(page, homeRoute).last().getByRole('button', { name: 'Back' }).boundingBox())!);
    await expect(pageOf(page, homeRoute)).toHaveCount(1);
    // The drawer is hidden at first in any case, so checking without a pause would prove nothing
    // about the second tap.
    await page.waitForTimeout(500);
    await expect(drawer(page)).toBeHidden();
    await expect(tile(page)).toBeVisible();
  });

  test('the drawer lists its entries and About; About opens the About page, a link its activity', async ({ page }) => {
    await openDashboard(page);

    await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page).getByText('Brisquel Apps')).toBeVisible();
    // The list fixes the number of entries and their order. The patterns are bound only at the
    // end, so text in front of a label does not matter.
    await expect(drawer(page).getByRole('button')).toHaveText([/Dashboard$/, /Tollemar Wallpapers$/, /About$/]);
    // The entry divider takes the drawer theme's divider colour, black at 24 %.
    await expect(drawer(page).locator('li.MuiDivider-root')).toHaveCSS('border-bottom-color', 'rgba(0, 0, 0, 0.24)');

    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect(drawer(page)).toBeHidden();
    await expect(pageOf(page, '/about').getByText('VERSION 2.34.3 / 3.0.0')).toBeVisible();

    await page.goBack();
    // The About page has to be gone before the dashboard's menu button is used again.
    await expect(pageOf(page, '/about')).toHaveCount(0);
    await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer(page).getByRole('button', { name: 'Tollemar Wallpapers' }).click();
    await expect(drawer(page)).toBeHidden();
    // The drawer entry opens a new gallery above the dashboard; it does not go back to the start
    // page, which would leave one page with this route.
    await expect(pageOf(page, homeRoute)).toHaveCount(2);
    await expect(pageOf(page, homeRoute).last().getByRole('heading', { name: 'Tollemar Wallpapers' })).toBeVisible();
  });

  test('a back action closes the open drawer and keeps the dashboard', async ({ page }) => {
    await openDashboard(page);
    await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();

    // With the drawer open, the back action is used up by closing it, so the dashboard beneath
    // must still be there afterwards.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(dashboard(page)).toBeVisible();
  });

  test('a page opened by a notification over the open drawer covers it; back returns to the drawer, then closes it', async ({ page }) => {
    await openDashboard(page);
    await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();

    await openNotification(page, 'plivoraV3://about');
    const about = pageOf(page, '/about');
    await expect(about.getByText('Brisquel Apps')).toBeVisible();
    // Hidden here means covered, not closed: once About is left, the same drawer must show again
    // without the menu button being pressed.
    await expect(drawer(page)).toBeHidden();
    // Nothing of the covered page takes the About page's taps.
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(about).toHaveCount(0);

    await expect(drawer(page)).toBeVisible();
    // Only this second step back closes the drawer; the first one took away the About page alone.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(dashboard(page)).toBeVisible();
  });
});
