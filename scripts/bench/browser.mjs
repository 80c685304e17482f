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
  // Only what a change touched is looked at, so a page that builds its DOM as it goes pays no more than a still one.
  const tagPicture = (image) => {
    if (!image.hasAttribute('elementtiming') && image.src.includes('/downloaded_assets/') && !image.src.includes('/thumbs/')) image.setAttribute('elementtiming', 'picture');
  };
  const tagPicturesIn = (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    if (node.tagName === 'IMG') tagPicture(node);
    else if (node.firstElementChild) for (const image of node.getElementsByTagName('img')) tagPicture(image);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') tagPicturesIn(record.target);
      else for (const node of record.addedNodes) tagPicturesIn(node);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
  /** Resolves, in the frame after the test holds, with the time from the last click. */
  bench.sinceClickUntil = (test) =>
    new Promise((resolve) => {
      const check = () => {
        if (!test()) return false;
        // The frame's own time stamp can lie before a click handled in it: the time its callbacks run cannot.
        requestAnimationFrame(() => resolve(performance.now() - bench.lastClick));
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    });
  // Walks text nodes only, and asks for layout only of a match, so the probe costs a big page no more than a small one.
  bench.shows = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.nodeValue === text && element.childElementCount === 0 && element.textContent === text && element.getClientRects().length > 0) return true;
    }
    return false;
  };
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

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function rendererProcesses(browser) {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = await session.send('SystemInfo.getProcessInfo');
  await session.detach();
  return processInfo.filter((process) => process.type === 'renderer');
}

/**
 * The process id of the page's renderer. A context has more than one renderer, and at rest each is about
 * as big as the others (the browser's own code is most of a renderer's resident set), so the page's is
 * told apart by the CPU time a short busy loop in the page adds to it.
 */
async function pageRendererPid(browser, page) {
  const before = new Map((await rendererProcesses(browser)).map((process) => [process.id, process.cpuTime]));
  await page.evaluate(() => {
    const end = performance.now() + 300;
    while (performance.now() < end);
  });
  const added = (await rendererProcesses(browser)).map((process) => ({ pid: process.id, cpu: process.cpuTime - (before.get(process.id) ?? 0) }));
  return added.reduce((busiest, process) => (process.cpu > busiest.cpu ? process : busiest)).pid;
}

const kbField = (text, name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? 0) / 1024;

/**
 * Resident set (RSS), proportional set (PSS: shared pages counted in part) and Chrome's private memory
 * footprint, in MB. On Linux Chrome counts a process's footprint (its Task Manager's "Memory footprint")
 * as anonymous resident memory plus swap: neither the browser's mapped code nor shared memory (decoded
 * pictures, raster tiles) is in it.
 */
function memoryOf(pid) {
  const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return {
    rss: kbField(rollup, 'Rss'),
    pss: kbField(rollup, 'Pss'),
    footprint: kbField(status, 'RssAnon') + kbField(status, 'VmSwap'),
    shared: kbField(status, 'RssShmem'),
  };
}

async function collectGarbage(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await sleep(300);
}

/**
 * The memory of the page's renderer, twice: after a garbage collection ("cached": decoded pictures the
 * browser keeps while it has room), and after a critical memory-pressure signal and another collection
 * ("held": what is left once the browser drops what a phone short of memory would drop: decoded
 * pictures not on screen, caches, free heap pages). `Memory.forciblyPurgeJavaScriptMemory` is not used:
 * it stalls the page's scripts on this Chromium.
 */
export async function rendererMemory(browser, page, cdp) {
  const pid = await pageRendererPid(browser, page);
  await collectGarbage(cdp);
  const cached = memoryOf(pid);
  await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
  await sleep(1000);
  await collectGarbage(cdp);
  return { cached, held: memoryOf(pid) };
}
