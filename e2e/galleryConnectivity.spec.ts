import { expect, test, type Page, type Route } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const repository = fileURLToPath(new URL('..', import.meta.url));
const source = (path: string) => JSON.stringify(`${repository}src/${path}`);
const probeHost = 'example.com';
const picture = 'downloaded_assets/photogallery_1664383323_5b0e2ac0be/file_1664383537743.jpg';

/**
 * The app's gallery never downloads, so this page runs the gallery state holder with an item source
 * that does, over the browser's real connectivity, host look-up and asset channels.
 */
const harnessModule = `
  import { GalleryItem, GalleryItemList } from ${source('app/definition')};
  import { GalleryCubit } from ${source('features/gallery/GalleryCubit')};
  import { ContentSourceResponse } from ${source('features/gallery/itemSource')};
  import { assetBundleChannel } from ${source('platform/asset_bundle')};

  const items = [new GalleryItem({ image: ${JSON.stringify(picture)}, title: 'a (1)', subtitle: '', fileName: 'a (1).jpg' })];
  const downloadingSource = {
    async fetchItems() {
      for (const item of items) await assetBundleChannel.get().load(item.image);
      return new ContentSourceResponse(items);
    },
  };
  const cubit = new GalleryCubit(new GalleryItemList(items), { itemSource: downloadingSource });
  const states = [];
  cubit.subscribe((state) => states.push(state.title ? state.constructor.name + ': ' + state.title : state.constructor.name));
  window.gallery = { states, start: () => cubit.startGallery({ width: 360, height: 640 }), refresh: () => cubit.refreshGallery() };
`;

const harnessId = 'virtual:gallery-connectivity-harness';

function harnessPlugin(): Plugin {
  return {
    name: 'gallery-connectivity-harness',
    resolveId: (id) => (id.endsWith(harnessId) ? `\0${harnessId}` : undefined),
    load: (id) => (id === `\0${harnessId}` ? harnessModule : undefined),
  };
}

let bundle: Map<string, string>;

test.beforeAll(async () => {
  const output = await build({
    configFile: false,
    root: repository,
    logLevel: 'silent',
    plugins: [harnessPlugin()],
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { write: false, minify: false, lib: { entry: harnessId, formats: ['es'], fileName: 'harness' } },
  });
  const results = Array.isArray(output) ? output : [output];
  bundle = new Map();
  for (const result of results) {
    if (!('output' in result)) continue;
    for (const chunk of result.output) if (chunk.type === 'chunk') bundle.set(chunk.fileName, chunk.code);
  }
});

type Gallery = { states: string[]; start(): Promise<void>; refresh(): Promise<void> };
const states = (page: Page) => page.evaluate(() => (window as unknown as { gallery: Gallery }).gallery.states);

test('a reload that fails offline recovers when the connection and the probed host are back', async ({ page, context }) => {
  await page.route('**/__harness/**', (route: Route) => {
    const name = new URL(route.request().url()).pathname.replace('/__harness/', '');
    if (name === 'index.html') return route.fulfill({ contentType: 'text/html', body: '<script type="module" src="harness.js"></script>' });
    const code = bundle.get(name);
    return code === undefined ? route.fulfill({ status: 404 }) : route.fulfill({ contentType: 'text/javascript', body: code });
  });
  let probes = 0;
  let hostReachable = false;
  await page.route(`https://${probeHost}/**`, (route) => {
    probes++;
    return hostReachable ? route.fulfill({ status: 200, body: '' }) : route.abort('namenotresolved');
  });

  await page.goto('/__harness/index.html');
  await page.waitForFunction(() => 'gallery' in window);
  await page.evaluate(() => (window as unknown as { gallery: Gallery }).gallery.start());
  expect(await states(page)).toEqual(['GalleryLoading', 'GalleryLoaded']);

  // Offline, the reload cannot download its pictures: the old items stay and connectivity is watched.
  await context.setOffline(true);
  await page.evaluate(() => (window as unknown as { gallery: Gallery }).gallery.refresh());
  expect((await states(page)).slice(2)).toEqual(['GalleryRefreshing', 'GalleryRefreshFailure: Network error']);

  // Back online, but the probed host cannot be reached: nothing is announced and watching goes on.
  await context.setOffline(false);
  await expect.poll(() => probes).toBe(1);
  expect(await states(page)).toHaveLength(4);

  // Offline again is no reason to probe; online with the host reachable announces the restored connection once.
  await context.setOffline(true);
  hostReachable = true;
  await context.setOffline(false);
  await expect.poll(() => states(page)).toContain('GalleryConnectionRestored');
  expect(probes).toBe(2);
  expect((await states(page)).slice(4)).toEqual(['GalleryConnectionRestored']);

  // Watching has stopped: further changes probe nothing; the next reload downloads again.
  await context.setOffline(true);
  await context.setOffline(false);
  await page.evaluate(() => (window as unknown as { gallery: Gallery }).gallery.refresh());
  expect((await states(page)).slice(5)).toEqual(['GalleryRefreshing', 'GalleryLoaded']);
  expect(probes).toBe(2);
});
