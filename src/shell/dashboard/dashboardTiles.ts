import { errorLogHook } from '#/toolkit/errorLogHook';
import type { AppConfig, DashboardActivity, DashboardButtonStyle } from '#/definition';

/**
 * The dashboard's tiles: for each button, the tile that its target activity keeps for this dashboard.
 * Worked out on the first call and kept on the record. A button whose target or tile is not
 * configured is left out.
 */
export function dashboardTiles(record: DashboardActivity, appConfig: AppConfig): readonly DashboardButtonStyle[] {
  if (record.tileCache.isFilled) return record.tileCache.tiles;
  const tiles = record.buttons.flatMap((button) => {
    const entry = appConfig.activities.find((candidate) => candidate.activity.route === button.targetRoute);
    const tile = entry?.dashboardButtons.get(button.dashboardRoute);
    if (tile === undefined) {
      errorLogHook(`Dashboard "${record.route}": no tile for "${button.targetRoute}" under "${button.dashboardRoute}".`);
      return [];
    }
    return [tile];
  });
  return record.tileCache.fill(tiles);
}
