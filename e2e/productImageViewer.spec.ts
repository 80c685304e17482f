/*
 * Drives the full-screen image viewer of a product page with synthetic touches, taps and clicks.
 * The first tests open it through one helper and check its zoom limits and which taps close it.
 * The flight tests install a recorder in the page before the action they watch, then compare the
 * recorded boxes with where the picture is drawn. The last one lets an image fail and expects a
 * visible sign of it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/storefrontHarness';

const viewer = (page: Page) => page.getByRole('dialog', { name: 'Product images' });
const viewerImage = (page: Page) => viewer(page).locator('.swiper-slide-active img');

async function openViewer(page: Page, openProduct: () => Promise<unknown>): Promise<void> {
  await openProduct();
  const slide = page.locator('[aria-roledescription="carousel"] .swiper-slide-active');
  // The full-screen button is pressed once the slide's image has loaded, so the viewer does not
  // open on a picture still on its way.
  await expect(slide.locator('[data-image-status="loaded"]')).toBeVisible();
  await slide.getByRole('button', { name: 'Show the image full screen' }).click();
  await expect(viewerImage(page)).toBeVisible();
}

/** Two fingers on the image, moved apart (factor > 1) or together, then lifted; answers the image's scale. */
async function pinch(image: Locator, factor: number): Promise<number> {
  // Runs inside the page, where pointer events can be dispatched on the image itself; the factor
  // has to be handed over because the function cannot see the test's variables.
  return image.evaluate(async (element, factor) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const finger = (type: string, pointerId: number, dx: number) =>
      element.dispatchEvent(
        new PointerEvent(type, { pointerId, pointerType: 'touch', isPrimary: pointerId === 1, clientX: x + dx, clientY: y, bubbles: true, cancelable: true }),
      );
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // The fingers start 40 px apart, 20 px on either side of the image's centre.
    finger('pointerdown', 1, -20);
    finger('pointerdown', 2, 20);
    for (let step = 1; step <= 10; step++) {
      // Ten even steps from 20 px to 20 × factor. For a factor of 0.05, step 5 gives 20 × (1 −
      // 0.475) = 10.5 px and step 10 gives 1 px.
      const spread = 20 * (1 + ((factor - 1) * step) / 10);
      finger('pointermove', 1, -spread);
      finger('pointermove', 2, spread);
      // One animation frame per step lets the page draw between the moves, as it would under real
      // fingers.
      await frame();
    }
    finger('pointerup', 2, 20 * factor);
    finger('pointerup', 1, -20 * factor);
    await frame();
    // The scale is read from the inline transform; a transform without a scale counts as 1.
    return Number(/scale\(([\d.]+)\)/.exec(element.style.transform)?.[1] ?? 1);
  }, factor);
}

test('the viewer zooms out to nine tenths of the fitted image and in to twice the size that covers the screen', async ({ page, openProduct }) => {
  await openViewer(page, openProduct);
  const { width, height } = page.viewportSize()!;
  // The shop's pictures are 300 × 400: fitted to the screen's width, they cover it when grown to its height.
  const covering = height / ((width * 4) / 3);

  // The fingers close to a twentieth of their distance, far below the limit, so the answer is the
  // limit and not the gesture's own factor.
  expect(await pinch(viewerImage(page), 0.05)).toBeCloseTo(0.9, 3);
  // On a 360 × 800 screen the fitted picture is 480 high, covering is 800 / 480 ≈ 1.667 and the
  // limit about 3.333, far less than the fingers ask for.
  expect(await pinch(viewerImage(page), 40)).toBeCloseTo(2 * covering, 3);
  await expect(viewer(page)).toBeVisible();
});

test('a tap on the black around the image leaves the viewer open; a tap on the image closes it', async ({ page, openProduct }) => {
  await openViewer(page, openProduct);
  const { width, height } = page.viewportSize()!;
  // The 3:4 picture fitted to the screen's width leaves black above and below it.
  const letterbox = (height - (width * 4) / 3) / 2;
  // Each tap lands in the middle of a bar. On a 360 × 800 screen the bars are (800 − 480) / 2 =
  // 160 high, so the taps fall at y = 80 and y = 720.
  await page.touchscreen.tap(width / 2, letterbox / 2);
  await page.touchscreen.tap(width / 2, height - letterbox / 2);
  await expect(viewer(page)).toBeVisible();

  await page.touchscreen.tap(width / 2, height / 2);
  await expect(viewer(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Linen Throw Pillow' })).toBeVisible();
});

interface Flight {
  tag: string;
  from: Box;
  to: Box;
}
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Keeps, from now on, where each shared-element flight of the page starts and lands. */
async function recordFlights(page: Page): Promise<() => Promise<Flight[]>> {
  // The list hangs on the window because the observer fills it in the page while the test reads it
  // later through another evaluate. A reload would lose both.
  await page.evaluate(() => {
    const flights: Flight[] = [];
    (window as unknown as { flights: Flight[] }).flights = flights;
    // Keyframe values are texts such as "12px"; parseFloat drops the unit.
    const boxOf = (frame: Keyframe) => ({
      left: parseFloat(String(frame.left)),
      top: parseFloat(String(frame.top)),
      width: parseFloat(String(frame.width)),
      height: parseFloat(String(frame.height)),
    });
    // Watches the direct children of the body, without the subtree, so a flight is noticed if its
    // element is added right there. The callback runs as a microtask after the insertion, and the
    // animation has to be attached by then.
    new MutationObserver((changes) => {
      for (const node of changes.flatMap((change) => Array.from(change.addedNodes))) {
        if (!(node instanceof HTMLElement) || !node.dataset.heroFlight) continue;
        const frames = (node.getAnimations()[0]?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
        flights.push({ tag: node.dataset.heroFlight, from: boxOf(frames[0]), to: boxOf(frames[frames.length - 1]) });
      }
    }).observe(document.body, { childList: true });
  });
  return async () => {
    // Waits until no flight element is left, so that an image still in the air is not compared
    // with its resting place.
    await expect(page.locator('[data-hero-flight]')).toHaveCount(0);
    // Emptying the list makes the next call answer just the flights recorded since this one.
    return page.evaluate(() => (window as unknown as { flights: Flight[] }).flights.splice(0));
  };
}

/** Where the picture of an image element shows: its box, less the bars that fitting it leaves. */
const pictureBox = (image: Locator) =>
  image.evaluate((element: HTMLImageElement) => {
    const box = element.getBoundingClientRect();
    // The smaller ratio keeps the whole picture inside the box. A 300 × 400 picture in a 360 × 800
    // box gets min(1.2, 2) = 1.2, so it shows as 360 × 480 and starts 160 px below the box's top.
    const scale = Math.min(box.width / element.naturalWidth, box.height / element.naturalHeight);
    const [width, height] = [element.naturalWidth * scale, element.naturalHeight * scale];
    return { left: box.left + (box.width - width) / 2, top: box.top + (box.height - height) / 2, width, height };
  });

const expectBox = (actual: Box, expected: Box) => {
  // Zero digits allow a difference of less than half a pixel; the side is passed as the message,
  // so a failure names it.
  for (const side of ['left', 'top', 'width', 'height'] as const) expect(actual[side], side).toBeCloseTo(expected[side], 0);
};

test('the image flies from the carousel into the viewer, and back into the carousel when the viewer closes', async ({ page, openProduct }) => {
  await openProduct();
  const slideImage = page.locator('[aria-roledescription="carousel"] .swiper-slide-active img');
  await expect(slideImage).toBeVisible();
  // Measured before the click, while the carousel is still uncovered and at rest.
  const inCarousel = await pictureBox(slideImage);
  const flights = await recordFlights(page);

  await page.getByRole('button', { name: 'Show the image full screen' }).first().click();
  await expect(viewerImage(page)).toBeVisible();
  const [opening, ...othersOnOpening] = await flights();
  // Exactly one image may fly; a second flight would end up in the rest of the list.
  expect(othersOnOpening).toEqual([]);
  expect(opening.tag).toMatch(/7480237326580-1\.jpg/);
  expectBox(opening.from, inCarousel);
  expectBox(opening.to, await pictureBox(viewerImage(page)));
  // The landing box of the opening is kept, since the closing flight has to start from the same
  // place.
  const inViewer = opening.to;

  await viewerImage(page).click();
  await expect(viewer(page)).toBeHidden();
  const [closing, ...othersOnClosing] = await flights();
  expect(othersOnClosing).toEqual([]);
  expect(closing.tag).toBe(opening.tag);
  expectBox(closing.from, inViewer);
  expectBox(closing.to, await pictureBox(slideImage));
  await expect(slideImage).toBeVisible();
});

test('a viewer paged to another image than the carousel shows closes without a flight', async ({ page, openProduct }) => {
  await openViewer(page, openProduct);
  const flights = await recordFlights(page);
  // Pages through the Swiper instance on its own element, at speed 0, so no slide transition has
  // to be waited for. The carousel beneath is not touched by this call.
  await viewer(page).locator('.swiper-slide-active').evaluate((slide) => {
    (slide.closest('.swiper') as HTMLElement & { swiper: { slideNext(speed: number): void } }).swiper.slideNext(0);
  });
  // The second image must be the active one before the tap, or the viewer would close on the image
  // the carousel shows.
  await expect(viewer(page).locator('.swiper-slide-active')).toHaveAttribute('data-hero-tag', /-2\.jpg/);
  await expect(viewerImage(page)).toBeVisible();
  await viewerImage(page).click();
  await expect(viewer(page)).toBeHidden();
  expect(await flights()).toEqual([]);
});


test('an image that cannot be loaded shows the broken-image sign in the viewer, not a black screen', async ({ page, openProduct }) => {
  // Only the second picture is answered with 404. openViewer is of no use here, as it waits for
  // the slide's image to be loaded.
  await openProduct(undefined, {
    beforeOpening: () => page.route(/7480237326580-2\.jpg/, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })),
  });
  await page.getByRole('button', { name: 'Image 2' }).click();
  await page.locator('[aria-roledescription="carousel"] .swiper-slide-active').getByRole('button', { name: 'Show the image full screen' }).click();
  const shown = viewer(page).locator('.swiper-slide-active');
  await expect(shown.locator('[data-image-status="failed"]')).toHaveCount(1);
  await expect(shown.getByTestId('viewer-image-error')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('viewer-image-failed.png') });
});
