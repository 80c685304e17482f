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

// Rows are built in blocks of two: a block built while the grid scrolls fits in a frame of a slow phone.
export const rowBlock = 2;

/** Rows, blocks or items from `first` to one before `end`. */
export interface IndexRange {
  readonly first: number;
  readonly end: number;
}

const blockCountOf = (layout: GridLayout): number => Math.ceil(layout.rowCount / rowBlock);

/** The rows that show in a viewport of the grid. */
export function rowsOnScreen(layout: GridLayout, scrollTop: number, viewportHeight: number): IndexRange {
  if (layout.tileSide <= 0) return { first: 0, end: 0 };
  const first = Math.max(0, Math.floor(scrollTop / layout.rowExtent));
  const end = Math.min(layout.rowCount, Math.ceil((scrollTop + viewportHeight) / layout.rowExtent));
  return { first, end: Math.max(first, end) };
}

/** The blocks of the rows on screen and of `screens` screens more on either side. */
export function blocksInView(layout: GridLayout, scrollTop: number, viewportHeight: number, screens: number): IndexRange {
  if (layout.tileSide <= 0) return { first: 0, end: 0 };
  const overscan = Math.ceil((screens * viewportHeight) / layout.rowExtent);
  const rows = rowsOnScreen(layout, scrollTop, viewportHeight);
  const first = Math.max(0, Math.floor((rows.first - overscan) / rowBlock));
  const end = Math.min(blockCountOf(layout), Math.ceil((rows.end + overscan) / rowBlock));
  return { first, end };
}

export const containsBlocks = (built: ReadonlySet<number>, range: IndexRange): boolean => {
  for (let block = range.first; block < range.end; block++) if (!built.has(block)) return false;
  return true;
};

/** The built blocks that lie in `range`; the same set when all do. */
export function blocksWithin(built: ReadonlySet<number>, range: IndexRange): ReadonlySet<number> {
  const kept = [...built].filter((block) => block >= range.first && block < range.end);
  return kept.length === built.size ? built : new Set(kept);
}

/** The built blocks with those of `range` added; the same set when none is new. */
export function withBlocks(built: ReadonlySet<number>, range: IndexRange): ReadonlySet<number> {
  let next: Set<number> | null = null;
  for (let block = range.first; block < range.end; block++) {
    if (built.has(block)) continue;
    next ??= new Set(built);
    next.add(block);
  }
  return next ?? built;
}

/** The block of `range` to build next while the page is idle: the first missing one from `from` down, else the nearest one above. */
export function nextBlockToBuild(built: ReadonlySet<number>, range: IndexRange, from: number): number | null {
  for (let block = Math.max(from, range.first); block < range.end; block++) if (!built.has(block)) return block;
  for (let block = Math.min(from, range.end) - 1; block >= range.first; block--) if (!built.has(block)) return block;
  return null;
}
