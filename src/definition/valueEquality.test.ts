/*
 * Checks `equals` and `hashCode` against records built by the generated builders. Most cases take
 * one built record, copy it with a single value changed and compare the copy with the original, so
 * a failure points at that value. Other cases cover what a comparison leaves out, such as a link
 * or a cache, and records of different kinds. Where two values must be equal, several cases also
 * compare their hashes, since equal values have to share one.
 */
import { createTheme } from '@mui/material/styles';
import { AboutActivity, DashboardActivity, GalleryActivity } from './activityRecords';
import { GalleryItem, GalleryItemList } from './galleryItems';
import {
  buildAboutActivity,
  buildActivityTheme,
  buildAppTheme,
  buildDashboardActivity,
  buildGalleryActivity,
  buildGalleryActivityEntry,
  DASHBOARD_ROUTE,
} from './generated';
import { equals, hashCode } from './valueEquality';

const gallery = buildGalleryActivity();
/**
 * Spreading the record hands its own fields to the constructor, and `change` comes last so that it
 * overrides them. Without an argument this gives an equal but separate record.
 */
const copyOfGallery = (change: Partial<ConstructorParameters<typeof GalleryActivity>[0]> = {}) =>
  new GalleryActivity({ ...gallery, ...change });

const item = (change: Partial<ConstructorParameters<typeof GalleryItem>[0]> = {}) =>
  new GalleryItem({ image: 'downloaded_assets/g/file_1.jpg', title: 'a (1)', subtitle: '', fileName: 'a (1).jpg', ...change });

describe('value equality of gallery records', () => {
  it('treats separately built records with the same values as equal with the same hash', () => {
    // The theme and the item list are built anew as well, so equality can't come from both records
    // sharing those objects.
    const copy = copyOfGallery({ theme: buildActivityTheme(), items: new GalleryItemList([...gallery.items.items]) });
    expect(copy).not.toBe(gallery);
    expect(equals(copy, gallery)).toBe(true);
    expect(hashCode(copy)).toBe(hashCode(gallery));
  });

  const items = gallery.items.items;
  // Each row must differ from what the builder sets, or it would compare equal: `gridColumns: 2`
  // works only while the generated gallery has another number of columns.
  it.each<[string, Partial<ConstructorParameters<typeof GalleryActivity>[0]>]>([
    ['route', { route: '/photogallery_1664383323_5b0e2ac0bf' }],
    ['title', { title: 'Other' }],
    ['searchWords', { searchWords: gallery.searchWords.slice(1) }],
    ['navigationStyle', { navigationStyle: 'drawer' }],
    ['bannerEnabled', { bannerEnabled: false }],
    ['bannerAdTypes', { bannerAdTypes: ['applovinBanner', 'startioBanner'] }],
    ['interstitialAdTypes', { interstitialAdTypes: [] }],
    ['flagC', { flagC: true }],
    ['extraText', { extraText: '' }],
    ['gridColumns', { gridColumns: 2 }],
    ['galleryFlagB', { galleryFlagB: true }],
    ['one item of the list', { items: new GalleryItemList([item(), ...items.slice(1)]) }],
    ['theme', { theme: buildAppTheme() }],
    ['theme (no theme)', { theme: null }],
  ])('tells records apart that differ in %s', (_field, change) => {
    expect(equals(copyOfGallery(change), gallery)).toBe(false);
  });

  it('compares themes made elsewhere by identity only', () => {
    const foreign = createTheme();
    // Both copies hold the very same theme object here, while the next check gives each copy its
    // own `createTheme()` result.
    expect(equals(copyOfGallery({ theme: foreign as never }), copyOfGallery({ theme: foreign as never }))).toBe(true);
    expect(equals(copyOfGallery({ theme: createTheme() as never }), copyOfGallery({ theme: createTheme() as never }))).toBe(false);
  });
});

describe('value equality of other records', () => {
  it('ignores the builder hub link of About records', () => {
    const about = buildAboutActivity();
    const other = new AboutActivity({ ...about, builderHubLink: 'https://elsewhere.invalid/' });
    expect(equals(other, about)).toBe(true);
    expect(hashCode(other)).toBe(hashCode(about));
    expect(equals(new AboutActivity({ ...about, contactLine: 'Contact Us: x@y.invalid' }), about)).toBe(false);
  });

  it('ignores the tile cache of dashboard records', () => {
    const dashboard = buildDashboardActivity();
    const other = new DashboardActivity({ ...dashboard, theme: buildActivityTheme() });
    other.tileCache.fill([buildGalleryActivityEntry().dashboardButtonFor(DASHBOARD_ROUTE)]);
    // Makes sure the cache really is filled, as the comparison below would prove nothing with an
    // empty one.
    expect(other.tileCache.isFilled).toBe(true);
    expect(equals(other, dashboard)).toBe(true);
  });

  it.each([
    ['equal items', item(), true],
    ['another file name', item({ fileName: 'b.jpg' }), false],
    ['another asset path', item({ image: 'downloaded_assets/g/file_2.jpg' }), false],
    ['another subtitle', item({ subtitle: 'x' }), false],
  ])('compares gallery items: %s', (_case, other, expected) => {
    expect(equals(other, item())).toBe(expected);
    // Hashes are compared for equal items only, because different items are allowed to collide.
    if (expected) expect(hashCode(other)).toBe(hashCode(item()));
  });

  it('never equates records of different kinds', () => {
    expect(equals(gallery, buildDashboardActivity())).toBe(false);
    // A list holding one item is not equal to that item: their prototypes differ, which decides
    // before the value lists are read.
    expect(equals(item(), new GalleryItemList([item()]))).toBe(false);
  });
});
