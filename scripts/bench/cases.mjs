// One visit of a page per function: the app at `/`, its baseline under /__bench/.
import { gzipSync } from 'node:zlib';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { newPhoneContext, openPage, phone, profiles, rendererMemory, setCpuSlowdown } from './browser.mjs';
import { pictures, visibleTileCount } from './barePages.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const firstScreen = pictures.slice(0, visibleTileCount(phone.viewport)).map((picture) => picture.thumb);
const tileSide = (phone.viewport.width - 8) / 3;
const firstTile = { x: tileSide / 2, y: 56 + tileSide / 2 };
const pageUrl = (base, kind, bare) => (kind === 'app' ? `${base}/` : `${base}/__bench/${bare}`);
const benchValue = (page, read, arg) => page.evaluate(read, arg).catch(() => null);

/** When every picture of the first screen had painted (from the launch copy or the live grid, or the live grid only). */
async function firstScreenPaintedAt(page, liveOnly = false) {
  const handle = await page.waitForFunction(
    ([paths, liveOnly]) => {
      const firsts = paths.map((path) => {
        const times = window.__bench.paints.filter((paint) => paint.name === 'gallery-tile' && paint.path === path && !(liveOnly && paint.launch));
        return times.length ? Math.min(...times.map((paint) => paint.time)) : null;
      });
      return firsts.every((time) => time !== null) && Math.max(...firsts);
    },
    [firstScreen, liveOnly],
    { timeout: 90_000, polling: 50 },
  );
  return handle.jsonValue();
}

/** When the full-size picture of the first item had painted. */
async function pictureSharpAt(page, timeout = 60_000) {
  const handle = await page
    .waitForFunction(
      (path) => window.__bench.paints.find((paint) => paint.name === 'picture' && paint.path === path)?.time ?? false,
      pictures[0].full,
      { timeout, polling: 50 },
    )
    .catch(() => null);
  return handle ? handle.jsonValue() : null;
}

/** Taps the first tile every 50 ms until a tap reaches it; answers when (page time) it was handled. */
async function tapUntilAnswered(page, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    await page.touchscreen.tap(firstTile.x, firstTile.y).catch(() => {});
    const answered = await benchValue(page, () => window.__bench?.tapAnsweredAt ?? null);
    if (answered !== null) return answered;
    await sleep(50);
  }
  throw new Error('No tap on the first tile was answered');
}

function scriptsBefore(page, dist, time) {
  return page
    .evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      time,
    )
    .then((paths) =>
      paths.map((path) => {
        const file = join(dist, path);
        return { path, gzip: existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0 };
      }),
    );
}

/**
 * A visit on the phone-like profile, cold, then a second visit in a new tab (the HTTP cache warm):
 * first screen painted, first tap answered, the tapped picture sharp, the longest frame before the tap works.
 */
export async function phoneVisit(browser, base, dist, kind) {
  const context = await newPhoneContext(browser);
  try {
    const visit = async () => {
      const { page } = await openPage(context, profiles.phoneLike);
      await page.goto(pageUrl(base, kind, 'first-screen.html'), { waitUntil: 'commit' });
      const paint = await firstScreenPaintedAt(page);
      const tap = kind === 'app' ? await tapUntilAnswered(page) : (await tapUntilAnswered(page), paint);
      const sharp = await pictureSharpAt(page);
      const longestFrame = await benchValue(page, (until) => Math.max(0, ...window.__bench.longFrames.filter((frame) => frame.start < until).map((frame) => frame.duration)), tap);
      const scripts = await scriptsBefore(page, dist, paint);
      await page.close();
      return { paint, tap, sharp, longestFrame, scripts };
    };
    const cold = await visit();
    const warm = await visit();
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** Unthrottled: when the grid itself (not the launch copy) had painted its first screen, and the first tap answered. */
export async function unthrottledVisit(browser, base, kind) {
  const context = await newPhoneContext(browser);
  try {
    const { page } = await openPage(context, profiles.unthrottled);
    await page.goto(pageUrl(base, kind, 'first-screen.html'), { waitUntil: 'commit' });
    const paint = await firstScreenPaintedAt(page, kind === 'app');
    const tap = kind === 'app' ? await tapUntilAnswered(page) : paint;
    return { paint, tap };
  } finally {
    await context.close();
  }
}

/**
 * 4x CPU: wheel steps from the top to the end of the grid; long frames, dropped frames, and with
 * `readMemory` the renderer's memory after.
 */
export async function scrollVisit(browser, base, kind, { readMemory = false } = {}) {
  const context = await newPhoneContext(browser);
  try {
    const { page, cdp } = await openPage(context, profiles.cpu4);
    await page.goto(pageUrl(base, kind, 'scroll.html'));
    await firstScreenPaintedAt(page);
    await sleep(1500);
    const scroller = kind === 'app' ? '.gallery-grid' : '.grid';
    await page.evaluate(() => {
      const bench = window.__bench;
      bench.scroll = { start: performance.now(), frames: [], running: true };
      const step = (now) => {
        bench.scroll.frames.push(now);
        if (bench.scroll.running) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await page.mouse.move(phone.viewport.width / 2, phone.viewport.height / 2);
    const atEnd = () => page.evaluate((selector) => {
      const element = document.querySelector(selector);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
    }, scroller);
    for (let step = 0; step < 1000 && !(step % 10 === 0 && (await atEnd())); step++) {
      await page.mouse.wheel(0, 60);
      await sleep(16);
    }
    await sleep(500);
    const result = await page.evaluate(() => {
      const { scroll, longFrames } = window.__bench;
      scroll.running = false;
      const end = performance.now();
      const intervals = scroll.frames.slice(1).map((time, index) => time - scroll.frames[index]);
      const during = longFrames.filter((frame) => frame.start >= scroll.start);
      const expected = (end - scroll.start) / (1000 / 60);
      return {
        longFrames: during.filter((frame) => frame.duration > 50).length,
        longest: Math.max(0, ...during.map((frame) => frame.duration)),
        dropped: Math.max(0, 1 - scroll.frames.length / expected),
        longestInterval: Math.max(0, ...intervals),
      };
    });
    return { ...result, memory: readMemory ? await rendererMemory(browser, page, cdp) : null };
  } finally {
    await context.close();
  }
}

/**
 * A click dispatched in the page: input sent through DevTools makes Chromium's scheduler hold other
 * work back for about a second after it, on app and bare page alike, which no finger causes.
 */
const pressInPage = (locator) => locator.evaluate((element) => element.click());

async function openFirstPicture(page) {
  await page.goto(pageUrl(page.benchBase, 'app'));
  await firstScreenPaintedAt(page, true);
  await page.locator('.gallery-tile').first().click();
  await pictureSharpAt(page);
}

/**
 * Crop and set at a CPU slow-down, `runs` times after one warm-up: "SET AS WALLPAPER" to the crop view
 * ready, and "Crop and set as wallpaper" to the dialog plus the dialog's choice to "Wallpaper set".
 */
export async function cropVisit(browser, base, kind, cpu, runs) {
  const context = await newPhoneContext(browser);
  try {
    const { page, cdp } = await openPage(context, profiles.unthrottled);
    page.benchBase = base;
    const cropReady = [];
    const cropAndSet = [];
    if (kind === 'app') {
      await openFirstPicture(page);
      await setCpuSlowdown(cdp, cpu);
      for (let run = 0; run <= runs; run++) {
        const ready = page.evaluate(() =>
          window.__bench.sinceClickUntil(() => {
            const image = document.querySelector('.crop-view img');
            return Boolean(image?.complete && image.naturalWidth > 0 && document.querySelector('.ReactCrop__crop-selection'));
          }),
        );
        await pressInPage(page.getByRole('button', { name: 'SET AS WALLPAPER' }));
        const readyMs = await ready;
        await sleep(300);
        const dialog = page.evaluate(() => window.__bench.sinceClickUntil(() => window.__bench.shows('Set wallpaper')));
        await pressInPage(page.getByRole('button', { name: 'Crop and set as wallpaper' }));
        const dialogMs = await dialog;
        const done = page.evaluate(() => window.__bench.sinceClickUntil(() => window.__bench.shows('Wallpaper set')));
        await pressInPage(page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }));
        const doneMs = await done;
        if (run > 0) {
          cropReady.push(readyMs);
          cropAndSet.push(dialogMs + doneMs);
        }
        await page.getByText('Wallpaper set', { exact: true }).waitFor({ state: 'hidden', timeout: 10_000 });
      }
    } else {
      await page.goto(pageUrl(base, kind, 'crop.html'));
      await page.waitForFunction(() => document.getElementById('picture').complete);
      await setCpuSlowdown(cdp, cpu);
      for (let run = 0; run <= runs; run++) {
        await page.evaluate(() => (document.getElementById('result').textContent = ''));
        const done = page.evaluate(() => window.__bench.sinceClickUntil(() => window.__bench.shows('Wallpaper set')));
        await pressInPage(page.locator('#crop'));
        const doneMs = await done;
        if (run > 0) cropAndSet.push(doneMs);
        await sleep(300);
      }
    }
    return { cropReady, cropAndSet };
  } finally {
    await context.close();
  }
}

/** Opens the first picture; from the second navigation on, the gate may show a test interstitial first, which is closed. */
async function openViewerPastInterstitial(page) {
  await page.locator('.gallery-tile').first().click();
  const interstitial = page.getByRole('dialog', { name: 'Test interstitial' });
  const viewer = page.locator('.picture-viewer');
  await interstitial.or(viewer).first().waitFor();
  if (await interstitial.isVisible()) await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await viewer.waitFor();
}

/** The first tile's picture opened over the grid, and the screen settled. */
async function openPicture(page, kind) {
  if (kind === 'app') await openViewerPastInterstitial(page);
  else {
    await page.locator('.grid > img').first().click();
    await page.waitForFunction(() => document.querySelector('.pager img')?.complete);
  }
  await sleep(1500);
}

/** Back to the grid, and the grid settled (the app builds its rows ahead in idle moments). */
async function closePicture(page, kind) {
  await page.goBack();
  await page.locator(kind === 'app' ? '.picture-viewer' : '.pager').waitFor({ state: 'detached' });
  await sleep(3000);
}

/**
 * The renderer's memory with the first picture open over the grid, then after each of four closes
 * (the first open/close cycle warms up; the growth is over the three after it). The app's viewer opens
 * over its start page; the bare page ("grid-and-pager") shows the first screen's grid and opens a plain
 * pager over it, through a history entry as well. "pager" is a bare pager alone, opened once.
 */
export async function memoryVisit(browser, base, kind) {
  const context = await newPhoneContext(browser);
  try {
    const { page, cdp } = await openPage(context, profiles.unthrottled);
    if (kind === 'pager') {
      await page.goto(pageUrl(base, kind, 'pager.html'));
      await pictureSharpAt(page);
      await sleep(1500);
      return { open: await rendererMemory(browser, page, cdp), closed: [] };
    }
    await page.goto(pageUrl(base, kind, 'grid-and-pager.html'));
    await firstScreenPaintedAt(page, true);
    await openPicture(page, kind);
    await pictureSharpAt(page);
    const open = await rendererMemory(browser, page, cdp);
    const closed = [];
    for (let cycle = 0; cycle < 4; cycle++) {
      await closePicture(page, kind);
      closed.push(await rendererMemory(browser, page, cdp));
      if (cycle < 3) await openPicture(page, kind);
    }
    return { open, closed };
  } finally {
    await context.close();
  }
}
