import { expect, test, type Page } from '@playwright/test';
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { FakeUsageServer, returnFromBackground, type UsageRequest } from './fakes/usageServer';
import { homeRoute } from './support/app';
import { buildAppVariant, serveAppVariant } from './support/appVariant';

const appKey = '00000000-0000-4000-8000-000000000001';
const signingKey = '0a1b2c3d';
const pictureCount = 227;

const startPage = (page: Page) => page.locator(`.navigator-page[data-route="${homeRoute}"]`);
const tile = (page: Page, index: number) => page.getByRole('button', { name: `a (${pictureCount - index})`, exact: true });
const viewerTitle = (page: Page) => page.locator('.picture-viewer').getByRole('heading', { level: 1 });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });

/** Opens a picture from the grid and returns to the grid: one gated navigation that no ad interrupts. */
async function openAndLeave(page: Page, index: number): Promise<void> {
  await tile(page, index).click();
  await expect(viewerTitle(page)).toHaveText(`a (${pictureCount - index})`);
  await expect(interstitial(page)).toHaveCount(0);
  await page.goBack();
  await expect(viewerTitle(page)).toHaveCount(0);
}

/** The signature computed here, independently of the app: HMAC-SHA1, URL-safe Base64 without "=", lower case. */
function expectedSignature(time: string, networkName: string): string {
  return createHmac('sha1', signingKey).update(`${appKey}:${time}:${networkName}:i`).digest('base64url').toLowerCase();
}

function expectSignedReport(report: UsageRequest, networkName: string): void {
  const query = Object.fromEntries(report.query);
  expect(report.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(query).toMatchObject({ _v: '3', a: appKey, n: networkName, e: 'i' });
  expect(query._s).toBe(expectedSignature(query.t, networkName));
}

test.describe('interstitials', () => {
  let usage: FakeUsageServer;

  test.beforeEach(async ({ page }) => {
    usage = await FakeUsageServer.start();
    await usage.attach(page);
    await page.addInitScript(() => {
      // A returning user; a fixed random source draws the lowest threshold, 2 completed navigations.
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
      Math.random = () => 0;
    });
  });

  test.afterEach(() => usage.stop());

  test('the third picture opened shows an interstitial, each network reported signed; AppLovin MAX holds the picture until closed', async ({
    page,
  }) => {
    const logLines: string[] = [];
    page.on('console', (message) => logLines.push(message.text()));
    await page.goto('/');

    // The gallery page carries a banner at its bottom.
    const banner = startPage(page).getByRole('complementary', { name: 'Test banner' });
    await expect(banner).toBeVisible();
    const bannerBox = (await banner.boundingBox())!;
    expect(bannerBox.y + bannerBox.height).toBeGreaterThan(page.viewportSize()!.height - 60);

    await openAndLeave(page, 0);
    await openAndLeave(page, 1);

    // start.io: the navigation goes on as soon as the ad is on screen.
    await tile(page, 2).click();
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page)).toContainText('start.io');
    await expect(viewerTitle(page)).toHaveText('a (225)');
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect.poll(() => usage.eventReports().length).toBe(1);
    expectSignedReport(usage.eventReports()[0], 'startio');
    expect(logLines.some((line) => line.startsWith('Report url -> https://usage.dev.invalid/v3/event/?_v=3&a='))).toBe(true);

    // A ping reply lifts the two-minute interval; start.io is now loading, so AppLovin MAX is next.
    usage.pingReply = { interstitialDelay: 0 };
    await returnFromBackground(page);
    await expect.poll(() => logLines).toContain('{"interstitialDelay":0}');
    await page.goBack();
    await expect(viewerTitle(page)).toHaveCount(0);

    await tile(page, 3).click();
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page)).toContainText('AppLovin MAX');
    await expect(viewerTitle(page)).toHaveCount(0);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(viewerTitle(page)).toHaveText('a (224)');
    await expect.poll(() => usage.eventReports().length).toBe(2);
    expectSignedReport(usage.eventReports()[1], 'applovin');
  });

  test('a full-screen ad owns the back button: back closes the ad, never the page under it', async ({ page }) => {
    await page.goto('/');
    await openAndLeave(page, 0);
    await openAndLeave(page, 1);

    // start.io: the picture is already open under the ad.
    await tile(page, 2).click();
    await expect(interstitial(page)).toContainText('start.io');
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(viewerTitle(page)).toHaveText('a (225)');

    usage.pingReply = { interstitialDelay: 0 };
    await returnFromBackground(page);
    await page.goBack();
    await expect(viewerTitle(page)).toHaveCount(0);

    // AppLovin MAX: only the start page is under the ad; closing it lets the picture open.
    await tile(page, 3).click();
    await expect(interstitial(page)).toContainText('AppLovin MAX');
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page).not.toHaveURL('about:blank');
    await expect(viewerTitle(page)).toHaveText('a (224)');

    // The history still holds one entry per page: back closes the picture, then leaves the app.
    await page.goBack();
    await expect(viewerTitle(page)).toHaveCount(0);
    await expect(startPage(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('an AppLovin MAX interstitial that fails to display', () => {
  // The journeys run on builds whose AppLovin MAX test network is told to fail every display.
  const failures = ['expired', 'failed'] as const;
  const variants = new Map<(typeof failures)[number], string>();
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async () => {
    const channelModule = 'platform/applovin_max/index.ts';
    const original = readFileSync(fileURLToPath(new URL(`../src/${channelModule}`, import.meta.url)), 'utf8');
    for (const failure of failures) {
      const told = original.replace('createWebAppLovinMax()', `createWebAppLovinMax({ displayFailure: '${failure}' })`);
      expect(told).not.toBe(original);
      variants.set(failure, await buildAppVariant({ [channelModule]: told }));
    }
  });

  let usage: FakeUsageServer;
  test.beforeEach(async ({ page }) => {
    usage = await FakeUsageServer.start();
    usage.pingReply = { interstitialDelay: 0 };
    await usage.attach(page);
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
      Math.random = () => 0;
    });
  });
  test.afterEach(() => usage.stop());

  for (const failure of failures) {
    test(`(${failure}) lets the tapped picture open at once`, async ({ page }) => {
      const logLines: string[] = [];
      page.on('console', (message) => logLines.push(message.text()));
      await serveAppVariant(page, variants.get(failure)!, new URL(test.info().project.use.baseURL ?? '').origin);
      await page.goto('/');
      await expect.poll(() => logLines).toContain('{"interstitialDelay":0}');

      await openAndLeave(page, 0);
      await openAndLeave(page, 1);
      // start.io first; then, with start.io loading again, AppLovin MAX is picked and fails to display.
      await tile(page, 2).click();
      await expect(interstitial(page)).toContainText('start.io');
      await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
      await page.goBack();
      await expect(viewerTitle(page)).toHaveCount(0);

      await tile(page, 3).click();
      await expect(viewerTitle(page)).toHaveText('a (224)');
      await expect(interstitial(page)).toHaveCount(0);
      expect(usage.eventReports().map((report) => Object.fromEntries(report.query).n)).toEqual(['startio']);
    });
  }
});
