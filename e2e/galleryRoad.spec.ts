/*
 * Drives the app in a browser from the gallery grid through the viewer and the crop page to the
 * downloaded wallpaper, while requests are aborted or held back, the phone is turned and taps come
 * in pairs. The helpers build on one another: the start page leads to the viewer, the viewer to
 * the crop page, and from there the frame is moved, measured and turned into a JPEG. Where the
 * content matters, the frame's measured region is compared with the same region of the source
 * picture. A route or init script that must affect the first load has to be in place before the
 * start helper runs; the others are added once the pictures they would stop are in.
 */
import { expect, test, type CDPSession, type Download, type Page } from '@playwright/test';
import { readFile, writeFile } from 'node:fs/promises';
import { openStartPageAccepted, settleFrames } from './support/app';
import { jpegSize, meanDifference, publicFileOf, type FractionRegion } from './support/pictures';
import { doubleTap } from './support/touch';

/**
 * Titles count down from this number while indexes count up from 0: tile 0 is "a (227)" and tile 3
 * is "a (224)". Some tests write the resulting titles out, so a change here has to be carried over
 * to them.
 */
const pictureCount = 227;
const tile = (page: Page, index: number) => page.getByRole('button', { name: `a (${pictureCount - index})`, exact: true });
const viewer = (page: Page) => page.locator('.picture-viewer');
const viewerTitle = (page: Page) => viewer(page).getByRole('heading', { level: 1 });
/**
 * The neighbouring slides can hold pictures too, so the active class is what narrows this to the
 * one on show. The locator is resolved at each use and follows the pager to another slide.
 */
const activePicture = (page: Page) => viewer(page).locator('.swiper-slide-active img');
const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });
const cropPicture = (page: Page) => page.getByRole('img', { name: 'Picture to crop' });
const cropFrame = (page: Page) => page.locator('.ReactCrop__crop-selection');
const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });
const snackBar = (page: Page) => page.getByRole('status');
/**
 * Matches whatever progress indicator stands inside the viewer, including the one a slide shows
 * while its own picture loads. A count of 0 therefore means that neither the slide nor the crop
 * page is waiting.
 */
const busy = (page: Page) => viewer(page).getByRole('progressbar');

/**
 * Shown when the crop cannot be encoded. A wallpaper that is refused after the choice of a screen
 * has a different text, "There was an error.".
 */
const failureText = 'An error has occurred while trying to set wallpaper.';

async function start(page: Page): Promise<void> {
  await openStartPageAccepted(page);
  await expect(tile(page, 0)).toBeVisible();
}

async function openViewer(page: Page, index: number): Promise<void> {
  await tile(page, index).click();
  await expect(viewerTitle(page)).toHaveText(`a (${pictureCount - index})`);
  // An image without usable data has a natural width of 0, so this waits for the picture itself
  // and not just its element. Tests in which the full picture fails or is held back must click the
  // tile themselves, since this wait would run into its timeout.
  await expect.poll(() => activePicture(page).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // The attribute is on the root element while the tile's picture flies into the viewer, and the
  // page takes no input until it is gone. Callers may click or touch straight after this.
  await expect(page.locator('html')).not.toHaveAttribute('data-hero-flight');
}

async function openCropPage(page: Page, index: number): Promise<void> {
  await openViewer(page, index);
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // The button is already visible, but disabled, while the picture to crop is loading. Waiting for
  // enabled is what guarantees that there is a frame to measure and move.
  await expect(cropButton(page)).toBeEnabled();
}

/** The crop frame in fractions of the picture, as drawn on screen. */
async function frameRegion(page: Page): Promise<FractionRegion> {
  // Both boxes are in viewport pixels, so the subtraction drops the picture's place on the page
  // and the division its drawn size. With a picture at x 20 and 400 wide, and a frame at x 120 and
  // 200 wide, the result is x 0.25 and width 0.5. The fractions then hold for the source file at
  // its full size as well.
  const picture = (await cropPicture(page).boundingBox())!;
  const frame = (await cropFrame(page).boundingBox())!;
  return {
    x: (frame.x - picture.x) / picture.width,
    y: (frame.y - picture.y) / picture.height,
    width: frame.width / picture.width,
    height: frame.height / picture.height,
  };
}

/** Shrinks the frame by its bottom-right dot, then drags it towards the bottom right of the picture. */
async function moveFrame(page: Page): Promise<void> {
  const handle = (await page.locator('.ReactCrop__drag-handle.ord-se').boundingBox())!;
  const picture = (await cropPicture(page).boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The dot is dragged to 45% of the picture's width and height, in steps, so that the page sees a
  // drag and not a single jump. The frame has to shrink first: one that fills the picture in a
  // direction has no room to move that way.
  await page.mouse.move(picture.x + picture.width * 0.45, picture.y + picture.height * 0.45, { steps: 8 });
  await page.mouse.up();
  // The box is measured again because the resize has changed it; the drag must start at the middle
  // of the smaller frame. Where the frame ends up is not returned, so callers read it with
  // frameRegion.
  const frame = (await cropFrame(page).boundingBox())!;
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width / 2 + picture.width * 0.4, frame.y + frame.height / 2 + picture.height * 0.35, { steps: 8 });
  await page.mouse.up();
}

/** Crops, chooses the home screen and answers the downloaded wallpaper. */
async function cropToHomeScreen(page: Page): Promise<Buffer> {
  // The wait is set up before the clicks and left unawaited, since a download that starts before
  // anyone listens would be missed. It is awaited only after the snack bar has confirmed the
  // wallpaper, and path() then waits for the file to be complete.
  const downloaded = page.waitForEvent('download');
  await cropButton(page).click();
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
  await expect(snackBar(page)).toHaveText('Wallpaper set');
  return readFile((await (await downloaded as Download).path())!);
}

/**
 * The screen's CSS size times the pixel ratio, rounded as whole pixels: 412 at a ratio of 2.625 is
 * 1081.5 and gives 1082. It reads the present orientation, so it has to be called again after a
 * turn.
 */
const screenPixels = (page: Page) =>
  page.evaluate(() => ({ width: Math.round(screen.width * devicePixelRatio), height: Math.round(screen.height * devicePixelRatio) }));

/** Turns the phone: the viewport and the screen swap their sides. */
async function turn(page: Page, cdp: CDPSession, landscape: boolean): Promise<void> {
  // The present pixel ratio is read so that it can be handed back unchanged; otherwise the
  // expected output size would change with more than the swapped sides.
  const { width, height, scale } = await page.evaluate(() => ({ width: screen.width, height: screen.height, scale: devicePixelRatio }));
  const viewport = page.viewportSize()!;
  // Sorting the sides makes the result independent of how the phone is held now: asking twice for
  // landscape gives landscape twice. The viewport is sorted separately because it can be smaller
  // than the screen.
  const [long, short] = [Math.max(width, height), Math.min(width, height)];
  const [viewLong, viewShort] = [Math.max(viewport.width, viewport.height), Math.min(viewport.width, viewport.height)];
  // A viewport of 360 by 640 becomes 640 by 360 in landscape, and the screen's sides swap
  // likewise. The override goes through the DevTools protocol, which ties these tests to a
  // Chromium browser.
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    mobile: true,
    deviceScaleFactor: scale,
    width: landscape ? viewLong : viewShort,
    height: landscape ? viewShort : viewLong,
    screenWidth: landscape ? long : short,
    screenHeight: landscape ? short : long,
    screenOrientation: landscape ? { type: 'landscapePrimary', angle: 90 } : { type: 'portraitPrimary', angle: 0 },
  });
}

test.describe('the wallpaper road under faults', () => {
  // The size check alone would pass for a wallpaper cut from the wrong place, so the content is
  // compared as well, once in each orientation.
  test('the wallpaper is the framed region of the picture at the screen size, in portrait and after turning', async ({ page }) => {
    await start(page);
    await openCropPage(page, 3);
    const source = publicFileOf(await activePicture(page).evaluate((image: HTMLImageElement) => image.src));

    await moveFrame(page);
    await page.screenshot({ path: 'test-results/crop-frame-moved.png' });
    const region = await frameRegion(page);
    // These two bounds prove that the frame was really moved and shrunk before anything is
    // compared. The first also keeps the shifted region's x, which is 0.2 less, above 0.
    expect(region.x).toBeGreaterThan(0.2);
    expect(region.width).toBeLessThan(0.8);
    const portrait = await cropToHomeScreen(page);
    expect(jpegSize(portrait)).toEqual(await screenPixels(page));
    const difference = await meanDifference(portrait, source, region);
    // A control for the comparison: a picture with little variation would match almost anywhere.
    // With a difference of 3 for the framed region, the region shifted by 0.2 must differ by more
    // than 6.
    const wrongRegion = { ...region, x: region.x - 0.2, y: region.y - 0.2 };
    expect(difference).toBeLessThan(8);
    expect(await meanDifference(portrait, source, wrongRegion)).toBeGreaterThan(difference * 2);

    // Turned to landscape on the crop page, the frame takes the new screen's shape and the output its size.
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    // Setting the first wallpaper led back to the viewer, so the crop page is opened anew and has
    // to be ready before the phone is turned.
    await expect(cropButton(page)).toBeEnabled();
    const cdp = await page.context().newCDPSession(page);
    await turn(page, cdp, true);
    const landscapeScreen = await screenPixels(page);
    expect(landscapeScreen.width).toBeGreaterThan(landscapeScreen.height);
    await expect
      .poll(async () => {
        // The frame takes its new shape some time after the turn, hence the polling. On a screen
        // of 640 by 360 the ratio is 1.778, and the frame passes between about 1.758 and 1.798.
        // The region must be read only after this, or it would describe a frame still changing.
        const frame = (await cropFrame(page).boundingBox())!;
        return Math.abs(frame.width / frame.height - landscapeScreen.width / landscapeScreen.height);
      })
      .toBeLessThan(0.02);
    const turnedRegion = await frameRegion(page);
    const landscape = await cropToHomeScreen(page);
    expect(jpegSize(landscape)).toEqual(landscapeScreen);
    expect(await meanDifference(landscape, source, turnedRegion)).toBeLessThan(8);
    await turn(page, cdp, false);
  });

  test('a frame moved just before the tap is what is set, not the one encoded while it stood still', async ({ page }) => {
    await start(page);
    await openCropPage(page, 3);
    const source = publicFileOf(await activePicture(page).evaluate((image: HTMLImageElement) => image.src));
    await moveFrame(page);
    // Time for the still frame's crop to be encoded in the background.
    await page.waitForTimeout(1500);
    // Kept as the counter-example: had the crop made in the background been used, the wallpaper
    // would match this region and not the moved one.
    const stillRegion = await frameRegion(page);

    const downloaded = page.waitForEvent('download');
    // Moved by the keyboard and tapped at once, in the page: well before the new frame has stood still.
    const movedRegion = await page.evaluate(async () => {
      const crop = document.querySelector('.ReactCrop__crop-selection')!;
      // One press of each arrow with Ctrl must carry the frame a long way, as the check below asks
      // for more than 0.2 of the picture's width. The wait after each key lets the page draw the
      // move before the next key and before the frame is measured.
      for (const key of ['ArrowLeft', 'ArrowUp']) {
        crop.dispatchEvent(new KeyboardEvent('keydown', { key, ctrlKey: true, bubbles: true }));
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const picture = document.querySelector('.crop-view img')!.getBoundingClientRect();
      const frame = document.querySelector('.ReactCrop__crop-selection')!.getBoundingClientRect();
      // Measuring and clicking happen in one uninterrupted stretch of script, so the region
      // returned is the one the click finds. A click sent from the test would need round trips,
      // during which the frame could stand still long enough to be encoded.
      document.querySelector<HTMLButtonElement>('[data-hero-tag="crop"]')!.click();
      return {
        x: (frame.x - picture.x) / picture.width,
        y: (frame.y - picture.y) / picture.height,
        width: frame.width / picture.width,
        height: frame.height / picture.height,
      };
    });
    expect(stillRegion.x - movedRegion.x).toBeGreaterThan(0.2);
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
    const wallpaper = await readFile((await (await downloaded).path())!);
    const difference = await meanDifference(wallpaper, source, movedRegion);
    expect(difference).toBeLessThan(8);
    expect(await meanDifference(wallpaper, source, stillRegion)).toBeGreaterThan(difference * 2);
  });

  test('a failing encode ends busy with the failure and returns to the crop page', async ({ page }) => {
    // Aborting the worker's script makes the encoder fail to load. The route is in place before
    // the start page opens, so a copy loaded early cannot slip past it.
    await page.route(/\/assets\/jpegWorker-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
    await start(page);
    await openCropPage(page, 0);
    await cropButton(page).click();
    await expect(snackBar(page)).toHaveText(failureText);
    await expect(cropButton(page)).toBeEnabled();
    // The failure must end the waiting as well as report it: no progress indicator is left, the
    // button can be pressed again and no location dialog has opened.
    await expect(busy(page)).toHaveCount(0);
    await expect(locationDialog(page)).toHaveCount(0);

    // The encoder is tried again at the next crop.
    await page.unrouteAll();
    // The page is not reloaded here, so a failed load that was remembered for good would keep the
    // dialog from opening.
    await cropButton(page).click();
    await expect(locationDialog(page)).toBeVisible();
  });

  test('"Crop and set as wallpaper" waits for the picture; Close returns to the viewer on the same picture', async ({ page }) => {
    // The crop view's picture is held back before it is shown: its decoding does not end until released.
    await page.addInitScript(() => {
      // The init script runs before the page's own scripts, so the replacement is in place for the
      // first picture. Only the image with the crop picture's alt text waits; the viewer and the
      // tiles decode as usual. Once released, the promise stays resolved and later decodes are no
      // longer held.
      const decode = HTMLImageElement.prototype.decode;
      const held = new Promise<void>((resolve) => ((window as unknown as { releaseCropPicture: () => void }).releaseCropPicture = resolve));
      HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
        return this.alt === 'Picture to crop' ? held.then(() => decode.call(this)) : decode.call(this);
      };
    });
    const release = () => page.evaluate(() => (window as unknown as { releaseCropPicture: () => void }).releaseCropPicture());
    await start(page);
    await openViewer(page, 1);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();

    await expect(cropButton(page)).toBeVisible();
    await expect(cropButton(page)).toBeDisabled();
    await expect(viewer(page).getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: 'test-results/crop-picture-loading.png' });
    // A normal click would wait for the button to become enabled, which cannot happen before the
    // release. Forcing it skips that wait and shows that a tap on the disabled button does not
    // leave the crop page.
    await cropButton(page).click({ force: true });
    await expect(cropButton(page)).toBeVisible();
    await release();
    await expect(cropButton(page)).toBeEnabled();
    await expect(viewer(page).getByRole('progressbar')).toHaveCount(0);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(viewerTitle(page)).toHaveText('a (226)');
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    // The hero tag carries the item's index, so the picture is checked as well as the title: index
    // 1 belongs to "a (226)".
    await expect(activePicture(page)).toHaveAttribute('data-hero-tag', '1');
  });

  test("the frame's dot lies whole inside the crop area, where a finger can take it", async ({ page }) => {
    await start(page);
    await openCropPage(page, 2);
    const handle = page.locator('.ReactCrop__drag-handle.ord-se');
    const dot = (await handle.boundingBox())!;
    const area = (await page.locator('.crop-view-area').boundingBox())!;
    expect(dot.x).toBeGreaterThanOrEqual(area.x);
    expect(dot.y).toBeGreaterThanOrEqual(area.y);
    expect(dot.x + dot.width).toBeLessThanOrEqual(area.x + area.width);
    expect(dot.y + dot.height).toBeLessThanOrEqual(area.y + area.height);
    // Lying inside the area does not mean the dot can be touched, as something may cover it. The
    // point tested is 80% across and down, towards the outer corner: for a dot 20 wide at x 100
    // that is x 116. The element found there must be the dot or something within it.
    const onTop = await handle.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), {
      x: dot.x + dot.width * 0.8,
      y: dot.y + dot.height * 0.8,
    });
    expect(onTop).toBe(true);
  });

  test('a double tap on "Crop and set as wallpaper" leaves the location dialog open for the choice', async ({ page }) => {
    await start(page);
    await openCropPage(page, 2);
    // The frame's crop is ready before the tap: the dialog opens under the finger, before its second tap.
    await doubleTap(page, (await cropButton(page).boundingBox())!);
    await expect(locationDialog(page)).toBeVisible();
    // Just after the taps the dialog could still be visible while the second tap is closing it.
    // The pause gives that time to show, and the second check would then fail.
    await page.waitForTimeout(400);
    await expect(locationDialog(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/crop-double-tap.png' });

    const downloaded = page.waitForEvent('download');
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
    await expect(snackBar(page)).toHaveText('Wallpaper set');
    expect((await downloaded).suggestedFilename()).toBe('wallpaper-home.jpg');
  });

  test("a double tap on the crop page's Close returns to the viewer; the second tap does not take the Back that comes up under it", async ({ page }) => {
    await start(page);
    await openCropPage(page, 2);
    // The place is measured once and both taps go there, so the second lands on whatever has come
    // up in Close's place.
    await doubleTap(page, (await page.getByRole('button', { name: 'Close' }).boundingBox())!);
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await settleFrames(page);
    // Had the second tap taken Back, the viewer would be gone and this title with it. Index 2
    // gives 227 - 2 = 225.
    await expect(viewerTitle(page)).toHaveText('a (225)');
    await expect(activePicture(page)).toHaveAttribute('data-hero-tag', '2');
  });

  test('while busy, the app bar stays usable', async ({ page }) => {
    await start(page);
    await openViewer(page, 0);
    // The picture's bytes for the crop page are on their way and do not come.
    await page.route('**/downloaded_assets/photogallery_*/*.jpg', (route) =>
      route.request().resourceType() === 'fetch' ? new Promise(() => {}) : route.continue(),
    );
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    // Only requests made by fetch are left hanging, by a promise that never settles; those of
    // image elements go on. The busy state thus cannot end by itself before Back is pressed.
    await expect(busy(page)).toBeVisible();
    await viewer(page).getByRole('button', { name: 'Back' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(tile(page, 0)).toBeVisible();
  });
});

test.describe('the gallery road under faults', () => {
  test('a tile whose picture fails shows only the error icon, and loads when it is next built', async ({ page }) => {
    // Set before the start page opens, so that the first screen's tiles already fail.
    await page.route('**/downloaded_assets/thumbs/**', (route) => route.abort('internetdisconnected'));
    await start(page);
    const firstTile = tile(page, 0);
    await expect(firstTile.getByLabel('Picture not available')).toBeVisible();
    await expect(firstTile.locator('img')).toBeHidden();
    await page.screenshot({ path: 'test-results/tiles-failed.png' });

    await page.unrouteAll();
    const grid = page.locator('.gallery-grid');
    // Scrolling to the end takes the first tile out of the grid, which builds only the rows near
    // the screen. The frames waited for let it exchange its rows.
    await grid.evaluate(async (element) => {
      element.scrollTop = element.scrollHeight;
      for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
    });
    // Without this check the test could pass on the old tile; a count of 0 proves that the one
    // seen after scrolling back was built anew.
    await expect(firstTile).toHaveCount(0);
    await grid.evaluate((element) => (element.scrollTop = 0));
    await expect(firstTile.locator('img')).toBeVisible();
    await expect.poll(() => firstTile.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await expect(firstTile.getByLabel('Picture not available')).toHaveCount(0);
  });

  test('a tile and a viewer page whose pictures failed offline load again as soon as the connection is back', async ({ page, context }) => {
    // The pattern covers the small pictures and the full ones alike, so both the tile and the
    // viewer page start out failed.
    await page.route('**/downloaded_assets/**/*.jpg', (route) => route.abort('internetdisconnected'));
    await start(page);
    const firstTile = tile(page, 0);
    await expect(firstTile.getByLabel('Picture not available')).toBeVisible();
    // Clicked directly, because openViewer waits for a picture that cannot arrive here.
    await tile(page, 1).click();
    const slide = viewer(page).locator('.swiper-slide-active');
    await expect(slide.getByLabel('Picture not available')).toBeVisible();

    // The route has to go before the connection returns: the pictures load again at that moment,
    // and a retry that was still aborted would leave the error icons standing.
    await page.unrouteAll();
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(slide.getByLabel('Picture not available')).toHaveCount(0);
    await expect.poll(() => slide.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await page.goBack();
    // The tile in the grid must have recovered too, although only the viewer page was on show when
    // the connection came back.
    await expect(viewer(page)).toHaveCount(0);
    await expect(firstTile.getByLabel('Picture not available')).toHaveCount(0);
    await expect.poll(() => firstTile.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });

  test('a tile whose picture is slow shows a turning progress indicator, which holds still while the grid scrolls', async ({ page }) => {
    await start(page);
    // The pictures of the rows further down never arrive.
    await page.route('**/downloaded_assets/thumbs/**', () => {});
    const grid = page.locator('.gallery-grid');
    await grid.evaluate((element) => (element.scrollTop = element.scrollHeight / 2));
    const indicator = grid.getByRole('progressbar', { name: 'Loading picture' }).first();
    await expect(indicator).toBeVisible();
    await expect(indicator.locator('xpath=..').locator('img')).not.toHaveAttribute('data-loaded');

    const playStatesWhileScrolling = await grid.evaluate(async (element) => {
      // The set gathers each distinct state seen over 20 frames of 10 pixels each. The comparison
      // with a lone "paused" thus covers the whole scroll: one running frame would add "running",
      // and a frame without a waiting tile would add "no indicator".
      const states = new Set<string>();
      for (let frame = 0; frame < 20; frame++) {
        element.scrollTop += 10;
        await new Promise(requestAnimationFrame);
        // Finds an indicator only beside an image not yet marked as loaded, and looks it up again
        // in each frame, since scrolling can replace the tiles.
        const waiting = element.querySelector('.gallery-tile > img:not([data-loaded]) ~ [role="progressbar"]');
        states.add(waiting ? getComputedStyle(waiting).animationPlayState : 'no indicator');
      }
      return [...states];
    });
    expect(playStatesWhileScrolling).toEqual(['paused']);
    // Once the grid is still, it turns.
    await expect.poll(() => indicator.evaluate((element) => getComputedStyle(element).animationPlayState)).toBe('running');
    await expect(indicator).toBeVisible();
    await page.screenshot({ path: 'test-results/tiles-loading.png' });
  });

  test('a viewer page whose picture fails shows only the error icon', async ({ page }) => {
    await start(page);
    // Added after the start page is shown and limited to the full pictures, so the grid's small
    // ones are left alone and only the viewer page fails.
    await page.route('**/downloaded_assets/photogallery_*/*.jpg', (route) => route.abort('internetdisconnected'));
    await tile(page, 4).click();
    const slide = viewer(page).locator('.swiper-slide-active');
    await expect(slide.getByLabel('Picture not available')).toBeVisible();
    await expect(slide.locator('img')).toBeHidden();
  });

  test('the first picture shows the progress indicator until it has arrived, under the app bar', async ({ page }) => {
    await start(page);
    let release!: () => void;
    // The promise's executor runs at once, so the release function is assigned before anything can
    // call it. Requests that match the route wait on this one promise and go on together when it
    // resolves.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/downloaded_assets/photogallery_*/*.jpg', async (route) => {
      await released;
      await route.continue();
    });
    await tile(page, 6).click();
    const slide = viewer(page).locator('.swiper-slide-active');
    // The title must not wait for the picture, which is still held back at this point: index 6
    // gives 227 - 6 = 221.
    await expect(viewerTitle(page)).toHaveText('a (221)');
    await expect(slide.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: 'test-results/viewer-picture-loading.png' });
    release();
    await expect(slide.locator('img')).toBeVisible();
    await expect(slide.getByRole('progressbar')).toHaveCount(0);
  });

  test('the picture fits the body under the app bar, in portrait and landscape', async ({ page }) => {
    await start(page);
    await openViewer(page, 2);
    const cdp = await page.context().newCDPSession(page);
    for (const landscape of [false, true]) {
      await turn(page, cdp, landscape);
      await expect
        .poll(async () => {
          const bar = (await viewer(page).locator('header').boundingBox())!;
          const picture = (await activePicture(page).boundingBox())!;
          // The gap between the bar's lower edge and the picture's top. A bar 56 high at y 0 and a
          // picture at y 56 give 0; a picture at y 40 gives -16 and fails. The half pixel of
          // tolerance allows for fractional layout positions.
          return picture.y - (bar.y + bar.height);
        })
        .toBeGreaterThanOrEqual(-0.5);
      // Playwright's own screenshot would put its viewport back: the browser is asked directly.
      const { data } = await cdp.send('Page.captureScreenshot');
      await writeFile(`test-results/viewer-${landscape ? 'landscape' : 'portrait'}.png`, Buffer.from(data, 'base64'));
    }
    await turn(page, cdp, false);
  });

  test('zooming the picture back out shows the controls again', async ({ page }) => {
    await start(page);
    await openViewer(page, 0);
    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expect(viewerTitle(page)).toBeHidden();
    // Two fingers drawn together over the picture.
    const box = (await viewer(page).locator('.swiper-slide-active').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    // The fingers lie on a diagonal through the centre and keep their ids from event to event, by
    // which the browser knows them as the same two. Going from 150 to 20 brings them to less than
    // a seventh of their distance.
    const fingers = (spread: number) => [
      { x: centre.x - spread, y: centre.y - spread, id: 1 },
      { x: centre.x + spread, y: centre.y + spread, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(150) });
    for (let spread = 140; spread >= 20; spread -= 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    }
    // An empty list lifts both fingers. No tap follows, so it is the pinch alone that has to bring
    // the controls back.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(viewerTitle(page)).toHaveText('a (227)');
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  });

  test('a picture zoomed to cover, then the phone turned, shows whole in the turned screen with its controls', async ({ page }) => {
    await start(page);
    await openViewer(page, 3);
    await viewer(page).getByRole('button', { name: 'Zoom' }).click();
    await expect(viewerTitle(page)).toBeHidden();
    const cdp = await page.context().newCDPSession(page);
    await turn(page, cdp, true);
    await expect(viewerTitle(page)).toHaveText('a (224)');
    // Contained in the turned pager, not the portrait zoom carried over (too tall, or too small to cover).
    await expect
      .poll(async () => {
        const pager = (await viewer(page).locator('.swiper').boundingBox())!;
        const picture = (await activePicture(page).boundingBox())!;
        // The picture must lie within the pager's height and also fill it to within a pixel. In a
        // pager 360 high, a picture 800 high fails the first condition and one 200 high the
        // second. Only the height is compared, as that is the side that limits this picture in
        // landscape.
        const inside = picture.y >= pager.y - 0.5 && picture.y + picture.height <= pager.y + pager.height + 0.5;
        return inside && Math.abs(picture.height - pager.height) < 1;
      })
      .toBe(true);
    const { data } = await cdp.send('Page.captureScreenshot');
    await writeFile('test-results/viewer-zoomed-turned.png', Buffer.from(data, 'base64'));
    await turn(page, cdp, false);
  });

  test("a picture pinched wide open goes past the pager's own limit of 2, up to twice the scale that covers the screen", async ({ page }) => {
    await start(page);
    await openViewer(page, 3);
    const box = (await viewer(page).locator('.swiper-slide-active').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    const fingers = (spread: number) => [
      { x: centre.x - spread, y: centre.y, id: 1 },
      { x: centre.x + spread, y: centre.y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(10) });
    // The distance between the fingers grows from 20 to 380 pixels, nineteenfold, so the zoom is
    // stopped by its limit and not by the end of the gesture.
    for (let spread = 20; spread <= 190; spread += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const { scale, covering } = await activePicture(page).evaluate(async (picture: HTMLImageElement) => {
      // Gives the zoom time to settle after the fingers are lifted, so that no passing value is
      // measured.
      await new Promise((resolve) => setTimeout(resolve, 400));
      const pager = picture.closest('.swiper')!.getBoundingClientRect();
      // The smaller ratio fits the whole picture in the pager and the larger one covers it, so
      // their quotient is the zoom at which a fitted picture covers. A pager of 400 by 800 and a
      // picture of 1600 by 2400 give 0.25 and 0.333: covering is 1.333 and the limit 2.667.
      const [across, down] = [pager.width / picture.naturalWidth, pager.height / picture.naturalHeight];
      return { scale: new DOMMatrix(getComputedStyle(picture).transform).a, covering: Math.max(across, down) / Math.min(across, down) };
    });
    expect(scale).toBeGreaterThan(2.1);
    expect(scale).toBeLessThanOrEqual(covering * 2 + 0.01);
  });

  test('a finger on a tile fetches its picture; the neighbours in the viewer wait until it is in', async ({ page }) => {
    await start(page);
    const requested: string[] = [];
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/downloaded_assets/photogallery_*/*.jpg', async (route) => {
      // Noted before the wait, so that a held request counts as soon as it is made.
      requested.push(new URL(route.request().url()).pathname);
      await released;
      await route.continue();
    });
    // Only the press is sent, without a release or click, so the request counted next can come
    // from nothing but the finger going down.
    await tile(page, 5).dispatchEvent('pointerdown');
    await expect.poll(() => requested.length).toBe(1);
    await tile(page, 5).click();
    await expect(viewerTitle(page)).toHaveText('a (222)');
    await expect(activePicture(page)).toHaveAttribute('src', new RegExp(`${requested[0]}$`));
    await expect(viewer(page).locator('.swiper-slide-next img')).toHaveCount(0);
    // Distinct addresses are counted, so the same picture may be asked for again, but no neighbour
    // may have been requested while it is held.
    expect(new Set(requested).size).toBe(1);

    release();
    await expect(viewer(page).locator('.swiper-slide-next img')).toHaveCount(1);
    await expect(viewer(page).locator('.swiper-slide-prev img')).toHaveCount(1);
    // The opened picture and its two neighbours, items 4 and 6, make three addresses.
    await expect.poll(() => new Set(requested).size).toBe(3);
  });
});
