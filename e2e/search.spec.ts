/*
 * Runs the page search on a build in which the pages offer it. The first group types queries,
 * opens results and checks what back does while the search bar is open. The second lets the fetch
 * of a single code module fail, once or until further notice, and checks that the search recovers.
 * A result opens another page of the same route as the start page, so the tests tell the two apart
 * by their order in the navigator.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptPolicy, homeRoute } from './support/app';
import { buildAppVariant, serveAppVariant } from './support/appVariant';


const galleryPages = (page: Page) => page.locator(`.navigator-page[data-route="${homeRoute}"]`);
/**
 * The first page of the route is the bottom one; results open above it.
 */
const startPage = (page: Page) => galleryPages(page).first();
const searchField = (page: Page) => startPage(page).getByRole('textbox', { name: 'Search' });
const results = (page: Page) => startPage(page).getByTestId('search-results');
const galleryResult = (page: Page) => results(page).getByRole('button', { name: 'Tollemar Wallpapers' });
const firstTile = (page: Page) => startPage(page).locator('.gallery-tile').first();

// No activity of this app asks for a search control, so these journeys run on a build whose pages offer one.
let variant: string;
// Serial mode keeps the tests in one worker, so the variant is built once for them and not once
// per worker. It also means that a failed test skips those after it.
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
  // The opened bar has to take the focus by itself, before the test types into it.
  await expect(searchField(page)).toBeFocused();
  await searchField(page).pressSequentially(query);
}

test.describe('page search', () => {
  test.beforeEach(async ({ page }) => startAndAcceptPolicy(page));

  test('from the gallery header to a result and back to the results', async ({ page }) => {
    await expect(firstTile(page)).toBeVisible();
    await openSearchAndType(page, 'photo');

    await expect(galleryResult(page)).toBeVisible();
    // The results take the place of the tiles while a query is entered.
    await expect(firstTile(page)).toBeHidden();

    await galleryResult(page).click();
    await expect(galleryPages(page)).toHaveCount(2);
    await expect(galleryPages(page).last().locator('.gallery-tile').first()).toBeVisible();

    await page.goBack();
    await expect(galleryPages(page)).toHaveCount(1);
    // The page beneath kept its search while the result was open above it.
    await expect(galleryResult(page)).toBeVisible();

    await startPage(page).getByRole('button', { name: 'Close search' }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(firstTile(page)).toBeVisible();
    await expect(results(page)).toBeHidden();
  });

  test('on a page above the start page, back closes the open bar first and then leaves the page', async ({ page }) => {
    await openSearchAndType(page, 'gallery');
    await galleryResult(page).click();
    // A locator is looked up anew at each use. Until the second page is there, the last page would
    // still be the start page, which is why the count is awaited before it is used.
    const upper = galleryPages(page).last();
    await expect(galleryPages(page)).toHaveCount(2);

    await upper.getByRole('button', { name: 'Search', exact: true }).click();
    await upper.getByRole('textbox', { name: 'Search' }).pressSequentially('a (2');
    await expect(upper.getByTestId('search-results').getByRole('button', { name: 'Tollemar Wallpapers' })).toBeVisible();

    await page.goBack();
    // Both pages are still there, so this back was spent on the bar; it also makes sure that
    // `upper` does not mean the start page.
    await expect(galleryPages(page)).toHaveCount(2);
    await expect(upper.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    await expect(upper.locator('.gallery-tile').first()).toBeVisible();

    await page.goBack();
    await expect(galleryPages(page)).toHaveCount(1);
    // The start page's own search is still open, untouched by the one closed above it.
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
    // The tab stood on about:blank before the test opened the app, so going back past the app's
    // entries ends there.
    await expect(page).toHaveURL('about:blank');
  });

  test('a query that matches nothing says so; the search button of the field closes the bar', async ({ page }) => {
    await openSearchAndType(page, 'zzzz');
    await expect(results(page).getByText('No matches found')).toBeVisible();

    // The results already follow the typing, so this button has nothing left to start and closes
    // the bar.
    await startPage(page).getByRole('button', { name: 'Submit search' }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(firstTile(page)).toBeVisible();
  });
});

test.describe('the search code fetched on demand', () => {
  /** Opens the start page of the searching build with each fetch of the named module failing while `failing()` holds. */
  async function startWithFailingModule(page: Page, module: string, failing: () => boolean): Promise<void> {
    // Has to come before the route below: Playwright asks the handler registered last first, and
    // fallback() passes the request on to the earlier one, which serves the variant.
    await serveAppVariant(page, variant, new URL(test.info().project.use.baseURL ?? '').origin);
    // Asked before the variant's files are served.
    await page.route(`**/assets/${module}-*.js`, (route) => (failing() ? route.abort() : route.fallback()));
    await page.goto('/');
    await acceptPolicy(page);
    await expect(firstTile(page)).toBeVisible();
  }

  for (const module of ['SearchField', 'SearchResultsView', 'approximateSearch']) {
    test(`a dropped fetch of ${module} is tried again: the search finds the gallery`, async ({ page }) => {
      let fetches = 0;
      // The counter rises with each fetch: the first gives 1 and is aborted, the second gives 2
      // and goes through. No button is pressed in between, so the app has to try again by itself.
      await startWithFailingModule(page, module, () => ++fetches === 1);
      await openSearchAndType(page, 'photo');
      await expect(galleryResult(page)).toBeVisible();
    });
  }

  test('a search field whose code does not come keeps the page and offers to try again', async ({ page }) => {
    // The handler reads this variable at each request, so changing it lets the next fetch through
    // without touching the route.
    let failing = true;
    await startWithFailingModule(page, 'SearchField', () => failing);
    await startPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    const tryAgain = startPage(page).getByRole('button', { name: 'Try again' });
    // The app tries again by itself before it offers the button, so the wait is longer than usual.
    await expect(tryAgain).toBeVisible({ timeout: 15_000 });
    // The failed field must not take the gallery down with it.
    await expect(firstTile(page)).toBeVisible();

    failing = false;
    await tryAgain.click();
    await expect(searchField(page)).toBeFocused();
    await searchField(page).pressSequentially('photo');
    await expect(galleryResult(page)).toBeVisible();
  });

  test('a result list whose code does not come shows the error in its place; Try again shows the results', async ({ page }) => {
    let failing = true;
    await startWithFailingModule(page, 'SearchResultsView', () => failing);
    await openSearchAndType(page, 'photo');
    // Accepts the text from the result list's element or from an alert standing in its place.
    await expect(results(page).or(startPage(page).getByRole('alert'))).toContainText('Could not load this page', { timeout: 15_000 });
    // The query survives the failure, so the results can come after the retry without typing it
    // again.
    await expect(searchField(page)).toHaveValue('photo');

    failing = false;
    await startPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(galleryResult(page)).toBeVisible();
  });

  test('a matcher whose code does not come fails that search; the next query fetches it again', async ({ page }) => {
    let failing = true;
    await startWithFailingModule(page, 'approximateSearch', () => failing);
    await openSearchAndType(page, 'photo');
    await expect(results(page).getByText('Error retrieving search data')).toBeVisible({ timeout: 15_000 });

    failing = false;
    // One more letter makes the query "photos". This new search is what fetches the matcher again;
    // no button is pressed here.
    await searchField(page).pressSequentially('s');
    await expect(galleryResult(page)).toBeVisible();
  });
});
