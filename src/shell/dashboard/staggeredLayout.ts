import type { DashboardTileSize } from '#/definition';

/** Where one tile sits, in grid cells: its first column, its width in columns, its top and its height. */
export interface TilePlacement {
  readonly column: number;
  readonly columnSpan: number;
  readonly top: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** The grid's height in cells. */
  readonly height: number;
}

/**
 * Places tiles in list order, each where its columns reach least far down (the leftmost such place
 * on a tie), so a short tile fills the gap beside a tall one. A span wider than the grid is narrowed to it.
 */
export function placeStaggeredTiles(sizes: readonly DashboardTileSize[], columnCount: number): StaggeredLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const columnEnds = new Array<number>(columns).fill(0);
  const placements = sizes.map(({ columnSpan, cellHeight }) => {
    const span = Math.min(columns, Math.max(1, Math.floor(columnSpan)));
    let column = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columns; start++) {
      const reach = Math.max(...columnEnds.slice(start, start + span));
      if (reach < top) {
        top = reach;
        column = start;
      }
    }
    const height = Math.max(0, cellHeight);
    columnEnds.fill(top + height, column, column + span);
    return { column, columnSpan: span, top, height };
  });
  return { placements, height: Math.max(...columnEnds) };
}
