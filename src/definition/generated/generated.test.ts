/*
 * Checks the generated definition as a whole: which objects are shared, how themes compare, how
 * the pictures are named and what the config takes from the build settings. The config is built
 * once and read by all the tests, so none of them may change it. Identity checks with toBe matter
 * as much as the values here, because the screens, the drawer and the tile must refer to the same
 * records.
 */
import { equals } from '../valueEquality';
import { galleryAssetPath, thumbnailPathOf } from '../galleryAssets';
import { DrawerActivityLink } from '../drawerConfig';
import { buildAppConfig } from './appConfig';
import { buildDashboardActivity, buildGalleryActivity, buildGalleryActivityEntry, DASHBOARD_ROUTE, GALLERY_ROUTE } from './activities';
import { buildAppTheme } from './theme';

/**
 * Runs while the module loads, so an error in any builder fails the whole file before a single
 * test starts.
 */
const config = buildAppConfig();
/** The pictures present under public/ (the glob only lists them; nothing is loaded). */
const shippedPictures = import.meta.glob('/public/downloaded_assets/**/file_*.jpg');
/**
 * Relies on the order gallery, dashboard, About, which the first test checks by kind.
 */
const [galleryEntry, dashboardEntry, aboutEntry] = config.activities;
const gallery = buildGalleryActivity();

describe('the generated definition', () => {
  it('lists gallery, dashboard and About, built once and shared with the drawer', () => {
    expect(config.activities.map((entry) => entry.kind)).toEqual(['gallery', 'dashboard', 'about']);
    expect(galleryEntry.activity).toBe(gallery);
    // A second config must hold the very same entry, which shows that the entry is built once even
    // though buildAppConfig makes a new config on each call.
    expect(buildAppConfig().activities[0]).toBe(galleryEntry);
    expect(config.homeRoute).toBe(GALLERY_ROUTE);
    // Dividers are dropped first, as they have no activity.
    const links = config.drawerConfig.entries.filter((entry) => entry instanceof DrawerActivityLink);
    expect(links.map((link) => link.activity)).toEqual([buildDashboardActivity(), gallery]);
    // toEqual above would also accept an equal copy, so identity with the listed dashboard is
    // checked separately.
    expect(links[0].activity).toBe(dashboardEntry.activity);
  });

  it('gives gallery and dashboard equal but separate activity themes, and About none', () => {
    const galleryTheme = gallery.theme;
    const dashboardTheme = dashboardEntry.activity.theme;
    // Separate objects with equal contents: toBe compares identity, while equals compares by
    // value.
    expect(galleryTheme).not.toBe(dashboardTheme);
    expect(equals(galleryTheme, dashboardTheme)).toBe(true);
    // Shows that equals can also say no: the activity theme differs in content from the app theme.
    expect(equals(galleryTheme, buildAppTheme())).toBe(false);
    expect(aboutEntry.activity.theme).toBeNull();
    expect(config.appTheme).toBe(buildAppTheme());
  });

  it('themes the app with the configured colours and type scale', () => {
    const theme = config.appTheme;
    expect(theme.palette.primary.main).toBe('#3250b9');
    // toMatchObject checks only the properties named here and lets the style hold others.
    expect(theme.typography.h1).toMatchObject({ fontSize: 96, fontWeight: 300 });
    expect(theme.typography.caption.fontSize).toBe(12);
    expect(theme.typography.overline.fontSize).toBe(10);
    expect(Object.values(theme.textThemes.main).every((style) => style.color === '#000000')).toBe(true);
    expect(theme.textThemes.primary.h5.color).toBe('#ffffff');
    expect(theme.iconStyles).toEqual({ main: { color: '#000000', size: 20, opacity: 1 }, primary: { color: '#ffffff', size: 20, opacity: 1 } });
  });

  it('holds the gallery search words', () => {
    const words = gallery.searchWords;
    // Two fixed words plus each of the 227 titles twice: 2 + 454 = 456.
    expect(words).toHaveLength(456);
    expect(words.slice(0, 4)).toEqual(['photo', 'gallery', 'a (227)', 'a (227)']);
    expect(words.slice(-2)).toEqual(['a (1)', 'a (1)']);
  });

  it('names the gallery pictures newest first with upload times 72 to 320 ms apart', () => {
    const items = gallery.items.items;
    const folder = 'downloaded_assets/photogallery_1664383323_5b0e2ac0be/';
    expect(items).toHaveLength(227);
    // Index 226 is the last of the 227 pictures. The first three times and the last one are fixed,
    // while the steps between them come from the seeded generator.
    expect([0, 1, 2, 226].map((k) => items[k].image)).toEqual(
      ['1664383537743', '1664383537568', '1664383537461', '1664383506289'].map((time) => `${folder}file_${time}.jpg`),
    );
    expect(items[0]).toMatchObject({ title: 'a (227)', subtitle: '', fileName: 'a (227).jpg' });
    expect(items[226].title).toBe('a (1)');
    // Takes the 13-digit time out of each path. A path that does not match gives NaN, which fails
    // the range check below instead of being passed over.
    const times = items.map((item) => Number(/file_(\d{13})\.jpg$/.exec(item.image)?.[1]));
    // After slice(1), times[k] is the picture before time, so newest first gives positive steps:
    // 1664383537743 - 1664383537568 = 175, then 107.
    const steps = times.slice(1).map((time, k) => times[k] - time);
    expect(steps.every((step) => step >= 72 && step <= 320)).toBe(true);
  });

  it('ships every picture and its grid rendition under public/', () => {
    // Two paths for each picture make 454. Asset paths have no leading slash, while the glob keys
    // start with "/public/", so the prefix is added before the lookup. Collecting the missing
    // paths makes a failure name them.
    const missing = gallery.items.items
      .flatMap((item) => [item.image, thumbnailPathOf(item.image)])
      .filter((path) => !(`/public/${path}` in shippedPictures));
    expect(missing).toEqual([]);
    // Upload time 1 belongs to no picture. Only the text of the path is tested, so no such file
    // has to exist.
    expect(thumbnailPathOf(galleryAssetPath(1))).toBe('downloaded_assets/thumbs/photogallery_1664383323_5b0e2ac0be/file_1.jpg');
    // A path outside "downloaded_assets/" must throw rather than be turned into a thumbnail path.
    expect(() => thumbnailPathOf('/etc/passwd')).toThrow('Not a downloaded asset path');
  });

  it('stores the gallery tile style under the dashboard route', () => {
    const style = galleryEntry.dashboardButtonFor(DASHBOARD_ROUTE);
    expect(style).toBe(buildGalleryActivityEntry().dashboardButtons.get(DASHBOARD_ROUTE));
    // The tile must open the same gallery record that the list and the drawer hold, not an equal
    // one.
    expect(style.target).toBe(gallery);
    expect(style).toMatchObject({ label: 'Tollemar Wallpapers', margin: { top: 6, right: 6, bottom: 6, left: 6 }, cardColor: '#b5daea' });
    expect(style.labelStyle).toEqual({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: '#000000' });
    // The dashboard entry has an empty button map, and a route without a style throws instead of
    // returning undefined.
    expect(() => dashboardEntry.dashboardButtonFor(DASHBOARD_ROUTE)).toThrow('has no dashboard button');
  });

  it('fills the app identity and service records from the definition and the build settings', () => {
    // pushAppId is compared with the environment variable itself, so the test holds for whatever
    // value the build supplies.
    expect(config).toMatchObject({
      appName: 'Tollemar Wallpaper',
      versionName: '3.0.0',
      buildNumber: 1007,
      packageId: 'com.plivora.dev402517.app613058',
      builderVersion: '2.34.3',
      interstitialIntervalMs: 120000,
      storefront: null,
      pushAppId: import.meta.env.VITE_PUSH_APP_ID,
    });
    // storeId is compared with packageId rather than with a literal, which checks that the two
    // stay the same.
    expect(config.rateSettings).toMatchObject({ enabled: true, minimumDays: 1, reminderDays: 1, storeId: config.packageId });
    expect(config.usagePingEndpoint.baseUrl).toBe(`https://${import.meta.env.VITE_USAGE_SERVER_HOST}`);
    // Order counts in this comparison: start.io stands before AppLovin, here and in the banner
    // list below.
    expect(config.interstitialProviders.map((source) => source.kind)).toEqual(['startIoInterstitial', 'appLovinInterstitial']);
    expect(config.bannerProviders.map((source) => source.kind)).toEqual(['startIoBanner', 'appLovinBanner']);
    expect(config.auxProviders).toEqual([]);
    expect(aboutEntry.activity).toMatchObject({ contactLine: `Contact Us: ${import.meta.env.VITE_CONTACT_EMAIL}` });
  });
});
