#!/usr/bin/env node
// Benchmarks of the gallery's main road against bare pages, in Chromium on a Pixel 7 profile:
//   npx vite build && node scripts/bench.mjs [--rounds 5] [--port 4319] [--cases phone,unthrottled,scroll,crop,memory] [--readme]
// --readme also writes the table into README.md, between its bench-table markers.
// Builds nothing: serves dist/ with `vite preview` (the deployment's cache headers), plus the bare
// baseline pages under /__bench/. Cases run in interleaved rounds (app, bare; bare, app; ...); the
// table shows medians.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { preview } from 'vite';
import { barePages } from './bench/barePages.mjs';
import { phone } from './bench/browser.mjs';
import { cropVisit, memoryVisit, phoneVisit, scrollVisit, unthrottledVisit } from './bench/cases.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
/**
 * Parsing is strict by default, so a misspelt option throws here, before a server or browser
 * starts. Values arrive as strings and are converted where they are used.
 */
const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '5' },
    port: { type: 'string', default: '4319' },
    cases: { type: 'string', default: 'phone,unthrottled,scroll,crop,memory' },
    readme: { type: 'boolean', default: false },
  },
});
/**
 * Zero or a negative number still gives one round.
 */
const rounds = Math.max(1, Number(options.rounds));
/**
 * Names must match exactly, without spaces around the commas; one that no check below asks for
 * selects nothing.
 */
const cases = new Set(options.cases.split(','));
/**
 * Stands in for the results of a case that was not chosen. Its empty lists give null medians,
 * which print as n/a. Several cases share this object, so nothing may be pushed into it.
 */
const none = { app: [], bare: [] };

/**
 * Takes CHROMIUM_PATH first, then the chromium found on the PATH. A failed lookup makes
 * execFileSync throw, and the usual Debian path is tried instead of stopping.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** The built app as a host serves it, and the bare pages beside it. */
async function startServer(port) {
  // The pages are built once for the phone's viewport, so the number of first-screen tiles is
  // fixed before the first request.
  const pages = barePages(phone.viewport);
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { port: Number(port), strictPort: true, host: '127.0.0.1' },
    plugins: [
      {
        name: 'bench-bare-pages',
        // Middleware added directly in this hook runs before Vite's own, so a bench address is
        // answered here and does not fall through to the app's index.html.
        configurePreviewServer(previewServer) {
          previewServer.middlewares.use((request, response, next) => {
            // Takes the file name out of the address: /__bench/pager.html gives pager.html. An
            // address with a query string doesn't match, because the pattern ends at .html.
            const name = /^\/__bench\/([\w-]+\.html)$/.exec(request.url ?? '')?.[1];
            if (!name || !pages[name]) return next();
            response.setHeader('Content-Type', 'text/html; charset=utf-8');
            response.end(pages[name]);
          });
        },
      },
    ],
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => server.close() };
}

/**
 * Nulls and non-finite values are dropped first, so a visit without a figure doesn't spoil the
 * others: 4, null, 2, 10 gives 4, and 2, 4 gives 3. With nothing left the result is null, which
 * the formatters show as n/a. The filter makes a new list, so sorting leaves the caller's order
 * alone.
 */
const median = (values) => {
  const sorted = values.filter((value) => value !== null && Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const seconds = (value) => (value === null ? 'n/a' : `${(value / 1000).toFixed(2)} s`);
const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
/**
 * Values that round to zero are set to 0 first; otherwise a growth of -0.3 would print as -0 MB.
 */
const mb = (value) => (value === null ? 'n/a' : `${Math.abs(value) < 0.5 ? 0 : value.toFixed(0)} MB`);
/**
 * A bare figure of zero gives null rather than Infinity or NaN.
 */
const ratioOf = (app, bare) => (app === null || bare === null || bare === 0 ? null : app / bare);

/** Runs the visits of one case (app and bare, or the kinds given) in alternating order, `rounds` times. */
async function interleaved(label, visit, kinds = ['app', 'bare']) {
  const results = Object.fromEntries(kinds.map((kind) => [kind, []]));
  for (let round = 0; round < rounds; round++) {
    // Even rounds run app then bare, odd ones bare then app, so a slow drift of the machine
    // doesn't always burden the same kind. The list is copied because reverse works in place and
    // would change the order for later rounds.
    const order = round % 2 === 0 ? kinds : [...kinds].reverse();
    // Each visit is awaited before the next begins, so visits don't compete for the CPU they are
    // measuring.
    for (const kind of order) results[kind].push(await visit(kind));
    // Progress goes to stderr, which keeps stdout for the results.
    process.stderr.write(`  ${label}: round ${round + 1} of ${rounds}\n`);
  }
  return results;
}

/** A table row; `ratio: false` for figures near zero (growths), where a ratio says nothing. */
function row(figure, app, bare, format, goal, { ratio: showRatio = true } = {}) {
  // A ratio needs a number on both sides: 1200 against 1000 gives 1.20. The bare side may also be
  // undefined (no counterpart, shown as -), a string (shown as it is) or null (not measured, shown
  // as n/a).
  const ratio = showRatio && typeof bare === 'number' && typeof app === 'number' ? ratioOf(app, bare) : null;
  // Without a goal the cell stays empty, and an unmeasured app figure gives n/a instead of a miss.
  // Goals get the unrounded figures, so a ratio of 1.104 prints as 1.10 yet misses a limit of 1.1.
  const verdict = !goal ? '' : app === null ? 'n/a' : goal.holds(app, bare, ratio) ? 'holds' : 'MISSED';
  return [figure, format(app), bare === undefined ? '-' : typeof bare === 'string' ? bare : format(bare), ratio === null ? '-' : ratio.toFixed(2), goal?.text ?? '', verdict];
}

const tableStart = '<!-- bench table -->';
const tableEnd = '<!-- end of bench table -->';

/**
 * Replaces what lies between the two markers and keeps the markers themselves, so the next run
 * finds them again.
 */
function writeReadmeTable(table) {
  const file = join(root, 'README.md');
  const readme = readFileSync(file, 'utf8');
  const start = readme.indexOf(tableStart);
  const end = readme.indexOf(tableEnd);
  // A missing end marker is caught too: its index of -1 is below any valid start.
  if (start < 0 || end < start) throw new Error(`README.md has no ${tableStart} … ${tableEnd} markers`);
  writeFileSync(file, `${readme.slice(0, start + tableStart.length)}\n${table}\n${readme.slice(end)}`);
}

/**
 * The memory cases, each visit in a browser of its own: a memory-pressure signal reaches every process
 * of a browser and changes how much it caches afterwards, so no other visit (timed or not) may follow one
 * in the same browser.
 */
async function memoryCases(launch, base) {
  // Turns a visit that takes a browser and a kind into one that takes only the kind, as
  // interleaved calls it. Each call launches its own browser and closes it even when the visit
  // throws.
  const inOwnBrowser = (visit) => async (kind) => {
    const browser = await launch();
    try {
      // The await matters: returning the bare promise would run the finally block, and close the
      // browser, while the visit is still going.
      return await visit(browser, kind);
    } finally {
      await browser.close();
    }
  };
  const scrollMemoryRuns = await interleaved('4x CPU scrolls, memory after', inOwnBrowser((browser, kind) => scrollVisit(browser, base, kind, { readMemory: true })));
  // Two baselines here: the pager over a grid matches what the app shows with its viewer open,
  // while the pager alone shows the cost without the grid.
  const memoryRuns = await interleaved('viewer memory visits', inOwnBrowser((browser, kind) => memoryVisit(browser, base, kind)), ['app', 'grid-and-pager', 'pager']);
  return { scrollMemoryRuns, memoryRuns };
}

/**
 * Runs the chosen cases one after another, reduces their runs to medians, then prints the table.
 * Timed cases share one browser; memory cases launch their own.
 */
async function main() {
  // Checked before the server and browser start, so exiting here leaves nothing to close.
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No production build in dist/: run `npx vite build` first.');
    process.exit(1);
  }
  const server = await startServer(options.port);
  const launch = () => chromium.launch({ executablePath: chromiumPath(), args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
  const browser = await launch();
  const base = server.url;
  try {
    const phoneRuns = cases.has('phone') ? await interleaved('phone-like visits', (kind) => phoneVisit(browser, base, dist, kind)) : none;
    const fastRuns = cases.has('unthrottled') ? await interleaved('unthrottled visits', (kind) => unthrottledVisit(browser, base, kind)) : none;
    const scrollRuns = cases.has('scroll') ? await interleaved('4x CPU scrolls', (kind) => scrollVisit(browser, base, kind)) : none;
    // A crop result is one object of lists, not a list of runs, so a skipped crop case needs its
    // own empty shape for cropMedian to read.
    const noCrops = { cropReady: [], cropAndSet: [] };
    const crops = { 1: { app: noCrops, bare: noCrops }, 4: { app: noCrops, bare: noCrops } };
    // When the crop case isn't chosen the list is empty and the placeholders above stay.
    for (const cpu of cases.has('crop') ? [1, 4] : []) {
      // cropVisit is given the number of rounds and does them itself, so app and bare run as two
      // blocks here instead of going through interleaved.
      crops[cpu] = { app: await cropVisit(browser, base, 'app', cpu, rounds), bare: await cropVisit(browser, base, 'bare', cpu, rounds) };
      process.stderr.write(`  crop and set at ${cpu}x CPU: done\n`);
    }
    const { scrollMemoryRuns, memoryRuns } = cases.has('memory') ? await memoryCases(launch, base) : { scrollMemoryRuns: none, memoryRuns: { app: [], 'grid-and-pager': [], pager: [] } };

    // Applies read to each run and takes the median of the results; an empty list gives null. The
    // helpers below fix the case and kind, so that a row needs to name only its figure.
    const of = (runs, read) => median(runs.map(read));
    const app = (read) => of(phoneRuns.app, read);
    const bare = (read) => of(phoneRuns.bare, read);
    // Script sizes come from the last app run alone, not from a median. The optional chaining
    // covers a skipped phone case.
    const lastScripts = phoneRuns.app.at(-1)?.cold.scripts ?? [];
    // Null when no phone visit ran: a sum of 0 would wrongly meet the size goal. Sizes of 51200
    // and 20480 bytes add up to 70 KB.
    const startJsKb = phoneRuns.app.length ? lastScripts.reduce((sum, script) => sum + script.gzip, 0) / 1024 : null;
    const memoryOf = (kind, read) => of(memoryRuns[kind], read);
    const noRatio = { ratio: false };
    // Subtracts the first reading with the viewer closed from the last one, within the same run;
    // the median is taken afterwards. Readings of 120, 124 and 131 MB give 11. A negative result
    // means that memory shrank.
    const growth = (read) => (run) => read(run.closed.at(-1)) - read(run.closed[0]);
    const bareScroll = (read) => of(scrollRuns.bare, read);
    const appScroll = (read) => of(scrollRuns.app, read);
    const scrollMemory = (kind, read) => of(scrollMemoryRuns[kind], (run) => read(run.memory));
    const cropMedian = (cpu, kind, field) => median(crops[cpu][kind][field]);
    // Builds a goal on the ratio. With a limit of 1.1, 2100 ms against 2000 ms gives 1.05 and
    // holds; a missing ratio counts as not held.
    const within = (limit) => ({ text: `≤ ${limit} x`, holds: (_a, _b, ratio) => ratio !== null && ratio <= limit });

    // In the tap rows the app's tap time is set against the bare page's paint time. Rows with
    // undefined in the bare place have no baseline, and their goals, if they have one, are fixed
    // limits.
    const rows = [
      row('phone-like: first screen of pictures painted', app((run) => run.cold.paint), bare((run) => run.cold.paint), seconds, within(1.1)),
      row('phone-like: first tile answers a tap', app((run) => run.cold.tap), bare((run) => run.cold.paint), seconds, within(1.2)),
      row('phone-like: page load -> viewer picture sharp', app((run) => run.cold.sharp), bare((run) => run.cold.sharp), seconds, within(1.3)),
      row('phone-like: longest frame before the first tap works', app((run) => run.cold.longestFrame), bare((run) => run.cold.longestFrame), ms),
      row('phone-like, second visit: first tile answers a tap', app((run) => run.warm.tap), bare((run) => run.warm.paint), seconds),
      row('4x CPU: scroll all 227 tiles (wheel): frames over 50 ms', appScroll((run) => run.longFrames), bareScroll((run) => run.longFrames), (value) => (value === null ? 'n/a' : value.toFixed(0)), {
        text: '≤ bare page',
        // Compares the two counts directly, because a bare page with no long frames has no ratio:
        // 0 against 0 holds.
        holds: (a, b) => a <= b,
      }),
      row('4x CPU scroll: longest frame', appScroll((run) => run.longest), bareScroll((run) => run.longest), ms),
      row('4x CPU scroll: frames dropped', appScroll((run) => run.dropped * 100), bareScroll((run) => run.dropped * 100), (value) => (value === null ? 'n/a' : `${value.toFixed(0)} %`)),
      row('unthrottled: real grid painted', of(fastRuns.app, (run) => run.paint), of(fastRuns.bare, (run) => run.paint), ms),
      row('unthrottled: first tap answered', of(fastRuns.app, (run) => run.tap), of(fastRuns.bare, (run) => run.paint), ms),
      row('crop-and-set, tap -> "Wallpaper set", 1x CPU', cropMedian(1, 'app', 'cropAndSet'), cropMedian(1, 'bare', 'cropAndSet'), ms, within(1.3)),
      row('crop-and-set, tap -> "Wallpaper set", 4x CPU', cropMedian(4, 'app', 'cropAndSet'), cropMedian(4, 'bare', 'cropAndSet'), ms, within(1.3)),
      row('"SET AS WALLPAPER" -> crop view ready, 1x CPU', cropMedian(1, 'app', 'cropReady'), undefined, ms),
      row('"SET AS WALLPAPER" -> crop view ready, 4x CPU', cropMedian(4, 'app', 'cropReady'), undefined, ms),
      row('JavaScript before the first paint (gzip)', startJsKb, undefined, (value) => (value === null ? 'n/a' : `${value.toFixed(0)} KB`), { text: '≤ 150 KB', holds: (a) => a <= 150 }),
      row('renderer after scrolling the whole grid, held (RSS)', scrollMemory('app', (memory) => memory.held.rss), scrollMemory('bare', (memory) => memory.held.rss), mb, { text: '≤ 250 MB', holds: (a) => a <= 250 }),
      row('renderer after scrolling the whole grid, held (private footprint)', scrollMemory('app', (memory) => memory.held.footprint), scrollMemory('bare', (memory) => memory.held.footprint), mb),
      row('renderer after scrolling the whole grid, held (PSS)', scrollMemory('app', (memory) => memory.held.pss), scrollMemory('bare', (memory) => memory.held.pss), mb),
      row('renderer after scrolling the whole grid, pictures cached (RSS)', scrollMemory('app', (memory) => memory.cached.rss), scrollMemory('bare', (memory) => memory.cached.rss), mb),
      row('renderer, viewer open over the grid, held (RSS)', memoryOf('app', (run) => run.open.held.rss), memoryOf('grid-and-pager', (run) => run.open.held.rss), mb, within(1.15)),
      row('renderer, viewer open over the grid, held (private footprint)', memoryOf('app', (run) => run.open.held.footprint), memoryOf('grid-and-pager', (run) => run.open.held.footprint), mb),
      row('renderer, viewer open over the grid, pictures cached (RSS)', memoryOf('app', (run) => run.open.cached.rss), memoryOf('grid-and-pager', (run) => run.open.cached.rss), mb),
      row('renderer, viewer open (bare: a pager alone), held (RSS)', memoryOf('app', (run) => run.open.held.rss), memoryOf('pager', (run) => run.open.held.rss), mb),
      row('renderer, growth over three viewer open/close cycles, held (RSS)', memoryOf('app', growth((memory) => memory.held.rss)), memoryOf('grid-and-pager', growth((memory) => memory.held.rss)), mb, {
        text: 'no leak (≤ 10 MB)',
        // A fixed limit in MB, since a ratio of two growths near zero would swing wildly;
        // shrinking also passes.
        holds: (a) => a <= 10,
      }, noRatio),
      row('renderer, growth over three viewer open/close cycles, held (private footprint)', memoryOf('app', growth((memory) => memory.held.footprint)), memoryOf('grid-and-pager', growth((memory) => memory.held.footprint)), mb, undefined, noRatio),
    ];
    const header = ['figure', 'app', 'bare page', 'ratio', 'goal', ''];
    // The empty second entry leaves a blank line, which Markdown needs between the sentence and
    // the table. The separator row is built from the header, so a new column needs a change only
    // there and in row.
    const table = [
      `Chromium ${browser.version()}, Pixel 7 profile (${phone.viewport.width} × ${phone.viewport.height} at ${phone.deviceScaleFactor}x), medians of ${rounds} interleaved rounds, ${new Date().toISOString().slice(0, 16)} UTC.`,
      '',
      `| ${header.join(' | ')} |`,
      `|${header.map(() => '---').join('|')}|`,
      ...rows.map((cells) => `| ${cells.join(' | ')} |`),
    ].join('\n');
    console.log(`\nGallery benchmarks\n${table}`);
    // Written only after every chosen case has finished, so a failed run leaves the README as it
    // was. Cases left out appear in it as n/a.
    if (options.readme) writeReadmeTable(table);
    console.log('\nScripts fetched before the first paint (gzip):');
    for (const script of lastScripts) console.log(`  ${script.path}: ${(script.gzip / 1024).toFixed(1)} KB`);
  } finally {
    // Runs after a failure as well, and the error still goes on to the caller. The browser closes
    // first, so no page is still loading from the server when it stops.
    await browser.close();
    await server.stop();
  }
}

// An error that reaches this top-level await ends Node with a non-zero exit code.
await main();
