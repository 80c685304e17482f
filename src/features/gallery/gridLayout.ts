export interface GridLayout {
  readonly columnCount: number;
  readonly rowCount: number;
  /** The side of a square tile. */
  readonly tileSide: number;
  /** From the top of one row to the top of the next. */
  readonly rowExtent: number;
  readonly height: number;
}

/** The gap between tiles, across and down. */
export const gridTileSpacing = 4;

/** The Element Timing name of the tiles' pictures. */
export const gridTileElementTiming = 'gallery-tile';

export function gridLayoutOf(width: number, itemCount: number, columnCount: number, spacing: number): GridLayout {
  const tileSide = Math.max(0, (width - spacing * (columnCount - 1)) / columnCount);
  const rowCount = Math.ceil(itemCount / columnCount);
  const rowExtent = tileSide + spacing;
  return { columnCount, rowCount, tileSide, rowExtent, height: Math.max(0, rowCount * rowExtent - spacing) };
}

/** Rows or items from `first` to one before `end`. */
export interface IndexRange {
  readonly first: number;
  readonly end: number;
}

/** The rows that show in a viewport of the grid. */
export function rowsOnScreen(layout: GridLayout, scrollTop: number, viewportHeight: number): IndexRange {
  if (layout.tileSide <= 0) return { first: 0, end: 0 };
  const first = Math.max(0, Math.floor(scrollTop / layout.rowExtent));
  const end = Math.min(layout.rowCount, Math.ceil((scrollTop + viewportHeight) / layout.rowExtent));
  return { first, end: Math.max(first, end) };
}

/** The rows on screen and those of `screens` screens more on either side. */
export function rowsInView(layout: GridLayout, scrollTop: number, viewportHeight: number, screens: number): IndexRange {
  if (layout.tileSide <= 0) return { first: 0, end: 0 };
  const overscan = Math.ceil((screens * viewportHeight) / layout.rowExtent);
  const rows = rowsOnScreen(layout, scrollTop, viewportHeight);
  return { first: Math.max(0, rows.first - overscan), end: Math.min(layout.rowCount, rows.end + overscan) };
}

export const containsRows = (built: ReadonlySet<number>, range: IndexRange): boolean => {
  for (let row = range.first; row < range.end; row++) if (!built.has(row)) return false;
  return true;
};

/** The built rows that lie in `range`; the same set when all do. */
export function rowsWithin(built: ReadonlySet<number>, range: IndexRange): ReadonlySet<number> {
  const kept = [...built].filter((row) => row >= range.first && row < range.end);
  return kept.length === built.size ? built : new Set(kept);
}

/** The built rows with those of `range` added; the same set when none is new. */
export function withRows(built: ReadonlySet<number>, range: IndexRange): ReadonlySet<number> {
  let next: Set<number> | null = null;
  for (let row = range.first; row < range.end; row++) {
    if (built.has(row)) continue;
    next ??= new Set(built);
    next.add(row);
  }
  return next ?? built;
}

/** The row of `range` to build next while the page is idle: the first missing one from `from` down, else the nearest one above. */
export function nextRowToBuild(built: ReadonlySet<number>, range: IndexRange, from: number): number | null {
  for (let row = Math.max(from, range.first); row < range.end; row++) if (!built.has(row)) return row;
  for (let row = Math.min(from, range.end) - 1; row >= range.first; row--) if (!built.has(row)) return row;
  return null;
}
