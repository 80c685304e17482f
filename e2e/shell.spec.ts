/*
 * Drives the app in a browser through its first start, the trip to the About page and back, and
 * the header layout. Playwright gives each test a browser context of its own, so acceptance stored
 * by one test does not carry over to the next. The gate tests deal with the policy dialog
 * themselves, while the later ones go through acceptPolicy first. Pages are told apart by the
 * data-route of their navigator-page element, and counting such elements tells whether a page was
 * opened or removed.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptPolicy as acceptShownPolicy, expectButtonTextsAsWritten, homeRoute, policyDialog, policyTitle, settleFrames } from './support/app';


/**
 * A locator is looked up afresh at each use, so this also finds the page after a reload.
 */
const startPage = (page: Page) => page.locator(`.navigator-page[data-route="${homeRoute}"]`);

async function acceptPolicy(page: Page): Promise<void> {
  await page.goto('/');
  await acceptShownPolicy(page);
}

test.describe('privacy-policy gate', () => {
  test('the first start shows the policy over the start page; ACCEPT ends it for good', async ({ page }) => {
    await page.goto('/');
    await expect(policyDialog(page)).toBeVisible();
    await expect(startPage(page)).toBeVisible();
    // The modal hides the page from the accessibility tree, so it is found by its markup.
    await expect(startPage(page).locator('h1', { hasText: 'Tollemar Wallpapers' })).toBeVisible();
    await expect(policyDialog(page).getByRole('button', { name: 'DECLINE' })).toBeVisible();
    await expectButtonTextsAsWritten(policyDialog(page));

    await policyDialog(page).getByRole('button', { name: 'ACCEPT' }).click();
    await expect(policyDialog(page)).toBeHidden();

    // A reload keeps the context's storage, so this second start reads whatever ACCEPT stored.
    await page.reload();
    await expect(startPage(page)).toBeVisible();
    // A count of zero would hold at once if the dialog were merely late, so the frames settle
    // before its absence is checked.
    await settleFrames(page);
    await expect(policyDialog(page)).toHaveCount(0);
  });

  test('a double tap on ACCEPT closes the dialog; the second tap does not reach the tile under it', async ({ page }) => {
    // No ad opens on the first navigation; without the banner strip the grid reaches under the button.
    await page.addInitScript(() => {
      Math.random = () => 0.99;
    });
    await page.goto('/');
    // The style belongs to the loaded document and can only be added after goto.
    await page.addStyleTag({ content: '[data-testid="activity-bottom-area"] { display: none !important; }' });
    const accept = policyDialog(page).getByRole('button', { name: 'ACCEPT' });
    await expect(accept).toBeVisible();
    // Once the grid has its pictures, one lies under the button.
    const centre = async () => {
      const box = (await accept.boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // elementsFromPoint lists the whole stack at the point, so it sees a tile beneath the dialog,
    // where elementFromPoint would give the topmost element alone.
    await expect
      .poll(async () => page.evaluate(({ x, y }) => document.elementsFromPoint(x, y).some((element) => element.classList.contains('gallery-tile')), await centre()))
      .toBe(true);
    // Measured once more and then kept, so both taps hit the same point even after the button has
    // gone.
    const { x, y } = await centre();

    // The two taps of a quick double tap, a frame apart, each a click on whatever lies at the point.
    await page.evaluate(async (point) => {
      // The target is looked up at each tap, so the second lands on whatever the first left on
      // top. A locator's click would wait for the button instead.
      const tap = () => (document.elementFromPoint(point.x, point.y) as HTMLElement).click();
      tap();
      await new Promise(requestAnimationFrame);
      tap();
    }, { x, y });
    await expect(policyDialog(page)).toHaveCount(0);
    await settleFrames(page);
    await expect(page.locator('.navigator-page')).toHaveCount(1);
    await expect(page.locator('.picture-viewer')).toHaveCount(0);
  });

  test('a tap on the barrier does nothing', async ({ page }) => {
    await page.goto('/');
    await expect(policyDialog(page)).toBeVisible();

    // The dialog would still be visible while fading out, hence the wait for settled frames before
    // it is checked again.
    await page.mouse.click(5, 5);
    await settleFrames(page);
    await expect(policyDialog(page)).toBeVisible();
  });

  test('DECLINE stores nothing: the next start shows the policy again', async ({ page }) => {
    await page.goto('/');
    await policyDialog(page).getByRole('button', { name: 'DECLINE' }).click();
    await expect(page).toHaveURL('about:blank');

    await page.goto('/');
    await expect(policyDialog(page)).toBeVisible();
  });

  test('the browser back button closes the dialog without storing anything', async ({ page }) => {
    await page.goto('/');
    await expect(policyDialog(page)).toBeVisible();

    // The start page showing afterwards proves that going back did not leave the app.
    await page.goBack();
    await expect(policyDialog(page)).toBeHidden();
    await expect(startPage(page)).toBeVisible();

    await page.reload();
    await expect(policyDialog(page)).toBeVisible();
  });

  test('the policy text scrolls inside the dialog while title and buttons stay', async ({ page }) => {
    await page.goto('/');
    await expect(policyDialog(page).getByRole('button', { name: 'ACCEPT' })).toBeVisible();
    const content = policyDialog(page).locator('.MuiDialogContent-root');
    // Without real overflow the scroll below would do nothing, and the checks after it would prove
    // nothing.
    const overflows = await content.evaluate((element) => element.scrollHeight > element.clientHeight);
    expect(overflows).toBe(true);
    await content.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(policyDialog(page).getByRole('heading', { name: policyTitle })).toBeInViewport();
    await expect(policyDialog(page).getByRole('button', { name: 'ACCEPT' })).toBeInViewport();
  });
});

test.describe('About page', () => {
  test('the About action opens the About page; the back button and the browser back return', async ({ page }) => {
    await acceptPolicy(page);
    const aboutPage = page.locator('.navigator-page[data-route="/about"]');

    await startPage(page).getByRole('button', { name: 'About' }).click();
    await expect(aboutPage.getByText('VERSION 2.34.3 / 3.0.0')).toBeVisible();
    // The search stays within the About page, so the start page's button of the same name cannot
    // upset the count.
    await expect(aboutPage.getByRole('button', { name: 'About' })).toHaveCount(0);
    await expectButtonTextsAsWritten(aboutPage);

    await aboutPage.getByRole('button', { name: 'Back' }).click();
    await expect(aboutPage).toHaveCount(0);
    await expect(startPage(page)).toBeVisible();

    await startPage(page).getByRole('button', { name: 'About' }).click();
    await expect(aboutPage.getByText('VERSION 2.34.3 / 3.0.0')).toBeVisible();
    await page.goBack();
    await expect(aboutPage).toHaveCount(0);
    await expect(startPage(page)).toBeVisible();
  });
});

test('a header title starts 16 from the edge, and 72 after a leading button', async ({ page }) => {
  await acceptPolicy(page);
  const titleX = async (route: string) => (await page.locator(`.navigator-page[data-route="${route}"] h1`).first().boundingBox())!.x;
  // With 0 digits toBeCloseTo accepts a difference below 0.5: 15.6 passes, 16.5 fails.
  expect(await titleX(homeRoute)).toBeCloseTo(16, 0);

  await startPage(page).getByRole('button', { name: 'About' }).click();
  // A bounding box is read once, without retries on its value, so the new page's header must be
  // showing first.
  await expect(page.locator('.navigator-page[data-route="/about"]').getByRole('button', { name: 'Back' })).toBeVisible();
  expect(await titleX('/about')).toBeCloseTo(72, 0);
});
