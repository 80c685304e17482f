import type { ActivityEntry, ScreenBuilders } from '#/definition';
import { AppConfig } from '#/definition';
import type { RouteTable } from '#/toolkit/navigator';
import { useRead } from '#/toolkit/provider';

/** One route per configured activity; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(activities: readonly ActivityEntry[], screens: ScreenBuilders): RouteTable {
  const table: Record<string, () => React.ReactNode> = {};
  for (const entry of activities) table[entry.activity.route] = () => <ActivityScreen entry={entry} screens={screens} />;
  return table;
}

function ActivityScreen({ entry, screens }: { entry: ActivityEntry; screens: ScreenBuilders }) {
  const appConfig = useRead(AppConfig);
  return entry.buildScreen({ appConfig, screens });
}
