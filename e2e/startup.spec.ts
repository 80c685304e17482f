import { expect, test, type Request } from '@playwright/test';
import { FakeCrashIngestion } from './fakes/crashIngestion';
import { homeRoute } from './support/app';
import { buildAppVariant, serveAppVariant } from './support/appVariant';
import { importRetryDelaysMs } from '../src/toolkit/lazy/retryingImport';

/** A lazily loaded piece is fetched this many times before its load fails. */
const importAttempts = importRetryDelaysMs.length + 1;

test.describe('start-up', () => {
  let ingestion: FakeCrashIngestion;

  test.beforeEach(async ({ page }) => {
    ingestion = await FakeCrashIngestion.start();
    await ingestion.attach(page);
    // Crash reports are sampled one in ten: a fixed random source keeps every event.
    await page.addInitScript(() => {
      Math.random = () => 0.05;
    });
  });

  test.afterEach(() => ingestion.stop());

  test('opens on the home route and reports an error thrown in a timer', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Tollemar Wallpaper');
    await expect(page.locator(`.navigator-page[data-route="${homeRoute}"]`)).toBeVisible();

    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
    });

    await expect.poll(() => ingestion.events.length).toBeGreaterThan(0);
    const event = ingestion.events.find((e) => e.exception?.values?.[0]?.value === 'thrown in a timer');
    expect(event).toBeDefined();
    expect(event?.release).toBe('com.plivora.dev402517.app613058+3.0.0+1007@2.34.3');
    expect(event?.user?.id).toBe('1000001');
    expect(event?.tags).toMatchObject({
      builderVersion: '2.34.3',
      appId: 'com.plivora.dev402517.app613058',
      appVersion: '3.0.0',
      versionCode: '1007',
    });
  });

  test('a fault repeated 1,000 times in a row is reported once, and the next other fault once more', async ({ page }) => {
    const crashRequests = { sent: 0, done: 0 };
    const isReport = (request: Request) => request.url().startsWith('https://crash.dev.invalid/');
    page.on('request', (request) => void (isReport(request) && crashRequests.sent++));
    page.on('requestfinished', (request) => void (isReport(request) && crashRequests.done++));
    page.on('requestfailed', (request) => void (isReport(request) && crashRequests.done++));
    await page.goto('/');
    await expect(page.locator(`.navigator-page[data-route="${homeRoute}"]`)).toBeVisible();

    await page.evaluate(() => {
      const fault = () => {
        throw new Error('the same fault');
      };
      for (let time = 0; time < 1000; time++) setTimeout(fault, 0);
      setTimeout(() => {
        throw new Error('another fault');
      }, 0);
    });

    const reportsOf = (message: string) => ingestion.events.filter((event) => event.exception?.values?.[0]?.value === message);
    await expect.poll(() => reportsOf('another fault').length).toBe(1);
    // Every report is sent in order; the last one is in, so once nothing is in flight all are.
    await expect.poll(() => crashRequests.done === crashRequests.sent).toBe(true);
    expect(reportsOf('the same fault')).toHaveLength(1);
  });

  test('a crash-report client whose code could not be fetched (offline at start) is fetched when the connection returns, and reports what was thrown meanwhile', async ({
    page,
    context,
  }) => {
    let failedFetches = 0;
    await page.route('**/assets/crashReportingClient-*.js', (route) => {
      failedFetches++;
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(page.locator(`.navigator-page[data-route="${homeRoute}"]`)).toBeVisible();
    // Every attempt of the start has failed.
    await expect.poll(() => failedFetches, { timeout: 15_000 }).toBe(importAttempts);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown while the client was away');
      }, 0);
    });

    await page.unroute('**/assets/crashReportingClient-*.js');
    await context.setOffline(true);
    await context.setOffline(false);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown once back online');
      }, 0);
    });
    const reported = () => ingestion.events.map((event) => event.exception?.values?.[0]?.value);
    await expect.poll(reported).toEqual(expect.arrayContaining(['thrown while the client was away', 'thrown once back online']));
  });

  test.describe('when a start-up step fails', () => {
    let variant: string;
    test.beforeAll(async () => {
      variant = await buildAppVariant({
        'platform/device/web.ts': `export function createWebDevice() {
          return { getInfo: () => Promise.reject(new Error('device look-up failed')) };
        }`,
      });
    });

    test('the error is reported and the app opens anyway; the launch screen goes', async ({ page }) => {
      await serveAppVariant(page, variant, new URL(test.info().project.use.baseURL ?? '').origin);
      await page.goto('/');
      await expect(page.locator(`.navigator-page[data-route="${homeRoute}"]`)).toBeVisible();
      await expect(page.locator('#launch-screen')).toHaveCount(0);
      await expect.poll(() => ingestion.events.some((e) => e.exception?.values?.[0]?.value === 'device look-up failed')).toBe(true);
    });
  });
});
