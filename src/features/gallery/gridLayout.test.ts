import { describe, expect, it } from 'vitest';
import { gridLayoutOf, rowsToRender } from './gridLayout';

describe('gridLayoutOf', () => {
  it('lays 227 pictures out in 76 rows of square tiles spaced by 4', () => {
    const layout = gridLayoutOf(360, 227, 3, 4);
    expect(layout).toMatchObject({ rowCount: 76, tileSide: 352 / 3, rowExtent: 352 / 3 + 4 });
    expect(layout.height).toBeCloseTo(76 * (352 / 3) + 75 * 4);
  });
});

describe('rowsToRender', () => {
  const layout = gridLayoutOf(360, 227, 3, 4);

  it.each([
    ['the top', 0, 0, 16],
    ['the middle', 40 * layout.rowExtent, 32, 56],
    ['the end', layout.height - 744, 60, 76],
  ])('renders the rows on screen and a screen more around them at %s', (_where, scrollTop, first, end) => {
    expect(rowsToRender(layout, scrollTop, 744)).toEqual({ first, end });
  });

  it('renders only the rows on screen without overscan', () => {
    expect(rowsToRender(layout, 0, 744, false)).toEqual({ first: 0, end: 8 });
  });

  it('renders nothing before the width is known', () => {
    expect(rowsToRender(gridLayoutOf(0, 227, 3, 4), 0, 744)).toEqual({ first: 0, end: 0 });
  });
});
