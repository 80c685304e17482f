/*
 * Checks what the user sees while the code of a screen, dialog or drawer is still loading or
 * cannot be fetched, and that the app recovers afterwards. Each test first installs a network
 * route that aborts or holds one named script chunk, then starts the app and walks to the place
 * that needs it. Releasing the route lets the next request through, after which the test presses
 * Try again or waits for the app to retry by itself. Chunks are found by file name, so renaming a
 * lazily loaded module breaks the match.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { homeRoute, openStartPageAccepted, policyDialog, policyTitle } from './support/app';

const pictureCount = 227;
/**
 * Names count down from the newest picture: index 0 is "a (227)" and index 2 is "a (225)".
 */
const tile = (page: Page, index: number) => page.getByRole('button', { name: `a (${pictureCount - index})`, exact: true });
const viewer = (page: Page) => page.locator('.picture-viewer');
const startPage = (page: Page) => page.locator(`.navigator-page[data-route="${homeRoute}"]`);
/**
 * Searches the whole page. Tests that must prove where the error appears look for the alert inside
 * the dialog or the drawer panel instead.
 */
const errorView = (page: Page) => page.getByRole('alert').filter({ hasText: 'Could not load this page' });

/** Requests for the named chunk fail, as they do offline, until `release` is called. */
async function failChunk(page: Page, name: string): Promise<{ attempts: () => number; release: () => Promise<void> }> {
  let attempts = 0;
  // The part after the name stands for the build's hash, which may itself contain hyphens. The
  // match is case-sensitive and the name must follow "/assets/" directly, so "dashboard" does not
  // match a chunk called "Dashboard".
  const pattern = new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
  const handler = (route: Route) => {
    attempts++;
    return route.abort('internetdisconnected');
  };
  await page.route(pattern, handler);
  // The count is handed out as a function because a plain number would be frozen at 0 when this
  // returns. Removing the route takes the same pattern and handler that installed it, which leaves
  // other routes alone.
  return { attempts: () => attempts, release: () => page.unroute(pattern, handler) };
}

/** Requests for the named chunk wait until `release` is called. */
function holdChunk(page: Page, name: string): Promise<{ release: () => void }> {
  return holdRequests(page, new RegExp(`/assets/${name}-[\\w-]+\\.js$`));
}

/** Requests matching `pattern` wait until `release` is called. */
async function holdRequests(page: Page, pattern: RegExp): Promise<{ release: () => void }> {
  let release!: () => void;
  // The Promise constructor runs its callback at once, so release is assigned before this function
  // returns; that is what makes the "!" on its declaration hold.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    // All held requests wait on one promise. Once it is resolved, later requests pass straight
    // through, so the route can stay installed.
    await released;
    await route.continue();
  });
  return { release };
}

async function startAccepted(page: Page): Promise<void> {
  await openStartPageAccepted(page);
  await expect(tile(page, 0)).toBeVisible();
}

const dashboardRoute = '/dashboard_1664382687_2239fa298b';
const dashboard = (page: Page) => page.locator(`.navigator-page[data-route="${dashboardRoute}"]`);
const drawerPanel = (page: Page) => page.getByRole('navigation', { name: 'Navigation drawer' });

/** The dashboard's road is a notification's deep link. */
async function openDashboardByLink(page: Page): Promise<void> {
  // The message goes to the page's own window, so the app must already be running to receive it;
  // callers start it first.
  await page.evaluate(
    (path) => window.postMessage({ type: 'push.notificationOpened', notification: { additionalData: { path } } }, window.location.origin),
    `plivoraV3:/${dashboardRoute}`,
  );
}

test.describe('lazily loaded screens', () => {
  test('a viewer whose code cannot be fetched shows the error in its own page; Try again opens it', async ({ page }) => {
    // The route goes in before the app starts, so that even an early request for the chunk is
    // caught.
    const chunk = await failChunk(page, 'PictureViewerPage');
    await startAccepted(page);

    await tile(page, 0).click();
    await expect(errorView(page)).toBeVisible({ timeout: 15_000 });
    // More than one attempt by the time the error is up shows that the chunk was requested again
    // before the user pressed anything. The long timeout above leaves room for those repeats.
    expect(chunk.attempts()).toBeGreaterThan(1);
    await expect(viewer(page).getByRole('heading', { level: 1 })).toHaveText('a (227)');
    await expect(errorView(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    await page.screenshot({ path: 'test-results/viewer-not-loaded.png' });

    // The app is still there: Back leads to the grid, whose tiles still open the viewer once the code comes.
    await viewer(page).getByRole('button', { name: 'Back' }).click();
    await expect(startPage(page)).toBeVisible();
    // A different tile from the first, so the title "a (226)" at the end cannot be left over from
    // the earlier visit.
    await tile(page, 1).click();
    await expect(errorView(page)).toBeVisible({ timeout: 15_000 });
    // Must come before the press on Try again, or that attempt would be aborted as well.
    await chunk.release();
    await errorView(page).getByRole('button', { name: 'Try again' }).click();
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(viewer(page).getByRole('heading', { level: 1 })).toHaveText('a (226)');
  });

  test('while the viewer code loads, its page shows the title, then the tapped picture whole; the pager takes it over in place', async ({ page }) => {
    // Code and pictures are held separately so the test can release them one at a time: first
    // neither is there, then the picture alone, then both.
    const chunk = await holdChunk(page, 'PictureViewerPage');
    const pictures = await holdRequests(page, /\/downloaded_assets\/photogallery_[^/]+\/[^/]+\.jpg$/);
    await startAccepted(page);
    await tile(page, 2).click();
    await expect(viewer(page).getByRole('heading', { level: 1 })).toHaveText('a (225)');
    await expect(viewer(page).getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: 'test-results/viewer-loading.png' });

    // The picture needs none of the viewer's code to show.
    pictures.release();
    const picture = viewer(page).getByRole('img', { name: 'a (225)' });
    await expect(picture).toBeVisible();
    // An image element can be visible before its file has arrived; complete turns true when the
    // browser has finished loading it.
    await expect(picture).toHaveJSProperty('complete', true);
    await expect(viewer(page).getByRole('progressbar')).toHaveCount(0);
    const standInBox = await picture.boundingBox();
    // Without this floor, two equally collapsed boxes would pass the comparison below.
    expect(standInBox!.width).toBeGreaterThan(200);
    await page.screenshot({ path: 'test-results/viewer-picture-before-code.png' });

    chunk.release();
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(viewer(page).locator('.swiper-slide-active').getByRole('img', { name: 'a (225)' })).toBeVisible();
    // Compares position as well as size, so a jump during the handover fails. The box is read once
    // without retrying, hence the wait for the slide's picture just before.
    expect(await viewer(page).locator('.swiper-slide-active img').boundingBox()).toEqual(standInBox);
    await expect(viewer(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('a crop page whose code cannot be fetched shows the error under the crop app bar', async ({ page }) => {
    // Only the crop chunk fails here; the viewer loads normally, and its button leads to the crop
    // page.
    const chunk = await failChunk(page, 'CropPage');
    await startAccepted(page);
    await tile(page, 0).click();
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(errorView(page)).toBeVisible({ timeout: 15_000 });
    await expect(viewer(page).getByRole('button', { name: 'Close' })).toBeVisible();
    await chunk.release();
    await errorView(page).getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  });

  test('a wallpaper dialog whose code cannot be fetched shows the error in the dialog; Try again shows the choices', async ({ page }) => {
    const chunk = await failChunk(page, 'WallpaperLocationDialog');
    await startAccepted(page);
    await tile(page, 0).click();
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog');
    // Looked up inside the dialog, so an error shown on the page beneath would not satisfy it.
    await expect(dialog.getByRole('alert').filter({ hasText: 'Could not load this page' })).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'test-results/wallpaper-dialog-not-loaded.png' });
    await chunk.release();
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(dialog.getByText('Set wallpaper')).toBeVisible();
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
  });

  test('the policy gate holds while its dialog code cannot be fetched, and shows it once it can', async ({ page }) => {
    const chunk = await failChunk(page, 'PolicyDialog');
    // Goes to the app directly instead of through startAccepted, because the policy must still be
    // unaccepted for the gate to appear.
    await page.goto('/');
    await expect(policyDialog(page)).toBeVisible();
    // The dialog's frame and heading show although the PolicyDialog chunk is blocked; the error
    // stands in for the content.
    await expect(policyDialog(page).getByRole('heading', { name: policyTitle })).toBeVisible();
    await expect(errorView(page)).toBeVisible({ timeout: 15_000 });
    // The barrier is up: the start page takes no taps.
    await tile(page, 0).click({ trial: true, timeout: 1000 }).then(
      () => expect.soft(false, 'a tile took a tap under the policy dialog').toBe(true),
      () => {},
    );
    await chunk.release();
    // It tries again by itself.
    await expect(policyDialog(page).getByRole('button', { name: 'ACCEPT' })).toBeVisible({ timeout: 10_000 });
    await policyDialog(page).getByRole('button', { name: 'ACCEPT' }).click();
    await expect(policyDialog(page)).toBeHidden();
  });

  test('the dashboard shows its frame, title and a progress indicator while its code loads', async ({ page }) => {
    const chunk = await holdChunk(page, 'dashboard');
    await startAccepted(page);
    await openDashboardByLink(page);
    await expect(dashboard(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(dashboard(page).getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: 'test-results/dashboard-loading.png' });
    chunk.release();
    await expect(dashboard(page).getByRole('button', { name: 'Tollemar Wallpapers' })).toBeVisible();
    await expect(dashboard(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('a dashboard whose code cannot be fetched shows the error in its frame; Try again loads it', async ({ page }) => {
    const chunk = await failChunk(page, 'dashboard');
    await startAccepted(page);
    await openDashboardByLink(page);
    await expect(dashboard(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(errorView(page)).toBeVisible({ timeout: 15_000 });
    await chunk.release();
    await errorView(page).getByRole('button', { name: 'Try again' }).click();
    await expect(dashboard(page).getByRole('button', { name: 'Tollemar Wallpapers' })).toBeVisible();
  });

  test('a first start whose dialog code cannot be fetched holds the barrier with the error, and opens the policy dialog once the code comes', async ({ page }) => {
    // This chunk is the dialog frame itself, not the policy content as in the test above, so the
    // checks look for the error without expecting a policy dialog around it.
    const chunk = await failChunk(page, 'CoverableDialog');
    await page.goto('/');
    await expect(tile(page, 0)).toBeVisible();
    await expect(errorView(page)).toBeVisible({ timeout: 15_000 });
    await expect(errorView(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    await page.screenshot({ path: 'test-results/dialog-not-loaded.png' });
    // The barrier is up: the start page takes no taps.
    await tile(page, 0).click({ trial: true, timeout: 1000 }).then(
      () => expect.soft(false, 'a tile took a tap under the policy barrier').toBe(true),
      () => {},
    );
    await chunk.release();
    // It tries again by itself.
    await expect(policyDialog(page).getByRole('button', { name: 'ACCEPT' })).toBeVisible({ timeout: 10_000 });
    await expect(errorView(page)).toHaveCount(0);
    await policyDialog(page).getByRole('button', { name: 'ACCEPT' }).click();
    await expect(policyDialog(page)).toBeHidden();
    // A real click this time: the tile that refused the trial click must open its picture once the
    // barrier is gone.
    await tile(page, 0).click();
    await expect(viewer(page).getByRole('heading', { level: 1 })).toHaveText('a (227)');
  });

  test('a dialog popped while its code is on its way leaves no barrier behind', async ({ page }) => {
    const chunk = await holdChunk(page, 'CoverableDialog');
    await page.goto('/');
    await expect(page.getByTestId('dialog-stand-in').getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: 'test-results/dialog-loading.png' });
    // The back button closes the policy dialog, as it does once the dialog is on screen.
    await page.goBack();
    await expect(page.getByTestId('dialog-stand-in')).toHaveCount(0);
    // The click waits until the tile can receive it, so a leftover barrier would make it time out.
    // The dialog's code is still held at this point.
    await tile(page, 0).click();
    await expect(viewer(page).getByRole('heading', { level: 1 })).toHaveText('a (227)');
    chunk.release();
  });

  test('a drawer whose code cannot be fetched opens with the error in its panel; Try again shows the drawer', async ({ page }) => {
    const chunk = await failChunk(page, 'ScaffoldDrawer');
    await startAccepted(page);
    await openDashboardByLink(page);
    const menuButton = dashboard(page).getByRole('button', { name: 'Open navigation menu' });
    await menuButton.click();
    const standIn = page.getByTestId('drawer-stand-in');
    // The progress indicator has to be seen first, while the failing requests are still being
    // made; the error replaces it afterwards.
    await expect(standIn.getByRole('progressbar')).toBeVisible();
    await expect(standIn.getByRole('alert').filter({ hasText: 'Could not load this page' })).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'test-results/drawer-not-loaded.png' });

    // A tap beside the panel closes it, as it closes the drawer; the dashboard is still there.
    await page.mouse.click(380, 400);
    await expect(standIn).toHaveCount(0);
    await expect(menuButton).toBeVisible();

    await menuButton.click();
    // The chunk is still blocked, so reopening the drawer has to reach the error a second time.
    await expect(standIn.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 15_000 });
    await chunk.release();
    await standIn.getByRole('button', { name: 'Try again' }).click();
    // An array checks both the number of rows and their order. The patterns are anchored only at
    // the end, which allows other text before a label.
    await expect(drawerPanel(page).getByRole('button')).toHaveText([/Dashboard$/, /Tollemar Wallpapers$/, /About$/]);
    await expect(standIn).toHaveCount(0);
    // Back must close just the drawer, with the dashboard still on screen beneath it.
    await page.goBack();
    await expect(drawerPanel(page)).toBeHidden();
    await expect(dashboard(page)).toBeVisible();
  });
});
