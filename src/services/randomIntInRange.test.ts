/*
 * Checks the drawn integer at fixed generator values, both bounds included, and the refusal of
 * bounds that form no range.
 */
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  // From 2 to 5 there are four results, so 2 gives way to 3 at 0.25.
  it.each([
    [0, 2, 5, 2],
    [0.2499, 2, 5, 2],
    [0.25, 2, 5, 3],
    [0.9999999, 2, 5, 5],
    [0.5, 3, 3, 3],
  ])('with the generator at %s, draws from %i to %i: %i', (draw, min, max, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomIntInRange(min, max)).toBe(expected);
  });
});

describe('randomIntInRange refuses what is not a range', () => {
  it.each([
    [5, 3],
    [2.5, 5],
    [2, Number.NaN],
  ])('from %s to %s', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
