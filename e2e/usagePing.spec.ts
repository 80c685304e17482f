/*
 * Runs the app against a fake usage server and checks the pings it sends and what becomes of the
 * replies. Each test gets a server of its own, attached before the page opens, so the ping at
 * start is caught and exact counts hold. The first test reads the ping queries; the second
 * withholds the allowing header and uses the console log to tell failed pings from event reports
 * that went through.
 */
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
    // Read before the page opens, so it is a lower bound for the `_cb` of the first ping.
    const openedAt = Date.now();
    await page.goto('/');

    await expect.poll(() => usage.pings().length).toBe(1);
    const [first] = usage.pings();
    // `query` is a list of pairs, so this also fixes the order of the keys.
    expect(first.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(first.query)).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
    expect(Number(Object.fromEntries(first.query)._cb)).toBeGreaterThanOrEqual(openedAt);

    await returnFromBackground(page);

    await expect.poll(() => usage.pings().length).toBe(2);
    expect(Object.fromEntries(usage.pings()[1].query)).toMatchObject({ l: '0', f: '1' });
  });

  test('a server without Access-Control-Allow-Origin: its ping replies are hidden and ignored, its event reports still arrive', async ({ page }) => {
    usage.allowsOrigin = false;
    usage.pingReply = { isEnabled: false };
    const logLines: string[] = [];
    page.on('console', (message) => logLines.push(message.text()));
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
      // The lowest threshold: the third picture opened shows an interstitial.
      Math.random = () => 0;
    });
    await page.goto('/');
    await expect.poll(() => logLines).toContain('TypeError: Failed to fetch');

    const tile = (index: number) => page.getByRole('button', { name: `a (${227 - index})`, exact: true });
    const viewerTitle = page.locator('.picture-viewer').getByRole('heading', { level: 1 });
    // Two pictures are opened and closed here, so the tap on `tile(2)` is the third opening, the
    // one that reaches the threshold.
    for (const index of [0, 1]) {
      await tile(index).click();
      await expect(viewerTitle).toHaveText(`a (${227 - index})`);
      await page.goBack();
      await expect(viewerTitle).toHaveCount(0);
    }
    // The reply's "isEnabled": false never reached the app: the interstitial shows.
    await tile(2).click();
    const interstitial = page.getByRole('dialog', { name: 'Test interstitial' });
    await expect(interstitial).toContainText('start.io');
    await interstitial.getByRole('button', { name: 'Close ad' }).click();

    await expect.poll(() => usage.eventReports().length).toBe(1);
    expect(Object.fromEntries(usage.eventReports()[0].query)).toMatchObject({ n: 'startio', e: 'i' });
    const reportAt = logLines.findIndex((line) => line.startsWith('Report url -> '));
    // Without this check a missing report would give -1, and `slice(-1)` below would look at the
    // last line alone.
    expect(reportAt).toBeGreaterThan(-1);
    await expect.poll(() => logLines.filter((line) => line.includes('/v3/event/')).length).toBe(1);
    // One failure per ping accounts for every failed fetch, leaving none for the event report.
    expect(logLines.filter((line) => line === 'TypeError: Failed to fetch')).toHaveLength(usage.pings().length);
    expect(logLines.slice(reportAt).filter((line) => /Failed to fetch|CORS/.test(line))).toEqual([]);
  });
});
