import { expect, test, type Page } from '@playwright/test';
import { homeRoute } from './support/app';

const dashboardRoute = '/dashboard_1664382687_2239fa298b';

const pages = (page: Page) => page.locator('.navigator-page');
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation drawer' });

/** The routes of the pages on the stack, bottom first. */
const routeStack = (page: Page) => pages(page).evaluateAll((all) => all.map((element) => element.getAttribute('data-route')));

/** The dashboard over the start page, opened as a notification's deep link hands it over. */
async function openDashboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    // The interstitial threshold is drawn as its highest, 5 navigations, so no ad covers these journeys.
    Math.random = () => 0.99;
  });
  await page.goto('/');
  await expect(pages(page)).toHaveCount(1);
  await page.evaluate(
    (path) =>
      window.postMessage({ type: 'push.notificationOpened', notification: { additionalData: { path } } }, window.location.origin),
    `plivoraV3:/${dashboardRoute}`,
  );
  await expect.poll(() => routeStack(page)).toEqual([homeRoute, dashboardRoute]);
}

/** Presses the browser's back button until the app is left, checking the stack after each press. */
async function backThrough(page: Page, stack: string[]): Promise<void> {
  for (let depth = stack.length - 1; depth > 0; depth--) {
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => routeStack(page)).toEqual(stack.slice(0, depth));
  }
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await expect(page).toHaveURL('about:blank');
}

test.describe('browser history', () => {
  for (const [row, pushed] of [
    ['About', '/about'],
    ['Dashboard', dashboardRoute],
    ['Tollemar Wallpapers', homeRoute],
  ] as const) {
    test(`back walks the whole stack after the drawer row ${row}`, async ({ page }) => {
      await openDashboard(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await drawer(page).getByRole('button', { name: row }).click();
      await expect(drawer(page)).toBeHidden();
      await expect.poll(() => routeStack(page)).toEqual([homeRoute, dashboardRoute, pushed]);

      await backThrough(page, [homeRoute, dashboardRoute, pushed]);
    });
  }

  test("the header's Back after a drawer row leaves the browser history one entry per page", async ({ page }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await pages(page).last().getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeStack(page)).toEqual([homeRoute, dashboardRoute]);

    await backThrough(page, [homeRoute, dashboardRoute]);
  });
});
