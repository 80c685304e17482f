import { expect, test, type Download, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { acceptPolicy, expectButtonTextsAsWritten } from './support/app';
import { jpegSize } from './support/pictures';
import { touchDrag } from './support/touch';

const pictureCount = 227;

const tiles = (page: Page) => page.locator('.gallery-tile');
const tile = (page: Page, index: number) => page.getByRole('button', { name: `a (${pictureCount - index})`, exact: true });
const viewer = (page: Page) => page.locator('.picture-viewer');
const viewerTitle = (page: Page) => viewer(page).getByRole('heading', { level: 1 });
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });
const snackBar = (page: Page) => page.getByRole('status');

/** Opens the picture viewer on a tile and goes on to the crop page and the location dialog. */
async function cropPictureOf(page: Page, index: number): Promise<void> {
  await tile(page, index).click();
  await expect(viewerTitle(page)).toHaveText(`a (${pictureCount - index})`);
  await openLocationDialogFromViewer(page);
}

async function openLocationDialogFromViewer(page: Page): Promise<void> {
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(locationDialog(page)).toBeVisible();
}

test.describe('gallery and wallpaper', () => {
  test('from the grid to a wallpaper set on both screens', async ({ page }) => {
    const viewport = page.viewportSize()!;
    const logLines: string[] = [];
    page.on('console', (message) => logLines.push(message.text()));
    await page.goto('/');
    await acceptPolicy(page);

    // 76 rows of three; only the rows near the screen are built, so the tiles are counted on the way down.
    const grid = page.getByRole('grid');
    await expect(grid).toHaveAttribute('aria-rowcount', '76');
    await expect(grid).toHaveAttribute('aria-colcount', '3');
    const seen = new Set<string>();
    for (let atEnd = false; !atEnd; ) {
      for (const label of await tiles(page).evaluateAll((elements) => elements.map((element) => element.ariaLabel!))) seen.add(label);
      atEnd = await grid.evaluate(async (element) => {
        const reachedEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        element.scrollTop += element.clientHeight / 2;
        for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
        return reachedEnd;
      });
    }
    expect(seen.size).toBe(pictureCount);
    // Reaching the end while scrolling towards it asks for a further page, which never comes.
    expect(logLines).toContain('onPaginationTriggered');
    await expect(page.getByRole('row').last()).toHaveAttribute('aria-rowindex', '76');
    await expect(page.getByRole('row').last().locator('.gallery-tile')).toHaveCount(2);
    // The grid shows the small renditions, the first screen at once, the rest as they near the screen.
    await expect(page.getByRole('row').last().locator('img').first()).toHaveAttribute('loading', 'lazy');
    await expect(page.getByRole('row').last().locator('img').first()).toHaveAttribute('src', /\/downloaded_assets\/thumbs\//);
    await grid.evaluate((element) => (element.scrollTop = 0));
    await expect(tile(page, 0)).toBeInViewport();

    await expect(tiles(page).first().locator('img')).toHaveAttribute('loading', 'eager');

    // Pull to refresh: the indicator shows while the gallery reloads, then goes.
    await page.evaluate(() => {
      const seen = { refreshing: false };
      (window as unknown as { refreshSeen: typeof seen }).refreshSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="refresh-indicator"][data-refreshing]')) seen.refreshing = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    const gridBox = (await page.locator('.gallery-grid').boundingBox())!;
    await touchDrag(page, { x: gridBox.x + gridBox.width / 2, y: gridBox.y + 20 }, { x: gridBox.x + gridBox.width / 2, y: gridBox.y + 260 });
    await expect.poll(() => page.evaluate(() => (window as unknown as { refreshSeen: { refreshing: boolean } }).refreshSeen.refreshing)).toBe(true);
    await expect(page.getByTestId('refresh-indicator')).toBeHidden();
    await expect(tile(page, 0)).toBeInViewport();

    // Tile 5 opens the viewer on item 5; a swipe shows item 6 and its title.
    await tile(page, 5).click();
    await expect(viewerTitle(page)).toHaveText('a (222)');
    const activeSlide = viewer(page).locator('.swiper-slide-active');
    await expect(activeSlide.locator('img')).toHaveAttribute('src', /photogallery_\d+_[0-9a-f]+\/file_\d+\.jpg$/);
    // The tile's picture has flown into the viewer: the page takes input again.
    await expect(page.locator('html')).not.toHaveAttribute('data-hero-flight');
    await touchDrag(page, { x: viewport.width - 40, y: viewport.height / 2 }, { x: 40, y: viewport.height / 2 });
    await expect(viewerTitle(page)).toHaveText('a (221)');
    await expect(activeSlide.locator('img')).toHaveAttribute('data-hero-tag', '6');

    // Zoom: the picture covers the screen and the controls hide; a tap brings them back.
    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expect(viewerTitle(page)).toBeHidden();
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeHidden();
    await expect(viewer(page).locator('.swiper')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect
      .poll(() => activeSlide.locator('img').evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a))
      .toBeGreaterThan(1);
    await activeSlide.tap();
    await expect(viewerTitle(page)).toHaveText('a (221)');
    await expectButtonTextsAsWritten(viewer(page));

    // The crop page, then the location dialog.
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'a (221)' })).toBeVisible();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(locationDialog(page)).toBeVisible();
    await expect(locationDialog(page).getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
    await expectButtonTextsAsWritten(locationDialog(page));

    // "Both": the home screen (1), then the lock screen (2), each handed over as a JPEG of the screen's shape.
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    await locationDialog(page).getByRole('button', { name: 'Both' }).click();
    await expect(snackBar(page)).toHaveText('Wallpaper set');
    expect(downloads.map((download) => download.suggestedFilename())).toEqual(['wallpaper-home.jpg', 'wallpaper-lock.jpg']);
    // A wallpaper fills the whole screen, bars included: the screen's size in device pixels.
    const screenPixels = await page.evaluate(() => ({
      width: Math.round(screen.width * devicePixelRatio),
      height: Math.round(screen.height * devicePixelRatio),
    }));
    for (const download of downloads) {
      expect(jpegSize(await readFile((await download.path())!))).toEqual(screenPixels);
    }
    await expect(locationDialog(page)).toBeHidden();
    await expect(viewerTitle(page)).toHaveText('a (221)');
  });

  test('a refused wallpaper shows the error; a dismissed dialog sets nothing', async ({ page }) => {
    // The web channel answers 0 for a file it cannot read, as a device does for a picture it cannot decode.
    await page.addInitScript(() => {
      const read = Blob.prototype.arrayBuffer;
      Blob.prototype.arrayBuffer = function (this: Blob) {
        if ((window as unknown as { filesUnreadable?: boolean }).filesUnreadable) return Promise.reject(new Error('unreadable'));
        return read.call(this);
      };
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    });
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    await page.goto('/');

    await cropPictureOf(page, 0);
    await page.keyboard.press('Escape');
    await expect(locationDialog(page)).toBeHidden();
    await expect(viewerTitle(page)).toHaveText('a (227)');
    await expect(snackBar(page)).toHaveCount(0);

    await openLocationDialogFromViewer(page);
    await page.evaluate(() => ((window as unknown as { filesUnreadable: boolean }).filesUnreadable = true));
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
    await expect(snackBar(page)).toHaveText('There was an error.');
    expect(downloads).toEqual([]);
  });
});
