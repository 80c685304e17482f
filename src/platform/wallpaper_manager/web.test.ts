/*
 * Checks that setting a wallpaper in a browser becomes a file download. A fake file store replaces
 * the real one through the files channel, and the object-URL and anchor-click calls are replaced
 * by recorders, so a test can compare the file name, link and bytes without a real download.
 */
import { createFakeFiles, filesChannel } from '../files';
import { createWebWallpaperManager } from './web';

const FILE = '/tmp/cropped_image.jpg';

describe('web wallpaper manager', () => {
  let blobs: Blob[];
  let anchors: HTMLAnchorElement[];

  beforeEach(async () => {
    const files = createFakeFiles();
    await files.writeFile(FILE, new Uint8Array([0xff, 0xd8, 0xff]));
    filesChannel.override(files);
    blobs = [];
    anchors = [];
    // Keeps the Blob for checking and numbers its URL from 1, so the first download gets
    // blob:wallpaper-1.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return `blob:wallpaper-${blobs.length}`;
    });
    URL.revokeObjectURL = vi.fn();
    // A plain function, not an arrow, because the clicked anchor arrives as this. It is kept here
    // since it is no longer in the document afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      anchors.push(this);
    });
  });

  afterEach(() => {
    // Removes the override, so the fake files do not reach other tests.
    filesChannel.reset();
    vi.restoreAllMocks();
  });

  it.each([
    [1, 'wallpaper-home.jpg'],
    [2, 'wallpaper-lock.jpg'],
  ])('location %i downloads the file as %s and answers 1', async (wallpaperLocation, fileName) => {
    const answer = await createWebWallpaperManager().setWallpaperFromFile({ filePath: FILE, wallpaperLocation });

    expect(answer).toBe(1);
    expect(anchors.map((a) => [a.download, a.getAttribute('href')])).toEqual([[fileName, 'blob:wallpaper-1']]);
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(blobs[0].type).toBe('image/jpeg');
    expect(document.querySelector('a')).toBeNull();
  });

  it('answers 0 for a missing file and rejects an unknown location, downloading nothing', async () => {
    const manager = createWebWallpaperManager();

    expect(await manager.setWallpaperFromFile({ filePath: '/tmp/none.jpg', wallpaperLocation: 1 })).toBe(0);
    // Uses the file that exists, so the rejection can come only from location 3.
    await expect(manager.setWallpaperFromFile({ filePath: FILE, wallpaperLocation: 3 })).rejects.toThrow(
      'Unknown wallpaper location code: 3',
    );
    expect(anchors).toEqual([]);
  });
});
