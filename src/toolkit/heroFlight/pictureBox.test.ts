/*
 * Checks the pure box geometry against exact numbers, so neither a page nor an image element is
 * needed.
 */
import { boxContains, containedBox } from './pictureBox';

describe('containedBox', () => {
  // The square picture scales by min(400/100, 800/100) = 4 to 400x400, and half the spare height
  // moves its top to 20 + 200 = 220.
  const box = { left: 10, top: 20, width: 400, height: 800 };

  it.each([
    ['a square picture', { width: 100, height: 100 }, { left: 10, top: 220, width: 400, height: 400 }],
    ['a wide picture', { width: 800, height: 400 }, { left: 10, top: 320, width: 400, height: 200 }],
    ['a picture of the box’s proportions', { width: 100, height: 200 }, box],
    ['a picture of no size', { width: 0, height: 0 }, box],
  ])('fits %s into the box, centred', (_case, picture, expected) => {
    expect(containedBox(box, picture)).toEqual(expected);
  });
});

describe('boxContains', () => {
  // The edges count as inside: (400, 600) is the bottom right corner.
  const box = { left: 0, top: 100, width: 400, height: 500 };
  it.each([
    [200, 350, true],
    [0, 100, true],
    [400, 600, true],
    [200, 99, false],
    [200, 601, false],
  ])('(%i, %i) inside: %s', (x, y, inside) => {
    expect(boxContains(box, x, y)).toBe(inside);
  });
});
