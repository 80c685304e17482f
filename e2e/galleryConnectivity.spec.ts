import { expect, test, type Page } from '@playwright/test';
import { buildHarness, serveHarness, sourceModule as source, type HarnessBundle } from './support/harness';

const probeHost = 'example.com';
const picture = 'downloaded_assets/photogallery_1664383323_5b0e2ac0be/file_1664383537743.jpg';

/**
 * The app's gallery never downloads, so this page runs the gallery state holder with an item source
 * that does, over the browser's real connectivity, host look-up and asset channels.
 */
const harnessModule = `
  import { GalleryItem, GalleryItemList } from ${source('definition')};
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

let bundle: HarnessBundle;
test.beforeAll(async () => {
  bundle = await buildHarness(harnessModule);
});

type Gallery = { states: string[]; start(): Promise<void>; refresh(): Promise<void> };
const states = (page: Page) => page.evaluate(() => (window as unknown as { gallery: Gallery }).gallery.states);

test('a reload that fails offline recovers when the connection and the probed host are back', async ({ page, context }) => {
  await serveHarness(page, bundle);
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
