// The phone, its slow-downs and the in-page probes the measurements read.
import { devices } from '@playwright/test';
import { readFileSync } from 'node:fs';

export const phone = devices['Pixel 7'];

/** CPU slow-down and network of a profile; the network is a Fast-3G-like link. */
export const profiles = {
  phoneLike: { label: 'phone-like', cpu: 4, network: { latency: 562, downloadMbit: 1.44, uploadMbit: 0.675 } },
  cpu4: { label: '4x CPU', cpu: 4, network: null },
  unthrottled: { label: 'unthrottled', cpu: 1, network: null },
};

/** Probes of every page, app or bare: painted images, long frames, the first answered tap. */
function probes() {
  const bench = (window.__bench = { paints: [], longFrames: [], tapAnsweredAt: null, lastClick: null });
  // A returning user: the policy was accepted at an earlier start.
  localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.paints.push({
        name: entry.identifier,
        path: entry.url ? new URL(entry.url, location.href).pathname : '',
        time: entry.renderTime || entry.loadTime,
        visible: entry.intersectionRect.width > 0 && entry.intersectionRect.height > 0,
        launch: Boolean(entry.element?.closest('#launch-screen')),
      });
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longFrames.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  addEventListener(
    'click',
    (event) => {
      // When the page began to handle the click (the time stamps of input sent through DevTools are not on this clock).
      bench.lastClick = performance.now();
      if (bench.tapAnsweredAt === null && event.target.closest?.('.gallery-tile, .grid > img')) bench.tapAnsweredAt = performance.now();
    },
    true,
  );
  // Full-size pictures, wherever a page shows them, are timed when painted.
  const tagPictures = () => {
    for (const image of document.querySelectorAll('img:not([elementtiming])')) {
      if (image.src.includes('/downloaded_assets/') && !image.src.includes('/thumbs/')) image.setAttribute('elementtiming', 'picture');
    }
  };
  new MutationObserver(tagPictures).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
  /** Resolves, in the frame after the test holds, with the time from the last click. */
  bench.sinceClickUntil = (test) =>
    new Promise((resolve) => {
      const check = () => {
        if (!test()) return false;
        requestAnimationFrame((frame) => resolve(frame - bench.lastClick));
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    });
  bench.shows = (text) => [...document.querySelectorAll('body *')].some((element) => element.childElementCount === 0 && element.textContent === text && element.getClientRects().length > 0);
}

/** A fresh browser profile (empty cache) of the phone, with the probes in every page. */
export async function newPhoneContext(browser) {
  const context = await browser.newContext({ ...phone, acceptDownloads: true });
  await context.addInitScript(probes);
  return context;
}

export async function setCpuSlowdown(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A new tab of the profile, slowed down as the profile says. */
export async function openPage(context, profile) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.cpu > 1) await setCpuSlowdown(cdp, profile.cpu);
  if (profile.network) {
    await cdp.send('Network.enable');
    const { latency, downloadMbit, uploadMbit } = profile.network;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: (downloadMbit * 1e6) / 8,
      uploadThroughput: (uploadMbit * 1e6) / 8,
    });
  }
  return { page, cdp };
}

function memoryOf(pid) {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const field = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0) / 1024;
    return { rss: field('Rss'), pss: field('Pss') };
  } catch {
    return { rss: 0, pss: 0 };
  }
}

/**
 * Resident memory (RSS, and PSS: shared pages counted in part) of the biggest renderer (one page is
 * open at a time), in MB, after a garbage collection.
 */
export async function rendererMemory(browser, cdp) {
  await cdp.send('HeapProfiler.collectGarbage').catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, 300));
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = await session.send('SystemInfo.getProcessInfo');
  await session.detach();
  const renderers = processInfo.filter((process) => process.type === 'renderer').map((process) => memoryOf(process.id));
  return renderers.reduce((biggest, memory) => (memory.rss > biggest.rss ? memory : biggest), { rss: 0, pss: 0 });
}
