/*
 * Builds this app's three screens and the dashboard tile that leads to the gallery. Each builder
 * is wrapped in processValue, so repeated calls hand back the same object, and the activity list,
 * the drawer and the tile can all point to one gallery record. Builders call one another for what
 * they need: the list asks for entries, an entry asks for its activity, and the activity asks for
 * its pictures, theme or settings. Code that needs one of these records should call its builder
 * rather than construct a second one.
 */
import { ActivityMarker, DashboardButton, GridTileStyle, IconSpec, SearchType } from '../activityParts';
import { AboutActivity, DashboardActivity, GalleryActivity } from '../activityRecords';
import { AboutActivityEntry, DashboardActivityEntry, GalleryActivityEntry, type ActivityEntry } from '../activityEntries';
import type { AdType } from '../adSources';
import { DashboardButtonStyle } from '../dashboardButtonStyle';
import { GALLERY_PICTURE_COUNT, GALLERY_UPLOAD_TIMES, galleryAssetPath } from '../galleryAssets';
import { GalleryItem, GalleryItemList } from '../galleryItems';
import { processValue } from '#/toolkit/processValue';
import { ABOUT_ROUTE } from '../routes';
import { buildSettings } from '../settings';
import { edgeInsetsAll, type TextStyle } from '../styles';
import { buildActivityTheme } from './theme';

/**
 * Also the app's home route and part of the tile key, so those follow a change made here.
 */
export const GALLERY_ROUTE = '/photogallery_1664383323_5b0e2ac0be';
export const DASHBOARD_ROUTE = '/dashboard_1664382687_2239fa298b';

/**
 * The font family and package are fixed here, so callers pass only a code point that exists in
 * that font.
 */
function fontAwesomeIcon(codePoint: number): IconSpec {
  return new IconSpec({ codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: '@fortawesome/fontawesome-free', matchTextDirection: false });
}

/** Fields every activity of this definition shares. */
const sharedFields = {
  searchType: SearchType.none,
  flagA: true,
  flagB: true,
  requiredPermissions: [],
  flagC: false,
  extraText: 'null',
} as const;

/**
 * Spread after sharedFields by the dashboard and About. The gallery sets these three fields
 * itself.
 */
const noAds = { bannerEnabled: false, bannerAdTypes: [], interstitialAdTypes: [] } as const;

/**
 * Keeps the order of GALLERY_UPLOAD_TIMES, newest first, which is also the order of the grid.
 */
function galleryItems(): GalleryItem[] {
  return GALLERY_UPLOAD_TIMES.map((uploadTime, k) => {
    // Numbers count down while the index goes up: with 227 pictures, k = 0 gives "a (227)" and k =
    // 226 gives "a (1)". The file name reuses the title, as in "a (227).jpg".
    const title = `a (${GALLERY_PICTURE_COUNT - k})`;
    return new GalleryItem({ image: galleryAssetPath(uploadTime), title, subtitle: '', fileName: `${title}.jpg` });
  });
}

export const buildGalleryActivity = processValue(() => {
  // Used for both the search words and the picture list, so the two agree. Each title goes into
  // the words twice, which makes 2 + 2 × 227 = 456 words.
  const items = galleryItems();
  // The AdType annotation makes the compiler reject a misspelt name, which the record's plain
  // string list would accept.
  const bannerAdTypes: AdType[] = ['startioBanner', 'applovinBanner'];
  const interstitialAdTypes: AdType[] = ['startioInterstitial', 'applovinInterstitial'];
  return new GalleryActivity({
    ...sharedFields,
    route: GALLERY_ROUTE,
    icon: fontAwesomeIcon(62210),
    title: 'Tollemar Wallpapers',
    summary: '',
    subtitle: '',
    searchWords: ['photo', 'gallery', ...items.flatMap((item) => [item.title, item.title])],
    navigationStyle: 'backButton',
    theme: buildActivityTheme(),
    bannerEnabled: true,
    bannerAdTypes,
    interstitialAdTypes,
    marker: null,
    items: new GalleryItemList(items),
    gridColumns: 3,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlagA: true,
    galleryFlagB: false,
  });
});

/**
 * tileCache and the null slots are not passed, as the record makes them itself. The theme comes
 * from its own buildActivityTheme call, so it equals the gallery's theme but is a separate object.
 */
export const buildDashboardActivity = processValue(
  () =>
    new DashboardActivity({
      ...sharedFields,
      ...noAds,
      route: DASHBOARD_ROUTE,
      icon: fontAwesomeIcon(61450),
      title: 'Dashboard',
      summary: '',
      subtitle: '',
      searchWords: [],
      navigationStyle: 'drawer',
      theme: buildActivityTheme(),
      marker: new ActivityMarker(),
      dashboardFlagA: true,
      dashboardFlagB: false,
      headerHeight: 56.0,
      dashboardFlagC: false,
      dashboardFlagD: false,
      dashboardFlagE: false,
      buttons: [new DashboardButton({ targetRoute: GALLERY_ROUTE, dashboardRoute: DASHBOARD_ROUTE })],
      columns: 2,
    }),
);

/**
 * Reads the contact address and hub link from the build settings. The theme is a real null, while
 * summary, subtitle and navigationStyle hold the text 'null', which is a non-empty string.
 */
export const buildAboutActivity = processValue(() => {
  const settings = buildSettings();
  return new AboutActivity({
    ...sharedFields,
    ...noAds,
    route: ABOUT_ROUTE,
    icon: fontAwesomeIcon(61737),
    title: 'About',
    summary: 'null',
    subtitle: 'null',
    searchWords: [],
    navigationStyle: 'null',
    theme: null,
    marker: null,
    publisher: 'Brisquel Apps',
    builderHubLink: settings.builderHubLink,
    contactLine: `Contact Us: ${settings.contactEmail}`,
  });
});

/**
 * Takes the gallery as an argument so that label, key and target come from the same record. The
 * key joins dashboard route and target route with ">", which keeps it distinct for each pair.
 */
function galleryButtonStyle(gallery: GalleryActivity): DashboardButtonStyle {
  const textStyle: TextStyle = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: '#000000' };
  return new DashboardButtonStyle({
    key: `${DASHBOARD_ROUTE}>${gallery.route}`,
    columnSpan: 1,
    cellHeight: 1,
    margin: edgeInsetsAll(6),
    shape: { kind: 'roundedRectangle', borderRadius: 5, border: { color: '#15473a', width: 1, style: 'solid' } },
    cardColor: '#b5daea',
    label: gallery.title,
    subtitle: '',
    labelStyle: textStyle,
    subtitleStyle: textStyle,
    panelColor: '#f1f7f5',
    buttonFlag: false,
    iconStyle: { color: '#000000', size: 20, opacity: 1 },
    target: gallery,
  });
}

/**
 * The map is keyed by the route of the dashboard that shows the tile, not by the gallery's own
 * route. A lookup with DASHBOARD_ROUTE finds this style.
 */
export const buildGalleryActivityEntry = processValue(() => {
  const gallery = buildGalleryActivity();
  return new GalleryActivityEntry(new Map([[DASHBOARD_ROUTE, galleryButtonStyle(gallery)]]), gallery);
});

/**
 * The empty map means no dashboard shows a tile for this screen, so dashboardButtonFor throws for
 * it. The About entry is built the same way.
 */
export const buildDashboardActivityEntry = processValue(() => new DashboardActivityEntry(new Map(), buildDashboardActivity()));

export const buildAboutActivityEntry = processValue(() => new AboutActivityEntry(new Map(), buildAboutActivity()));

/** The configured screens: gallery (the start screen), dashboard, About, built in this order. */
export const buildActivityList = processValue((): readonly ActivityEntry[] => {
  const gallery = buildGalleryActivityEntry();
  const dashboard = buildDashboardActivityEntry();
  const about = buildAboutActivityEntry();
  // The position matters to readers that take entries by index, and the freeze keeps the shared
  // array from being reordered.
  return Object.freeze([gallery, dashboard, about]);
});
