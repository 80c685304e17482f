import { describe, expect, it } from 'vitest';
import { blocksInView, gridLayoutOf, nextBlockToBuild, rowsOnScreen, withBlocks } from './gridLayout';

describe('gridLayoutOf', () => {
  it('lays 227 pictures out in 76 rows of square tiles spaced by 4', () => {
    const layout = gridLayoutOf(360, 227, 3, 4);
    expect(layout).toMatchObject({ rowCount: 76, tileSide: 352 / 3, rowExtent: 352 / 3 + 4 });
    expect(layout.height).toBeCloseTo(76 * (352 / 3) + 75 * 4);
  });
});

describe('rows and blocks in view', () => {
  const layout = gridLayoutOf(360, 227, 3, 4);

  it.each([
    ['the top', 0, { first: 0, end: 7 }, { first: 0, end: 4 }],
    ['the middle', 40 * layout.rowExtent, { first: 40, end: 47 }, { first: 8, end: 14 }],
    ['the end', layout.height - 744, { first: 69, end: 76 }, { first: 15, end: 19 }],
  ])('at %s: the rows on screen, and the blocks of four rows with a screen more on either side', (_where, scrollTop, rows, blocks) => {
    expect(rowsOnScreen(layout, scrollTop, 744)).toEqual(rows);
    expect(blocksInView(layout, scrollTop, 744)).toEqual(blocks);
  });

  it('takes only the blocks of the rows on screen without overscan', () => {
    expect(blocksInView(layout, 0, 744, false)).toEqual({ first: 0, end: 2 });
    expect(blocksInView(layout, 4 * layout.rowExtent - 1, 744, false)).toEqual({ first: 0, end: 3 });
  });

  it('has nothing in view before the width is known', () => {
    const unmeasured = gridLayoutOf(0, 227, 3, 4);
    expect(rowsOnScreen(unmeasured, 0, 744)).toEqual({ first: 0, end: 0 });
    expect(blocksInView(unmeasured, 0, 744)).toEqual({ first: 0, end: 0 });
  });
});

describe('building blocks', () => {
  it('adds the blocks of a range, and answers the same set when none is new', () => {
    const built = withBlocks(new Set(), { first: 0, end: 2 });
    expect([...withBlocks(built, { first: 1, end: 4 })].sort()).toEqual([0, 1, 2, 3]);
    expect(withBlocks(built, { first: 0, end: 2 })).toBe(built);
  });

  it.each([
    ['the first missing one below the screen', [0, 1, 5], 2, 2],
    ['skips built ones', [0, 1, 2, 3], 2, 4],
    ['wraps to those above when all below are built', [3, 4, 5], 3, 0],
    ['none when all are built', [0, 1, 2, 3, 4, 5], 0, null],
  ])('builds next %s', (_what, built, from, next) => {
    expect(nextBlockToBuild(new Set(built), 6, from)).toBe(next);
  });
});
