import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { usePageStorage } from '#/toolkit/navigator';
import type { DashboardButtonStyle } from '#/definition';
import { DashboardTileGrid } from './DashboardTileGrid';

/** The key under which the list keeps its scroll offset in its route's page storage. */
export const DASHBOARD_SCROLL_KEY = 'dashboard';

export interface DashboardTileListProps {
  tiles: readonly DashboardButtonStyle[];
  columnCount: number;
  /** The page's scroll view, which scrolls the header and the list under it. */
  scrollView: RefObject<HTMLElement | null>;
  /** Whether the list is the body shown (search results may take its place). */
  shown: boolean;
}

const gridKeys = new WeakMap<readonly DashboardButtonStyle[], number>();
let lastGridKey = 0;
/** The grid is keyed by the identity of its tile list: another list makes a new grid. */
const gridKeyOf = (tiles: readonly DashboardButtonStyle[]) => {
  if (!gridKeys.has(tiles)) gridKeys.set(tiles, ++lastGridKey);
  return gridKeys.get(tiles);
};

/**
 * The dashboard's tile grid under the header. Its scroll offset is kept under "dashboard" while it
 * is shown and comes back when it is shown again, e.g. after the search results took its place.
 */
export function DashboardTileList({ tiles, columnCount, scrollView, shown }: DashboardTileListProps) {
  const storage = usePageStorage();

  useLayoutEffect(() => {
    const view = scrollView.current;
    const kept = storage.get(DASHBOARD_SCROLL_KEY);
    if (shown && view && typeof kept === 'number') view.scrollTop = kept;
  }, [shown, scrollView, storage]);

  useEffect(() => {
    const view = scrollView.current;
    if (!shown || !view) return;
    const keep = () => storage.set(DASHBOARD_SCROLL_KEY, view.scrollTop);
    view.addEventListener('scroll', keep);
    return () => view.removeEventListener('scroll', keep);
  }, [shown, scrollView, storage]);

  return <DashboardTileGrid key={gridKeyOf(tiles)} tiles={tiles} columnCount={columnCount} />;
}
