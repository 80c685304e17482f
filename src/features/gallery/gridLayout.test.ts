/*
 * Checks the pure arithmetic behind the grid: from width and item count to a layout, from scroll
 * position to rows and blocks, and from there to the sets of built blocks. The expected numbers
 * come from one grid, 360 wide with 227 pictures in three columns.
 */
import { describe, expect, it } from 'vitest';
import { blocksInView, blocksWithin, containsBlocks, gridLayoutOf, nextBlockToBuild, rowsOnScreen, withBlocks } from './gridLayout';

describe('gridLayoutOf', () => {
  // Two gaps of 4 leave 352 for three tiles, and 227 / 3 rounds up to 76 rows. The height counts
  // 75 gaps, as none follows the last row.
  it('lays 227 pictures out in 76 rows of square tiles spaced by 4', () => {
    const layout = gridLayoutOf(360, 227, 3, 4);
    expect(layout).toMatchObject({ rowCount: 76, tileSide: 352 / 3, rowExtent: 352 / 3 + 4 });
    expect(layout.height).toBeCloseTo(76 * (352 / 3) + 75 * 4);
  });
});

describe('rows and blocks in view', () => {
  const layout = gridLayoutOf(360, 227, 3, 4);

  // A row takes about 121.3, so 744 shows up to 7 rows and one screen of overscan adds 7 on either
  // side. In the middle, rows 40 to 47 widen to 33 to 54, which gives blocks 16 to 27.
  it.each([
    ['the top', 0, { first: 0, end: 7 }, { first: 0, end: 7 }],
    ['the middle', 40 * layout.rowExtent, { first: 40, end: 47 }, { first: 16, end: 27 }],
    ['the end', layout.height - 744, { first: 69, end: 76 }, { first: 31, end: 38 }],
  ])('at %s: the rows on screen, and the blocks of two rows with a screen more on either side', (_where, scrollTop, rows, blocks) => {
    expect(rowsOnScreen(layout, scrollTop, 744)).toEqual(rows);
    expect(blocksInView(layout, scrollTop, 744, 1)).toEqual(blocks);
  });

  it('takes only the blocks of the rows on screen without overscan, and more blocks for more screens', () => {
    expect(blocksInView(layout, 0, 744, 0)).toEqual({ first: 0, end: 4 });
    // One pixel short of row 4, row 3 still shows, so its block 1 counts.
    expect(blocksInView(layout, 4 * layout.rowExtent - 1, 744, 0)).toEqual({ first: 1, end: 6 });
    expect(blocksInView(layout, 40 * layout.rowExtent, 744, 2)).toEqual({ first: 13, end: 30 });
  });

  it('has nothing in view before the width is known', () => {
    // With width 0 the gaps alone would make the tile side negative; it is clamped to 0, which
    // both functions answer with an empty range.
    const unmeasured = gridLayoutOf(0, 227, 3, 4);
    expect(rowsOnScreen(unmeasured, 0, 744)).toEqual({ first: 0, end: 0 });
    expect(blocksInView(unmeasured, 0, 744, 1)).toEqual({ first: 0, end: 0 });
  });
});

describe('building blocks', () => {
  it('adds the blocks of a range, keeps those within one, and answers the same set when nothing changes', () => {
    const built = withBlocks(new Set(), { first: 0, end: 2 });
    expect([...withBlocks(built, { first: 1, end: 4 })].sort()).toEqual([0, 1, 2, 3]);
    // toBe asks for the very same set, not an equal one, so callers can tell by identity that
    // nothing changed.
    expect(withBlocks(built, { first: 0, end: 2 })).toBe(built);
    expect(containsBlocks(built, { first: 0, end: 2 })).toBe(true);
    expect(containsBlocks(built, { first: 1, end: 3 })).toBe(false);
    expect([...blocksWithin(new Set([0, 1, 5, 6]), { first: 1, end: 6 })]).toEqual([1, 5]);
    expect(blocksWithin(built, { first: 0, end: 9 })).toBe(built);
  });

  it.each([
    ['the first missing one from the view down', [3, 4, 8], 4, 5],
    ['the nearest one above once all below are built', [3, 4, 5, 6, 7, 8], 4, 2],
    ['none when the range is built', [2, 3, 4, 5, 6, 7, 8], 4, null],
  ])('builds next %s', (_what, built, from, next) => {
    expect(nextBlockToBuild(new Set(built), { first: 2, end: 9 }, from)).toBe(next);
  });
});
