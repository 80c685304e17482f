#!/usr/bin/env node
// Benchmarks of the gallery's main road, run against the production build in Chromium:
//   npx vite build && node scripts/bench.mjs [--runs 5] [--port 4319] [--url http://127.0.0.1:4173]
// Builds nothing; starts `vite preview` of dist/ unless --url names a running server.
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    port: { type: 'string', default: '4319' },
    url: { type: 'string' },
  },
});
const runs = Math.max(1, Number(options.runs));

// A 1080 × 2400 phone screen.
const phone = {
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
};

const targets = { firstPaintRatio: 1.5, longFrames: 0, rendererMemoryMb: 350, cropRatio: 1.5, startupJsKb: 250 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

async function waitForServer(url, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No server answered at ${url}`);
}

async function startPreview(port) {
  const server = spawn('npx', ['vite', 'preview', '--port', port, '--strictPort', '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForServer(url);
  return { url, stop: () => process.kill(-server.pid) };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;

async function newPhonePage(browser) {
  const context = await browser.newContext(phone);
  await context.addInitScript(() => {
    // A returning user: the policy was accepted at an earlier start.
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    window.__paints = [];
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('.gallery-tile')) return;
      window.__gridBuiltAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__paints.push({ url: entry.url, renderTime: entry.renderTime || entry.loadTime });
    }).observe({ type: 'element', buffered: true });
  });
  return { context, page: await context.newPage() };
}

/** The grid's first screen: the pictures of the tiles that show on it. */
async function firstScreenPictures(page) {
  await page.locator('.gallery-tile img').first().waitFor();
  return page.evaluate(() =>
    [...document.querySelectorAll('.gallery-tile img')]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .map((image) => ({ url: image.currentSrc || image.src, box: image.getBoundingClientRect().toJSON() })),
  );
}

/** Milliseconds from navigation start until every picture of the list has painted. */
async function paintedAt(page, urls) {
  await page.waitForFunction((wanted) => wanted.every((url) => window.__paints.some((paint) => paint.url === url)), urls);
  return page.evaluate((wanted) => Math.max(...wanted.map((url) => window.__paints.find((paint) => paint.url === url).renderTime)), urls);
}

function baselinePage(pictures) {
  const images = pictures
    .map(
      ({ url, box }) =>
        `<img elementtiming="baseline" src="${url}" style="position:absolute;left:${box.x}px;top:${box.y}px;width:${box.width}px;height:${box.height}px;object-fit:cover">`,
    )
    .join('\n');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="margin:0"><div style="height:56px;background:#3250b9"></div>${images}</body></html>`;
}

async function measureFirstPaint(browser, base) {
  const app = [];
  const gridBuilt = [];
  const baseline = [];
  let startupScripts = [];
  let pictures = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await newPhonePage(browser);
    await page.goto(`${base}/`);
    pictures = await firstScreenPictures(page);
    const paint = await paintedAt(
      page,
      pictures.map((picture) => picture.url),
    );
    app.push(paint);
    gridBuilt.push(await page.evaluate(() => window.__gridBuiltAt));
    startupScripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      paint,
    );
    await context.close();

    const { context: baselineContext, page: baselinePageView } = await newPhonePage(browser);
    const html = baselinePage(pictures);
    await baselinePageView.route(`${base}/__bench/baseline.html`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await baselinePageView.goto(`${base}/__bench/baseline.html`);
    baseline.push(await paintedAt(baselinePageView, pictures.map((picture) => picture.url)));
    await baselineContext.close();
  }
  const scriptBytes = startupScripts.map((path) => {
    const file = join(dist, path);
    return { path, gzip: existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0 };
  });
  return { app: median(app), gridBuilt: median(gridBuilt), baseline: median(baseline), pictures: pictures.length, scriptBytes };
}

function memoryOf(pid) {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const field = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0) / 1024;
    return { rss: field('Rss'), pss: field('Pss') };
  } catch {
    return null;
  }
}

async function measureScroll(browser, base) {
  const { context, page } = await newPhonePage(browser);
  const cdp = await browser.newBrowserCDPSession();
  await page.goto(`${base}/`);
  await paintedAt(page, (await firstScreenPictures(page)).map((picture) => picture.url));
  await page.waitForTimeout(1000);

  const peak = { rss: 0, pss: 0, gpuRss: 0 };
  let sampling = true;
  const sample = async () => {
    while (sampling) {
      const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
      for (const process of processInfo) {
        const memory = memoryOf(process.id);
        if (!memory) continue;
        if (process.type === 'renderer') {
          peak.rss = Math.max(peak.rss, memory.rss);
          peak.pss = Math.max(peak.pss, memory.pss);
        } else if (process.type === 'GPU') {
          peak.gpuRss = Math.max(peak.gpuRss, memory.rss);
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  const sampler = sample();

  // A steady pace: the same distance every frame, from the top to the end of the grid.
  const frames = await page.evaluate(async () => {
    const grid = document.querySelector('.gallery-grid');
    const longFrames = [];
    new PerformanceObserver((list) => longFrames.push(...list.getEntries().map((entry) => entry.duration))).observe({
      type: 'long-animation-frame',
    });
    const intervals = [];
    await new Promise((resolve) => {
      let last = performance.now();
      const step = (now) => {
        intervals.push(now - last);
        last = now;
        grid.scrollTop += 24;
        if (grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await new Promise((resolve) => setTimeout(resolve, 500));
    const loaded = new Set(
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/downloaded_assets/thumbs/')),
    ).size;
    return { longFrames, intervals: intervals.slice(1), loaded, distance: grid.scrollTop };
  });
  await page.waitForTimeout(500);
  sampling = false;
  await sampler;
  await cdp.detach();
  await context.close();
  return { ...frames, peak };
}

async function measureCrop(browser, base) {
  const { context, page } = await newPhonePage(browser);
  await page.goto(`${base}/`);
  await page.locator('.gallery-tile').first().click();
  const setButton = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  const app = [];
  const baseline = [];
  for (let run = 0; run <= runs; run++) {
    await setButton.click();
    await page.locator('.crop-view .ReactCrop__crop-selection').waitFor();
    await page.waitForFunction(() => {
      const image = document.querySelector('.crop-view img');
      return image?.complete && image.naturalWidth > 0;
    });
    await page.waitForTimeout(300);

    // The plain road: the same region of the same decoded picture, drawn at the screen's size and encoded.
    const plain = await page.evaluate(async () => {
      const image = document.querySelector('.crop-view img');
      const output = { width: Math.round(innerWidth * devicePixelRatio), height: Math.round(innerHeight * devicePixelRatio) };
      const aspect = innerWidth / innerHeight;
      const width = Math.min(image.naturalWidth, aspect * image.naturalHeight);
      const height = Math.min(image.naturalHeight, image.naturalWidth / aspect);
      const start = performance.now();
      const canvas = document.createElement('canvas');
      canvas.width = output.width;
      canvas.height = output.height;
      canvas
        .getContext('2d')
        .drawImage(image, (image.naturalWidth - width) / 2, (image.naturalHeight - height) / 2, width, height, 0, 0, output.width, output.height);
      await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      return { time: performance.now() - start, output };
    });

    const measured = page.evaluate(
      () =>
        new Promise((resolve) => {
          let tappedAt = null;
          document.addEventListener('click', (event) => (tappedAt ??= event.timeStamp), { capture: true, once: true });
          const observer = new MutationObserver(() => {
            const dialog = [...document.querySelectorAll('[role="dialog"]')].find((element) => element.textContent.includes('Set wallpaper'));
            if (!dialog) return;
            observer.disconnect();
            requestAnimationFrame((frameStart) => resolve(frameStart - tappedAt));
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const tapToDialog = await measured;
    // The first run loads the crop code and warms the caches; it is not counted.
    if (run > 0) {
      app.push(tapToDialog);
      baseline.push(plain.time);
    }
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ state: 'hidden' });
  }
  await context.close();
  return { app: median(app), baseline: median(baseline) };
}

function verdict(value, target, lowerIsBetter = true) {
  return (lowerIsBetter ? value <= target : value >= target) ? 'ok' : 'MISSED';
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No production build in dist/: run `npx vite build` first.');
    process.exit(1);
  }
  const server = options.url ? { url: options.url.replace(/\/$/, ''), stop: () => {} } : await startPreview(options.port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const firstPaint = await measureFirstPaint(browser, server.url);
    const scroll = await measureScroll(browser, server.url);
    const crop = await measureCrop(browser, server.url);

    const paintRatio = firstPaint.app / firstPaint.baseline;
    const jsBytes = firstPaint.scriptBytes.reduce((sum, script) => sum + script.gzip, 0);
    const longFrames = scroll.longFrames.filter((duration) => duration > 50).length;
    const slowIntervals = scroll.intervals.filter((interval) => interval > 50).length;
    const cropRatio = crop.app / crop.baseline;

    console.log(`Gallery benchmarks (Chromium, ${phone.viewport.width} × ${phone.viewport.height} at ${phone.deviceScaleFactor}x, median of ${runs} runs)`);
    console.log(
      `1. First grid paint: ${ms(firstPaint.app)} (app) vs ${ms(firstPaint.baseline)} (plain <img> page, same ${firstPaint.pictures} pictures)` +
        ` → ratio ${paintRatio.toFixed(2)} (target ≤ ${targets.firstPaintRatio}: ${verdict(paintRatio, targets.firstPaintRatio)});` +
        ` the grid's tiles were built at ${ms(firstPaint.gridBuilt)}, their pictures painted ${ms(firstPaint.app - firstPaint.gridBuilt)} later`,
    );
    console.log(
      `2. Scroll to the end (${scroll.distance.toFixed(0)} px, 24 px a frame, ${scroll.loaded} small renditions loaded): ${longFrames} frames over 50 ms` +
        ` (long animation frames; ${slowIntervals} frame intervals over 50 ms, longest ${ms(Math.max(...scroll.intervals))})` +
        ` (target ${targets.longFrames}: ${verdict(longFrames, targets.longFrames)});` +
        ` renderer peak memory ${scroll.peak.rss.toFixed(0)} MB RSS, ${scroll.peak.pss.toFixed(0)} MB PSS` +
        ` (target ≤ ${targets.rendererMemoryMb} MB: ${verdict(scroll.peak.rss, targets.rendererMemoryMb)}; GPU process ${scroll.peak.gpuRss.toFixed(0)} MB RSS)`,
    );
    console.log(
      `3. Crop and set as wallpaper (1080 × 2400): tap to dialog ${ms(crop.app)} vs canvas crop + JPEG encode ${ms(crop.baseline)}` +
        ` → ratio ${cropRatio.toFixed(2)} (target ≤ ${targets.cropRatio}: ${verdict(cropRatio, targets.cropRatio)})`,
    );
    console.log(
      `4. JavaScript before the first grid paint: ${(jsBytes / 1024).toFixed(1)} KB gzip in ${firstPaint.scriptBytes.length} files` +
        ` (target ≤ ${targets.startupJsKb} KB: ${verdict(jsBytes / 1024, targets.startupJsKb)})`,
    );
    for (const script of firstPaint.scriptBytes) console.log(`     ${script.path}: ${(script.gzip / 1024).toFixed(1)} KB`);
  } finally {
    await browser.close();
    server.stop();
  }
}

await main();
