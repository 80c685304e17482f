import { expect, test } from '@playwright/test';
import { FakeUsageServer, returnFromBackground } from './fakes/usageServer';

const appKey = '00000000-0000-4000-8000-000000000001';

test.describe('usage ping', () => {
  let usage: FakeUsageServer;

  test.beforeEach(async ({ page }) => {
    usage = await FakeUsageServer.start();
    await usage.attach(page);
  });

  test.afterEach(() => usage.stop());

  test('pings at start with l=1 and f=0, and on a return from the background with l=0 and f=1', async ({ page }) => {
    const openedAt = Date.now();
    await page.goto('/');

    await expect.poll(() => usage.pings().length).toBe(1);
    const [first] = usage.pings();
    expect(first.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(first.query)).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
    expect(Number(Object.fromEntries(first.query)._cb)).toBeGreaterThanOrEqual(openedAt);

    await returnFromBackground(page);

    await expect.poll(() => usage.pings().length).toBe(2);
    expect(Object.fromEntries(usage.pings()[1].query)).toMatchObject({ l: '0', f: '1' });
  });
});
