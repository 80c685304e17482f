/*
 * Checks how the web app treats push notifications: it asks for no permission, and an opened
 * notification leads to a page of the app or to a browser window. No real push is involved; the
 * tests post the message to the page themselves. Deep links are verified by counting the
 * navigator's pages of a route, launch URLs by the window that opens. The last test sends the same
 * kind of message from another origin and expects no effect.
 */
import { expect, test, type Page } from '@playwright/test';
import { homeRoute } from './support/app';

const pageOf = (page: Page, route: string) => page.locator(`.navigator-page[data-route="${route}"]`);

/** The policy already accepted, so that nothing covers the start page. */
async function start(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, on the first load and on reloads, so the
  // app finds the policy accepted when it starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true'));
  await page.goto('/');
  await expect(pageOf(page, homeRoute)).toBeVisible();
}

/** Hands an opened notification to the page, as its service worker's notification click does. */
async function openNotification(page: Page, notification: { launchUrl?: string; additionalData?: Record<string, unknown> }): Promise<void> {
  // Posted from within the page, so the message event carries the app's own origin.
  await page.evaluate((opened) => window.postMessage({ type: 'push.notificationOpened', notification: opened }, window.location.origin), notification);
}

test('a start on the web asks for no notification permission, since no push service can deliver there', async ({ page }) => {
  // The replacement has to be registered before start() navigates, or the app could call the real
  // function first. It runs anew on the reload, with a new counter in the new document.
  await page.addInitScript(() => {
    const asked = { count: 0 };
    Object.assign(window, { notificationPermissionAsked: asked });
    Notification.requestPermission = () => {
      asked.count++;
      // Answers as if the user had dismissed the question, so a caller would get a valid result.
      return Promise.resolve('default');
    };
  });
  await start(page);
  await page.reload();
  await expect(pageOf(page, homeRoute)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { notificationPermissionAsked: { count: number } }).notificationPermissionAsked.count)).toBe(0);
});

test.describe('opened push notifications', () => {
  test('a deep link opens its activity through the gate, once per opening', async ({ page }) => {
    await start(page);
    await openNotification(page, { additionalData: { path: 'plivoraV3://about' } });
    await expect(pageOf(page, '/about')).toBeVisible();
    await expect(pageOf(page, '/about').getByText('Brisquel Apps').first()).toBeVisible();

    // The scheme is written in lower case this time and must work all the same. The second opening
    // puts another About page on top of the first, hence two.
    await openNotification(page, { additionalData: { path: 'plivorav3://about' } });
    await expect(pageOf(page, '/about')).toHaveCount(2);
  });

  test('a launch URL opens in the browser, and the data beside it is not looked at', async ({ page, context }) => {
    // Routed on the context, because the address opens in a new window that a route on the page
    // would not cover.
    await context.route('https://news.dev.invalid/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>News</title>' }));
    await start(page);
    // Listening starts before the notification is posted, so the new window cannot be missed.
    const opened = context.waitForEvent('page');
    await openNotification(page, { launchUrl: 'https://news.dev.invalid/story?id=7', additionalData: { path: 'plivoraV3://about' } });

    expect((await opened).url()).toBe('https://news.dev.invalid/story?id=7');
    // The deep link in the same notification would have opened the About page, had it been
    // followed.
    await expect(pageOf(page, '/about')).toHaveCount(0);
  });

  test('a notification posted by another origin is ignored', async ({ page, context }) => {
    const message = { type: 'push.notificationOpened', notification: { additionalData: { path: 'plivoraV3://about' } } };
    // A window of another origin that the app opened (the page's policy lets no other origin into a frame).
    await context.route('https://other.dev.invalid/window.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>opener.postMessage(${JSON.stringify(message)}, '*'); document.title = 'posted';</script>`,
      }),
    );
    await start(page);
    const foreign = context.waitForEvent('page');
    await page.evaluate(() => void window.open('https://other.dev.invalid/window.html'));
    // The script sets the title after posting, so this title proves that the message has been
    // sent.
    await expect(await foreign).toHaveTitle('posted');
    // Posted after the foreign one: once its page has opened, the foreign one has been handled.
    await openNotification(page, { additionalData: { path: `plivoraV3:/${homeRoute}` } });
    // The start page and the one just opened make two, which shows that messages are being handled
    // and that the missing About page is no matter of timing.
    await expect(pageOf(page, homeRoute)).toHaveCount(2);
    await expect(pageOf(page, '/about')).toHaveCount(0);
  });
});
