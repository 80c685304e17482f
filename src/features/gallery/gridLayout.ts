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

export interface RowRange {
  readonly first: number;
  /** One past the last row. */
  readonly end: number;
}

// Rows are added and dropped in blocks, so a steady scroll changes the rendered rows seldom.
const rowBlock = 4;

/** The rows to render for a viewport: those on screen and, when asked, about a screen more on either side. */
export function rowsToRender(layout: GridLayout, scrollTop: number, viewportHeight: number, withOverscan = true): RowRange {
  if (layout.tileSide <= 0) return { first: 0, end: 0 };
  const overscan = withOverscan ? Math.ceil(viewportHeight / layout.rowExtent) : 0;
  const firstVisible = Math.floor(scrollTop / layout.rowExtent);
  const endVisible = Math.ceil((scrollTop + viewportHeight) / layout.rowExtent);
  const first = Math.max(0, Math.floor((firstVisible - overscan) / rowBlock) * rowBlock);
  const end = Math.min(layout.rowCount, Math.ceil((endVisible + overscan) / rowBlock) * rowBlock);
  return { first, end };
}
