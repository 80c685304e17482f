import { expect, test, type Page } from '@playwright/test';
import { acceptPolicy as acceptShownPolicy, homeRoute, policyDialog, policyTitle, settleFrames } from './support/app';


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

    await policyDialog(page).getByRole('button', { name: 'ACCEPT' }).click();
    await expect(policyDialog(page)).toBeHidden();

    await page.reload();
    await expect(startPage(page)).toBeVisible();
    await settleFrames(page);
    await expect(policyDialog(page)).toHaveCount(0);
  });

  test('a tap on the barrier does nothing', async ({ page }) => {
    await page.goto('/');
    await expect(policyDialog(page)).toBeVisible();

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
    await expect(aboutPage.getByRole('button', { name: 'About' })).toHaveCount(0);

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
