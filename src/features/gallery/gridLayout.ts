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

// Rows are built in blocks, so a steady scroll adds rows seldom.
export const rowBlock = 4;

/** Rows, blocks or items from `first` to one before `end`. */
export interface IndexRange {
  readonly first: number;
  readonly end: number;
}

export const blockCountOf = (layout: GridLayout): number => Math.ceil(layout.rowCount / rowBlock);

/** The rows that show in a viewport of the grid. */
export function rowsOnScreen(layout: GridLayout, scrollTop: number, viewportHeight: number): IndexRange {
  if (layout.tileSide <= 0) return { first: 0, end: 0 };
  const first = Math.max(0, Math.floor(scrollTop / layout.rowExtent));
  const end = Math.min(layout.rowCount, Math.ceil((scrollTop + viewportHeight) / layout.rowExtent));
  return { first, end: Math.max(first, end) };
}

/** The blocks of the rows on screen and, when asked, of about a screen more on either side. */
export function blocksInView(layout: GridLayout, scrollTop: number, viewportHeight: number, withOverscan = true): IndexRange {
  if (layout.tileSide <= 0) return { first: 0, end: 0 };
  const overscan = withOverscan ? Math.ceil(viewportHeight / layout.rowExtent) : 0;
  const rows = rowsOnScreen(layout, scrollTop, viewportHeight);
  const first = Math.max(0, Math.floor((rows.first - overscan) / rowBlock));
  const end = Math.min(blockCountOf(layout), Math.ceil((rows.end + overscan) / rowBlock));
  return { first, end };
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

/** The block to build next while the page is idle: the first missing one below `from`, else the first missing one. */
export function nextBlockToBuild(built: ReadonlySet<number>, blockCount: number, from: number): number | null {
  for (let block = from; block < blockCount; block++) if (!built.has(block)) return block;
  for (let block = 0; block < Math.min(from, blockCount); block++) if (!built.has(block)) return block;
  return null;
}
