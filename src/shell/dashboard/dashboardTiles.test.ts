/*
 * Checks how dashboard buttons are resolved to tiles through the built configuration, what stays
 * on the record afterwards, and what happens to buttons that resolve to nothing. A record keeps
 * answering with its first tiles, so every test builds its own instead of sharing one.
 */
import {
  AppConfig,
  buildAppConfig,
  buildDashboardActivity,
  DashboardActivity,
  DashboardButton,
  DASHBOARD_ROUTE,
  GALLERY_ROUTE,
} from '#/definition';
import { errorLogHook, setErrorLogHook } from '#/toolkit/errorLogHook';
import { dashboardTiles } from './dashboardTiles';

const config = buildAppConfig();

function freshDashboard(buttons: DashboardButton[]): DashboardActivity {
  return new DashboardActivity({ ...buildDashboardActivity(), buttons });
}

const galleryButton = new DashboardButton({ targetRoute: GALLERY_ROUTE, dashboardRoute: DASHBOARD_ROUTE });

describe('dashboardTiles', () => {
  it("gives the tile that the gallery keeps for this dashboard, labelled with the gallery's title", () => {
    const tiles = dashboardTiles(freshDashboard([galleryButton]), config);
    expect(tiles.map((tile) => [tile.label, tile.target.route, tile.tileSize])).toEqual([
      ['Tollemar Wallpapers', GALLERY_ROUTE, { columnSpan: 1, cellHeight: 1 }],
    ]);
  });

  it('works the tiles out once and keeps them on the record, even for another configuration', () => {
    const record = freshDashboard([galleryButton]);
    const first = dashboardTiles(record, config);
    // Without activities a new lookup would find no tile and give an empty list, so getting the
    // very same array back shows that the record answered.
    const withoutActivities = new AppConfig({ ...config, activities: [] });
    expect(dashboardTiles(record, withoutActivities)).toBe(first);
    expect(record.tileCache.tiles).toBe(first);
  });

  it('leaves out buttons whose target or tile is not configured, keeping the order of the rest', () => {
    const defaultHook = errorLogHook;
    const logged: string[] = [];
    setErrorLogHook((message) => logged.push(message));
    // Registered before the assertions, so the shared hook is put back even when one of them
    // fails.
    onTestFinished(() => setErrorLogHook(defaultHook));
    const unknownTarget = new DashboardButton({ targetRoute: '/nowhere', dashboardRoute: DASHBOARD_ROUTE });
    const otherDashboard = new DashboardButton({ targetRoute: GALLERY_ROUTE, dashboardRoute: '/dashboard_other' });
    // The two misses differ: '/nowhere' matches no activity, while the other button finds the
    // gallery but no tile under '/dashboard_other'. The gallery button is listed twice and gives
    // two tiles, as duplicates are not merged.
    const tiles = dashboardTiles(freshDashboard([unknownTarget, galleryButton, otherDashboard, galleryButton]), config);
    expect(tiles.map((tile) => tile.target.route)).toEqual([GALLERY_ROUTE, GALLERY_ROUTE]);
    expect(logged).toEqual([
      `Dashboard "${DASHBOARD_ROUTE}": no tile for "/nowhere" under "${DASHBOARD_ROUTE}".`,
      `Dashboard "${DASHBOARD_ROUTE}": no tile for "${GALLERY_ROUTE}" under "/dashboard_other".`,
    ]);
  });
});
