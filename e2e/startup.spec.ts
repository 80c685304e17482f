/*
 * Checks that the app opens and that its uncaught errors get reported, even when the reporting
 * code fails to load or a start-up step breaks. Before each test a fake ingestion service is
 * started and attached to the page, and the tests read its events to see what was sent. Most
 * errors are thrown from timers inside the page; the last one comes from a build with one module
 * replaced. Reports arrive in their own time, so the events are polled.
 */
import { expect, test, type Request } from '@playwright/test';
import { FakeCrashIngestion } from './fakes/crashIngestion';
import { homeRoute } from './support/app';
import { buildAppVariant, serveAppVariant } from './support/appVariant';

test.describe('start-up', () => {
  let ingestion: FakeCrashIngestion;

  test.beforeEach(async ({ page }) => {
    ingestion = await FakeCrashIngestion.start();
    // Attached before any navigation, so that reports from the start-up itself are caught too.
    await ingestion.attach(page);
    // Crash reports are sampled one in ten: a fixed random source keeps every event.
    await page.addInitScript(() => {
      // 0.05 lies below the rate of 0.1 and keeps the event; a draw of 0.5 would drop it.
      Math.random = () => 0.05;
    });
  });

  test.afterEach(() => ingestion.stop());

  test('opens on the home route and reports an error thrown in a timer', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Tollemar Wallpaper');
    await expect(page.locator(`.navigator-page[data-route="${homeRoute}"]`)).toBeVisible();

    // Thrown directly in evaluate, the error would come back to the test as a rejection. From a
    // timer it is uncaught in the page, as a real fault would be.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
    });

    await expect.poll(() => ingestion.events.length).toBeGreaterThan(0);
    const event = ingestion.events.find((e) => e.exception?.values?.[0]?.value === 'thrown in a timer');
    expect(event).toBeDefined();
    // The release joins the values checked below as tags:
    // appId+appVersion+versionCode@builderVersion.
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
    // A failed request counts as done as well; otherwise one dropped report would keep the two
    // counts apart and the poll below would time out.
    page.on('requestfailed', (request) => void (isReport(request) && crashRequests.done++));
    await page.goto('/');
    await expect(page.locator(`.navigator-page[data-route="${homeRoute}"]`)).toBeVisible();

    await page.evaluate(() => {
      const fault = () => {
        throw new Error('the same fault');
      };
      // Each timer throws a new Error in a task of its own, giving 1,000 separate uncaught errors.
      // Timers of equal delay fire in the order they were set, so the other fault comes last.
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

  test.describe("when the crash-reporting client's code does not come at the first try", () => {
    // One dropped fetch; then every try of the first load (the client's own retries included).
    for (const failedFetches of [1, 4]) {
      test(`${failedFetches} failed fetch(es): a later error is reported all the same, and navigating raises nothing`, async ({ page }) => {
        let fetches = 0;
        // The count rises before it is compared: with 1 the second fetch gets through, with 4 the
        // fifth. Fallback passes the request on to routes registered earlier, which continue would
        // skip.
        await page.route('**/assets/crashReportingClient-*.js', (route) => (++fetches <= failedFetches ? route.abort() : route.fallback()));
        const uncaught: string[] = [];
        page.on('pageerror', (error) => uncaught.push(error.message));
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true'));
        await page.goto('/');
        const startPage = page.locator(`.navigator-page[data-route="${homeRoute}"]`);
        await expect(startPage).toBeVisible();
        // Waits until the planned failures are used up, so the navigation and the later error come
        // after them. A further try may already have been made, hence "or equal".
        await expect.poll(() => fetches, { timeout: 15_000 }).toBeGreaterThanOrEqual(failedFetches);

        await startPage.getByRole('button', { name: 'About' }).click();
        await expect(page.locator('.navigator-page[data-route="/about"]')).toBeVisible();
        await page.goBack();
        await expect(page.locator('.navigator-page[data-route="/about"]')).toHaveCount(0);
        await page.evaluate(() => {
          setTimeout(() => {
            throw new Error('thrown after a failed fetch');
          }, 0);
        });

        await expect.poll(() => ingestion.events.some((e) => e.exception?.values?.[0]?.value === 'thrown after a failed fetch')).toBe(true);
        // The error thrown on purpose is in this list too, so only messages naming the client's
        // file count.
        expect(uncaught.filter((message) => message.includes('crashReportingClient'))).toEqual([]);
      });
    }
  });

  test.describe('when a start-up step fails', () => {
    let variant: string;
    // The page fixture does not exist in beforeAll, so the variant is built here once and served
    // inside the test.
    test.beforeAll(async () => {
      variant = await buildAppVariant({
        'platform/device/web.ts': `export function createWebDevice() {
          return { getInfo: () => Promise.reject(new Error('device look-up failed')) };
        }`,
      });
    });

    test('the error is reported and the app opens anyway; the launch screen goes', async ({ page }) => {
      // Set up before goto, so that the first load already gets the variant. The base URL is cut
      // to scheme, host and port.
      await serveAppVariant(page, variant, new URL(test.info().project.use.baseURL ?? '').origin);
      await page.goto('/');
      await expect(page.locator(`.navigator-page[data-route="${homeRoute}"]`)).toBeVisible();
      // Asks for removal from the document; a launch screen that was merely invisible would fail
      // here.
      await expect(page.locator('#launch-screen')).toHaveCount(0);
      await expect.poll(() => ingestion.events.some((e) => e.exception?.values?.[0]?.value === 'device look-up failed')).toBe(true);
    });
  });
});
