/*
 * Checks where tiles land in the staggered grid and how high the grid becomes, with tops and
 * heights counted in cells. Tiles are placed in list order, so reordering a row's sizes changes
 * its expected cells.
 */
import { placeStaggeredTiles } from './staggeredLayout';

const size = (columnSpan: number, cellHeight: number) => ({ columnSpan, cellHeight });
/** [column, span, top, height] of each tile. */
const cells = (sizes: ReturnType<typeof size>[], columns: number) =>
  placeStaggeredTiles(sizes, columns).placements.map((p) => [p.column, p.columnSpan, p.top, p.height]);

describe('placeStaggeredTiles', () => {
  // In the three-column row the first two tiles leave the columns ending at 2, 1 and 0. The wide
  // tile would start at 2 over the left pair but at 1 over the right pair, so it gets column 1 and
  // top 1.
  it.each([
    ['one square tile sits in the left column', 2, [size(1, 1)], [[0, 1, 0, 1]], 1],
    ['square tiles fill rows from the left', 2, [size(1, 1), size(1, 1), size(1, 1)], [[0, 1, 0, 1], [1, 1, 0, 1], [0, 1, 1, 1]], 2],
    [
      'a short tile goes under the column that ends first',
      2,
      [size(1, 2), size(1, 1), size(1, 1), size(1, 1)],
      [[0, 1, 0, 2], [1, 1, 0, 1], [1, 1, 1, 1], [0, 1, 2, 1]],
      3,
    ],
    ['a wide tile starts below the deepest column it covers', 2, [size(1, 1.5), size(1, 1), size(2, 1)], [[0, 1, 0, 1.5], [1, 1, 0, 1], [0, 2, 1.5, 1]], 2.5],
    [
      'a wide tile takes the columns that reach least far down',
      3,
      [size(1, 2), size(1, 1), size(2, 1)],
      [[0, 1, 0, 2], [1, 1, 0, 1], [1, 2, 1, 1]],
      2,
    ],
    ['a span wider than the grid is narrowed to it', 2, [size(3, 1)], [[0, 2, 0, 1]], 1],
    ['one column stacks every tile', 1, [size(1, 1), size(2, 0.5)], [[0, 1, 0, 1], [0, 1, 1, 0.5]], 1.5],
  ])('%s', (_case, columns, sizes, expected, height) => {
    expect(cells(sizes, columns)).toEqual(expected);
    // Exact comparison works because whole and half cells add up without rounding.
    expect(placeStaggeredTiles(sizes, columns).height).toBe(height);
  });

  it('an empty list gives an empty grid', () => {
    expect(placeStaggeredTiles([], 2)).toEqual({ placements: [], height: 0 });
  });
});
