import { expect, test, type Page } from '@playwright/test';
import { openStartPageAccepted } from './support/app';
import { touchDrag } from './support/touch';

const viewer = (page: Page) => page.locator('.picture-viewer');
const viewerCycles = 3;

type WatchedWindow = Window & { viewerParts: WeakRef<Element>[]; pictureObjects: WeakRef<HTMLImageElement>[] };

/** Keeps a weak reference to every viewer root and viewer picture the page ever attaches. */
async function watchViewerParts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const parts: WeakRef<Element>[] = [];
    const seen = new WeakSet<Element>();
    (window as unknown as WatchedWindow).viewerParts = parts;
    new MutationObserver(() => {
      for (const part of Array.from(document.querySelectorAll('.picture-viewer, .picture-viewer img'))) {
        if (seen.has(part)) continue;
        seen.add(part);
        parts.push(new WeakRef(part));
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** After a full collection: how many of the watched parts ever attached, and how many are still reachable. */
async function viewerPartsAfterCollection(page: Page): Promise<{ attached: number; reachable: number }> {
  // A WeakRef keeps its target until the task that dereferenced it ends: collect, then read in a new task.
  await collectGarbage(page);
  const parts = await page.evaluate(() => {
    const refs = (window as unknown as WatchedWindow).viewerParts;
    return { attached: refs.length, reachable: refs.filter((ref) => ref.deref() !== undefined).length };
  });
  return parts;
}

/** Keeps a weak reference to every picture made with `new Image()`, as a warm-up makes them. */
async function watchPictureObjects(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pictures: WeakRef<HTMLImageElement>[] = [];
    (window as unknown as WatchedWindow).pictureObjects = pictures;
    window.Image = new Proxy(window.Image, {
      construct(target, args: [number?, number?]) {
        const picture = new target(...args);
        pictures.push(new WeakRef(picture));
        return picture;
      },
    });
  });
}

async function collectGarbage(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
}

async function openFirstPicture(page: Page): Promise<void> {
  await page.locator('.gallery-tile').first().click();
  const interstitial = page.getByRole('dialog', { name: 'Test interstitial' });
  await interstitial.or(viewer(page)).first().waitFor();
  if (await interstitial.isVisible()) await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect(viewer(page).locator('.swiper-slide-active img')).toBeVisible();
}

test('a closed viewer keeps neither its page nor its pictures reachable', async ({ page }) => {
  await watchViewerParts(page);
  await openStartPageAccepted(page);
  for (let cycle = 0; cycle < viewerCycles; cycle++) {
    await openFirstPicture(page);
    // Once the tapped picture is in, its neighbour loads too.
    await expect(viewer(page).locator('img')).toHaveCount(2);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
  }
  await expect(page.locator('img[src*="/downloaded_assets/photogallery_"]')).toHaveCount(0);

  // The page last closed may still be held while its closing finishes; none is held after that.
  await expect.poll(() => viewerPartsAfterCollection(page)).toEqual({ attached: viewerCycles * 3, reachable: 0 });
});

test('fingers that only scroll the grid leave at most one full picture held', async ({ page }) => {
  await watchPictureObjects(page);
  await openStartPageAccepted(page);
  const viewport = page.viewportSize()!;
  // Each drag starts on a tile, as a thumb scrolling the grid does, and opens nothing.
  for (let drag = 0; drag < 4; drag++) {
    await touchDrag(page, { x: viewport.width / 2, y: viewport.height - 120 }, { x: viewport.width / 2, y: viewport.height / 2 });
  }
  await expect(viewer(page)).toHaveCount(0);
  const made = await page.evaluate(() => (window as unknown as WatchedWindow).pictureObjects.length);
  expect(made).toBeGreaterThanOrEqual(4);

  await expect
    .poll(async () => {
      await collectGarbage(page);
      return page.evaluate(() => (window as unknown as WatchedWindow).pictureObjects.filter((ref) => ref.deref() !== undefined).length);
    })
    .toBeLessThanOrEqual(1);
});
