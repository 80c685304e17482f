/*
 * Follows the rate prompt through its stored counters: a first start, a due date, the answers of
 * the user and a prompt whose code cannot be fetched. Preferences are seeded into local storage
 * before the app starts, and the tests read the same keys back to see what the app made of them.
 * Since a prompt may appear late, its absence is checked after the start page is shown and the
 * frames have settled. Dates are checked against a range, because the app reads the clock at a
 * moment the test does not know.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { expectButtonTextsAsWritten, homeRoute, settleFrames } from './support/app';

const storeListing = 'https://play.google.com/store/apps/details?id=com.plivora.dev402517.app613058';
const promptText =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const DAY_MS = 24 * 60 * 60 * 1000;

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const startPage = (page: Page) => page.locator(`.navigator-page[data-route="${homeRoute}"]`);

/**
 * The values as stored under the app's keys; null stands for a key that is absent.
 */
interface RateCounters {
  minimumDate: number | null;
  launches: number | null;
  doNotOpenAgain: boolean | null;
}

/** Seeds the preferences (the policy already accepted) once per test: a reload keeps what the app stored. */
async function seedPreferences(page: Page, values: Partial<RateCounters>): Promise<void> {
  await page.addInitScript((entries) => {
    // Init scripts run again on a reload. The mark lives in session storage, which outlasts the
    // reload, so the second run leaves the counters alone.
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', 'yes');
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.rateApp_${key}`, JSON.stringify(value));
  }, values);
}

function storedCounters(page: Page): Promise<RateCounters> {
  return page.evaluate(() => {
    // A missing key is parsed as the text "null" and so answers null instead of failing.
    const read = (key: string) => JSON.parse(localStorage.getItem(`CapacitorStorage.rateApp_${key}`) ?? 'null');
    return { minimumDate: read('minimumDate'), launches: read('launches'), doNotOpenAgain: read('doNotOpenAgain') };
  });
}

/** A start whose stored minimum date has passed: the first page build shows the dialog. */
async function startDue(page: Page): Promise<void> {
  // A minute in the past makes the prompt due at once, and 3 launches let a test see the next one
  // counted as 4.
  await seedPreferences(page, { minimumDate: Date.now() - 60_000, launches: 3, doNotOpenAgain: false });
  await page.goto('/');
  await expect(rateDialog(page)).toBeVisible();
}

async function expectNoPromptAfterReload(page: Page): Promise<void> {
  await page.reload();
  await expect(startPage(page)).toBeVisible();
  // The prompt gets the time to appear before its absence is checked.
  await settleFrames(page);
  await expect(rateDialog(page)).toHaveCount(0);
}

test.describe('rate prompt', () => {
  test('the first start stores a minimum date one day on and shows no prompt', async ({ page }) => {
    await seedPreferences(page, {});
    // Taken before the app starts, so it is the lower bound for the clock reading the app bases
    // its date on.
    const before = Date.now();
    await page.goto('/');
    await expect(startPage(page)).toBeVisible();
    // The counters are written while the app starts, so the test polls for the launch before it
    // reads the rest.
    await expect.poll(() => storedCounters(page).then((stored) => stored.launches)).toBe(1);
    await settleFrames(page);

    const stored = await storedCounters(page);
    expect(stored.doNotOpenAgain).toBe(false);
    expect(stored.minimumDate).toBeGreaterThanOrEqual(before + DAY_MS);
    // The upper bound is read afterwards. Together the two limits hold the stored date to one day
    // after some moment of this start.
    expect(stored.minimumDate).toBeLessThanOrEqual(Date.now() + DAY_MS);
    await expect(rateDialog(page)).toHaveCount(0);
  });

  test('once the stored days have passed, the dialog asks over the start page', async ({ page }) => {
    await startDue(page);
    await expect(rateDialog(page)).toContainText(promptText);
    // A list of texts checks the number and the order of the buttons as well as their wording.
    await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    await expectButtonTextsAsWritten(rateDialog(page));
    await expect(startPage(page)).toBeVisible();
    expect((await storedCounters(page)).launches).toBe(4);
  });

  test('RATE opens the store listing and never asks again', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    await startDue(page);
    // Set up before the tap, as the listing's window may open before the next step of the test
    // runs.
    const listing = context.waitForEvent('page');
    await rateDialog(page).getByRole('button', { name: 'RATE' }).click();

    await expect(rateDialog(page)).toBeHidden();
    expect((await listing).url()).toBe(storeListing);
    await expect.poll(() => storedCounters(page).then((stored) => stored.doNotOpenAgain)).toBe(true);
    await expectNoPromptAfterReload(page);
  });

  test('NO THANKS never asks again and opens nothing', async ({ page, context }) => {
    await startDue(page);
    await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();

    await expect(rateDialog(page)).toBeHidden();
    await expect.poll(() => storedCounters(page).then((stored) => stored.doNotOpenAgain)).toBe(true);
    // The context still has the app's page alone, so no window was opened.
    expect(context.pages()).toHaveLength(1);
    await expectNoPromptAfterReload(page);
  });

  // The three ways to put the prompt off have to end alike, so one test body runs for each. The
  // tap at (5, 5) is meant to hit the screen's corner, beside the dialog.
  for (const [way, postpone] of [
    ['MAYBE LATER', (page: Page) => rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click()],
    ['a tap outside the dialog', (page: Page) => page.mouse.click(5, 5)],
    ['the back action', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${way} postpones the prompt for a day`, async ({ page }) => {
      await startDue(page);
      const before = Date.now();
      await postpone(page);

      await expect(rateDialog(page)).toBeHidden();
      // The seeded date lies a minute in the past and cannot meet this bound, so the poll ends
      // when the app has stored a new one.
      await expect.poll(() => storedCounters(page).then((stored) => stored.minimumDate)).toBeGreaterThanOrEqual(before + DAY_MS);
      const stored = await storedCounters(page);
      expect(stored.minimumDate).toBeLessThanOrEqual(Date.now() + DAY_MS);
      // Putting it off must not be stored as a refusal.
      expect(stored.doNotOpenAgain).toBe(false);
      await expectNoPromptAfterReload(page);
    });
  }

  test('an app kept open past the minimum date asks at the next page build', async ({ page }) => {
    // The clock is replaced before the app loads, so the app's dates and timers follow it from the
    // start.
    await page.clock.install();
    await seedPreferences(page, {});
    await page.goto('/');
    await expect(startPage(page)).toBeVisible();
    await expect.poll(() => storedCounters(page).then((stored) => stored.launches)).toBe(1);

    // A minute more than the day that the first start stored, so the date has surely passed.
    await page.clock.fastForward(DAY_MS + 60_000);
    await settleFrames(page);
    // Time running out does not open the prompt by itself; that takes the page build below.
    await expect(rateDialog(page)).toHaveCount(0);

    await startPage(page).getByRole('button', { name: 'About' }).click();
    await expect(page.locator('.navigator-page[data-route="/about"]')).toBeVisible();
    await expect(rateDialog(page)).toBeVisible();
    await settleFrames(page);
    // Hidden dialogs count too, so a second prompt lying beneath the first would be found.
    await expect(page.getByRole('dialog', { name: 'Rate app', includeHidden: true })).toHaveCount(1);
  });

  test('a prompt whose code cannot be fetched opens nothing and holds no tap; a later page build asks once it can', async ({ page }) => {
    let attempts = 0;
    const chunk = /\/assets\/RateDialog-[\w-]+\.js$/;
    const offline = (route: Route) => {
      attempts++;
      return route.abort('internetdisconnected');
    };
    // Blocked before the start, so that the very first fetch of the dialog's code fails.
    await page.route(chunk, offline);
    await seedPreferences(page, { minimumDate: Date.now() - 60_000, launches: 3, doNotOpenAgain: false });
    await page.goto('/');
    // The first fetch and at least three more have failed by now. The longer timeout leaves room
    // for pauses between them.
    await expect.poll(() => attempts, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
    await settleFrames(page);
    await expect(rateDialog(page)).toHaveCount(0);
    // No placeholder may stay behind, as it could lie over the page and catch the next tap.
    await expect(page.getByTestId('dialog-stand-in')).toHaveCount(0);

    await startPage(page).getByRole('button', { name: 'About' }).click();
    await expect(page.locator('.navigator-page[data-route="/about"]')).toBeVisible();
    // The block is lifted after the About page is shown, so the dialog may need one more attempt
    // to arrive; hence the longer wait below.
    await page.unroute(chunk, offline);
    await expect(rateDialog(page)).toBeVisible({ timeout: 10_000 });
    await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });
});
