/*
 * Builds the app once with an About page that throws, then opens that page from the start page.
 * The error has to stay within the About page, come back after a retry and go away with the page,
 * leaving the start page usable. The variant is routed to the browser page before the app is
 * opened.
 */
import { expect, test } from '@playwright/test';
import { homeRoute, openStartPageAccepted } from './support/app';
import { buildAppVariant, serveAppVariant } from './support/appVariant';

let variant: string;
test.beforeAll(async () => {
  // An About page that throws each time it is built.
  variant = await buildAppVariant({
    'shell/about/AboutScreen.tsx': `export function AboutScreen() {
      throw new Error('the About page broke');
    }`,
  });
});

test('a page that throws while built shows the error in its own page; the app and the page under it stay', async ({ page }) => {
  await serveAppVariant(page, variant, new URL(test.info().project.use.baseURL ?? '').origin);
  await openStartPageAccepted(page);
  const startPage = page.locator(`.navigator-page[data-route="${homeRoute}"]`);
  await startPage.getByRole('button', { name: 'About' }).click();

  const aboutPage = page.locator('.navigator-page[data-route="/about"]');
  await expect(aboutPage.getByRole('alert')).toContainText('This page could not be shown');
  await expect(aboutPage.getByRole('button', { name: 'Try again' })).toBeVisible();
  await aboutPage.getByRole('button', { name: 'Try again' }).click();
  // The replaced screen throws on the retry as well, so the alert must still be there afterwards.
  await expect(aboutPage.getByRole('alert')).toBeVisible();

  await page.goBack();
  await expect(aboutPage).toHaveCount(0);
  await expect(startPage.getByRole('button', { name: 'a (227)', exact: true })).toBeVisible();
});
