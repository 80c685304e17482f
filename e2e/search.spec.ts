import { expect, test, type Page } from '@playwright/test';
import { acceptPolicy, homeRoute } from './support/app';
import { buildAppVariant, serveAppVariant } from './support/appVariant';


const galleryPages = (page: Page) => page.locator(`.navigator-page[data-route="${homeRoute}"]`);
const startPage = (page: Page) => galleryPages(page).first();
const searchField = (page: Page) => startPage(page).getByRole('textbox', { name: 'Search' });
const results = (page: Page) => startPage(page).getByTestId('search-results');
const galleryResult = (page: Page) => results(page).getByRole('button', { name: 'Tollemar Wallpapers' });
const firstTile = (page: Page) => startPage(page).locator('.gallery-tile').first();

// No activity of this app asks for a search control, so these journeys run on a build whose pages offer one.
let variant: string;
test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  variant = await buildAppVariant({ 'shell/search/offersSearch.ts': 'export const offersSearch = () => true;' });
});

async function startAndAcceptPolicy(page: Page): Promise<void> {
  await serveAppVariant(page, variant, new URL(test.info().project.use.baseURL ?? '').origin);
  await page.goto('/');
  await acceptPolicy(page);
}

async function openSearchAndType(page: Page, query: string): Promise<void> {
  await startPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(searchField(page)).toBeFocused();
  await searchField(page).pressSequentially(query);
}

test.describe('page search', () => {
  test.beforeEach(async ({ page }) => startAndAcceptPolicy(page));

  test('from the gallery header to a result and back to the results', async ({ page }) => {
    await expect(firstTile(page)).toBeVisible();
    await openSearchAndType(page, 'photo');

    await expect(galleryResult(page)).toBeVisible();
    await expect(firstTile(page)).toBeHidden();

    await galleryResult(page).click();
    await expect(galleryPages(page)).toHaveCount(2);
    await expect(galleryPages(page).last().locator('.gallery-tile').first()).toBeVisible();

    await page.goBack();
    await expect(galleryPages(page)).toHaveCount(1);
    await expect(galleryResult(page)).toBeVisible();

    await startPage(page).getByRole('button', { name: 'Close search' }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(firstTile(page)).toBeVisible();
    await expect(results(page)).toBeHidden();
  });

  test('on a page above the start page, back closes the open bar first and then leaves the page', async ({ page }) => {
    await openSearchAndType(page, 'gallery');
    await galleryResult(page).click();
    const upper = galleryPages(page).last();
    await expect(galleryPages(page)).toHaveCount(2);

    await upper.getByRole('button', { name: 'Search', exact: true }).click();
    await upper.getByRole('textbox', { name: 'Search' }).pressSequentially('a (2');
    await expect(upper.getByTestId('search-results').getByRole('button', { name: 'Tollemar Wallpapers' })).toBeVisible();

    await page.goBack();
    await expect(galleryPages(page)).toHaveCount(2);
    await expect(upper.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    await expect(upper.locator('.gallery-tile').first()).toBeVisible();

    await page.goBack();
    await expect(galleryPages(page)).toHaveCount(1);
    await expect(galleryResult(page)).toBeVisible();
  });

  test('on the start page, back closes the open bar and keeps the app; the next back leaves it', async ({ page }) => {
    await openSearchAndType(page, 'gallery');
    await expect(galleryResult(page)).toBeVisible();

    await page.goBack();
    await expect(searchField(page)).toHaveValue('');
    await expect(firstTile(page)).toBeVisible();
    await expect(page).not.toHaveURL('about:blank');

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a query that matches nothing says so; the search button of the field closes the bar', async ({ page }) => {
    await openSearchAndType(page, 'zzzz');
    await expect(results(page).getByText('No matches found')).toBeVisible();

    await startPage(page).getByRole('button', { name: 'Submit search' }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(firstTile(page)).toBeVisible();
  });
});
