import { expect, test } from '@playwright/test';
import { FakeCrashIngestion } from './fakes/crashIngestion';
import { homeRoute } from './support/app';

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
});
