import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/storefrontHarness';

const viewer = (page: Page) => page.getByRole('dialog', { name: 'Product images' });
const viewerImage = (page: Page) => viewer(page).locator('.swiper-slide-active img');

async function openViewer(page: Page, openProduct: () => Promise<unknown>): Promise<void> {
  await openProduct();
  const slide = page.locator('[aria-roledescription="carousel"] .swiper-slide-active');
  await expect(slide.locator('[data-image-status="loaded"]')).toBeVisible();
  await slide.getByRole('button', { name: 'Show the image full screen' }).click();
  await expect(viewerImage(page)).toBeVisible();
}

/** Two fingers on the image, moved apart (factor > 1) or together, then lifted; answers the image's scale. */
async function pinch(image: Locator, factor: number): Promise<number> {
  return image.evaluate(async (element, factor) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const finger = (type: string, pointerId: number, dx: number) =>
      element.dispatchEvent(
        new PointerEvent(type, { pointerId, pointerType: 'touch', isPrimary: pointerId === 1, clientX: x + dx, clientY: y, bubbles: true, cancelable: true }),
      );
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    finger('pointerdown', 1, -20);
    finger('pointerdown', 2, 20);
    for (let step = 1; step <= 10; step++) {
      const spread = 20 * (1 + ((factor - 1) * step) / 10);
      finger('pointermove', 1, -spread);
      finger('pointermove', 2, spread);
      await frame();
    }
    finger('pointerup', 2, 20 * factor);
    finger('pointerup', 1, -20 * factor);
    await frame();
    return Number(/scale\(([\d.]+)\)/.exec(element.style.transform)?.[1] ?? 1);
  }, factor);
}

test('the viewer zooms out to nine tenths of the fitted image and in to twice the size that covers the screen', async ({ page, openProduct }) => {
  await openViewer(page, openProduct);
  const { width, height } = page.viewportSize()!;
  // The shop's pictures are 300 × 400: fitted to the screen's width, they cover it when grown to its height.
  const covering = height / ((width * 4) / 3);

  expect(await pinch(viewerImage(page), 0.05)).toBeCloseTo(0.9, 3);
  expect(await pinch(viewerImage(page), 40)).toBeCloseTo(2 * covering, 3);
  await expect(viewer(page)).toBeVisible();
});
