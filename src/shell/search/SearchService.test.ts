/*
 * Runs the real matcher through `SearchService`, first over the app's own configuration and then
 * over small ones built for one rule each. The helpers copy the real gallery and configuration and
 * replace just the fields a case needs, and `foundTitles` reduces the results to titles in the
 * order returned. Together the cases fix what matches, in which order, and how queries over 32
 * characters are treated.
 */
import {
  AboutActivity,
  AboutActivityEntry,
  AppConfig,
  buildAboutActivity,
  buildAppConfig,
  buildGalleryActivity,
  GalleryActivity,
  GalleryActivityEntry,
  type ActivityEntry,
} from '#/definition';
import { SearchService } from './SearchService';

const appConfig = buildAppConfig();
const gallery = buildGalleryActivity();

/**
 * The spread keeps the remaining gallery fields, so the entries differ in route, title and search
 * words alone.
 */
function galleryWith(route: string, title: string, searchWords: string[]): ActivityEntry {
  return new GalleryActivityEntry(new Map(), new GalleryActivity({ ...gallery, route, title, searchWords }));
}

function configWith(entries: ActivityEntry[]): AppConfig {
  return new AppConfig({ ...appConfig, activities: entries });
}

/**
 * A new service for each call carries nothing over between queries; the loaded matcher is held by
 * the module and is shared.
 */
async function foundTitles(query: string, config: AppConfig = appConfig): Promise<string[]> {
  const results = await new SearchService().fuzzyTitleSearch(query, config);
  return results.map((result) => result.record.title);
}

describe('fuzzyTitleSearch over this app', () => {
  it('searches the gallery under its 456 words: "photo", "gallery", then each picture title twice', () => {
    // 227 picture titles twice make 454, and the two leading words bring it to 456.
    expect(gallery.searchWords).toHaveLength(456);
    expect(gallery.searchWords.slice(0, 5)).toEqual(['photo', 'gallery', 'a (227)', 'a (227)', 'a (226)']);
  });

  // 'phtoo' is two edits away from 'photo': 2 / 5 = 0.4, under the threshold of 0.6. A single
  // space is a real query and matches a separator in the key, while the empty query returns before
  // the matcher is loaded.
  it.each([
    ['photo', ['Tollemar Wallpapers']],
    ['GALLERY', ['Tollemar Wallpapers']],
    ['galery', ['Tollemar Wallpapers']],
    ['phtoo', ['Tollemar Wallpapers']],
    ['a (227)', ['Tollemar Wallpapers']],
    [' ', ['Tollemar Wallpapers']],
    ['xyz', []],
    ['zzzz', []],
    ['', []],
  ])('%j finds %j', async (query, titles) => {
    expect(await foundTitles(query)).toEqual(titles);
  });

  // Asserts just the absence of the two titles, so it says nothing on whether the gallery matches
  // these queries approximately.
  it('never finds the dashboard or the About page, which have no search words', async () => {
    for (const query of ['Dashboard', 'About']) {
      const titles = await foundTitles(query);
      expect(titles).not.toContain('Dashboard');
      expect(titles).not.toContain('About');
    }
  });

  it('gives no image link', async () => {
    const [result] = await new SearchService().fuzzyTitleSearch('photo', appConfig);
    // Identity, not equality: the result must carry the configuration's own record and not a copy.
    expect(result.record).toBe(gallery);
    expect(result.imageLink).toBeNull();
  });
});

describe('fuzzyTitleSearch ordering and keys', () => {
  it('puts the best match first and drops keys beyond the threshold', async () => {
    const config = configWith([
      galleryWith('/a', 'Dogs first', ['dogs', 'and', 'cats']),
      galleryWith('/b', 'Only cats', ['cats']),
      galleryWith('/c', 'Birds', ['birds']),
    ]);
    // 'cats' is the whole key of '/b' and scores 0. In 'dogs and cats' it starts at 9, which costs
    // 9 / 100 = 0.09, so '/a' comes second although it is listed first. 'birds' shares one letter
    // with the query and is over the threshold.
    expect(await foundTitles('cats', config)).toEqual(['Only cats', 'Dogs first']);
  });

  it('returns activities with the same words together, in activity order, each once', async () => {
    const config = configWith([
      galleryWith('/a', 'First', ['sea', 'waves']),
      galleryWith('/b', 'Other', ['sea']),
      galleryWith('/c', 'Second', ['sea', 'waves']),
    ]);
    // 'First' and 'Second' share the key 'sea waves' and so come out side by side; 'Other' has the
    // exact key 'sea' and overtakes them.
    expect(await foundTitles('sea', config)).toEqual(['Other', 'First', 'Second']);
  });

  it('finds nothing when no activity has search words', async () => {
    const about = buildAboutActivity();
    // Without search words the index stays empty, so the matcher is given no keys at all.
    const config = configWith([new AboutActivityEntry(new Map(), new AboutActivity({ ...about, searchWords: [] }))]);
    expect(await foundTitles('about', config)).toEqual([]);
  });

  it.each([
    ['holds one of its words', 'nothing of this kind here but photo', ['Tollemar Wallpapers']],
    ['holds none of its words', 'nothing of this kind here, nor there', []],
  ])('a query longer than 32 characters is found when the key %s', async (_case, query, titles) => {
    // Guards the case itself: a shorter query would take the approximate path and no longer test
    // the word by word one.
    expect(query.length).toBeGreaterThan(32);
    expect(await foundTitles(query)).toEqual(titles);
  });
});
