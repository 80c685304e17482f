import { expect, test, type Page } from '@playwright/test';
import { buildHarness, serveHarness, sourceModule as source, type HarnessBundle } from './support/harness';

/** No page of this app floats its header, so this page mounts a floating collapsing header over a long body. */
const harnessModule = `
  import { createElement as h } from 'react';
  import { createRoot } from 'react-dom/client';
  import { AppFrame } from ${source('app/AppFrame')};
  import { buildAppConfig } from ${source('definition')};
  import { CollapsingHeader } from ${source('shell/dashboard')};
  import { Navigator } from ${source('toolkit/navigator')};

  const config = buildAppConfig();
  const page = () =>
    h('div', { 'data-testid': 'scroll-view', style: { position: 'absolute', inset: 0, overflowY: 'auto' } },
      h(CollapsingHeader, { title: 'Floating', actions: [], drawerButton: false, forcedElevation: false, floating: true, shrinkOffset: 0, onQuery: () => {}, search: null }),
      h('div', { style: { height: 4000 } }, 'body'));
  createRoot(document.getElementById('root')).render(
    h(AppFrame, { theme: config.appTheme }, h(Navigator, { routeTable: { '/': page }, initialRoute: '/' })),
  );
`;

let bundle: HarnessBundle;
test.beforeAll(async () => {
  bundle = await buildHarness(harnessModule);
});

const header = (page: Page) => page.getByTestId('floating-header');
const headerTop = async (page: Page) => (await header(page).boundingBox())!.y;
const scrollView = (page: Page) => page.getByTestId('scroll-view');

/** Scrolls with the mouse wheel, as a user does, and lets the scrolling come to its end. */
async function wheel(page: Page, deltaY: number): Promise<void> {
  await page.mouse.wheel(0, deltaY);
  await expect.poll(() => scrollView(page).evaluate((view) => view.getAttribute('data-scrolling'))).toBe('stopped');
}

test('a floating header leaves as the page scrolls down, comes back as it scrolls up and snaps when scrolling stops', async ({ page }) => {
  await serveHarness(page, bundle);
  await page.goto('/__harness/index.html');
  await expect(header(page).getByRole('heading', { name: 'Floating' })).toBeVisible();
  await scrollView(page).evaluate((view) => {
    view.addEventListener('scroll', () => view.setAttribute('data-scrolling', 'yes'));
    view.addEventListener('scrollend', () => view.setAttribute('data-scrolling', 'stopped'));
  });
  const box = (await scrollView(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 300);

  // Far down the page the header is gone ...
  await wheel(page, 1000);
  await expect.poll(() => headerTop(page)).toBeCloseTo(-56, 0);

  // ... a short scroll up brings it back, and the stop snaps it in whole, the way it was going.
  await wheel(page, -20);
  await expect.poll(() => headerTop(page)).toBeCloseTo(0, 0);
  await expect(header(page).locator('.MuiToolbar-root')).toHaveCSS('opacity', '1');

  // A short scroll down then sends it away whole.
  await wheel(page, 20);
  await expect.poll(() => headerTop(page)).toBeCloseTo(-56, 0);
  expect(await scrollView(page).evaluate((view) => view.scrollTop)).toBeGreaterThan(900);
});
