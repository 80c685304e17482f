/*
 * Checks that the gallery shows the same tiles at its top after the viewport changes size, with or
 * without the viewer open. Each run scrolls to a known row, confirms the top left tile, resizes,
 * then reads that tile again. The expected name follows from the row, the column count and the
 * picture total, so these must change together.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptPolicy } from './support/app';

const grid = (page: Page) => page.locator('.gallery-grid');
const viewer = (page: Page) => page.locator('.picture-viewer');

/** The name of the tile in the grid's top left corner. */
function topLeftTile(page: Page): Promise<string | null> {
  return grid(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return document.elementFromPoint(box.left + 8, box.top + 8)?.closest('.gallery-tile')?.getAttribute('aria-label') ?? null;
  });
}

/** Scrolls the grid a third of the way into a row. */
async function scrollToRow(page: Page, row: number): Promise<void> {
  await grid(page).evaluate((element, row) => {
    // Three columns share the width with two 4 px gaps, and each row adds one gap. A clientWidth
    // of 393 gives 385 / 3 + 4, about 132 px, so row 30, counted from zero, scrolls to about 4014.
    const rowExtent = (element.clientWidth - 2 * 4) / 3 + 4;
    element.scrollTop = (row + 1 / 3) * rowExtent;
  }, row);
}

const portrait = { width: 393, height: 727 };

test.describe('the grid keeps its place when the screen changes size', () => {
  test.use({ viewport: portrait });

  for (const [change, size, viewerOpen] of [
    ['a height-only resize', { width: 393, height: 600 }, false],
    ['a rotation', { width: 727, height: 393 }, false],
    ['a rotation while the viewer is open', { width: 727, height: 393 }, true],
  ] as const) {
    test(`after ${change} the same pictures are at the top`, async ({ page }) => {
      await page.goto('/');
      await acceptPolicy(page);
      await scrollToRow(page, 30);
      // Row 31 of three columns from the newest picture, "a (227)", down.
      await expect.poll(() => topLeftTile(page)).toBe('a (137)');
      if (viewerOpen) {
        await page.getByRole('button', { name: 'a (137)', exact: true }).click();
        await expect(viewer(page)).toBeVisible();
      }

      // Rotation stretches a row to about 244 px, so an unchanged scrollTop of 4014 would show row
      // 16, "a (179)".
      await page.setViewportSize(size);
      if (viewerOpen) {
        await page.goBack();
        await expect(viewer(page)).toHaveCount(0);
      }

      await expect(grid(page)).toBeVisible();
      await expect.poll(() => topLeftTile(page)).toBe('a (137)');
      await page.screenshot({ path: test.info().outputPath('grid-after-resize.png') });
    });
  }
});
