/*
 * Runs `valueEquals` over a table of pairs, each with the expected result. The two point classes
 * separate the value list rule from the same-class rule.
 */
import { valueEquals, type ValueObject } from './valueEquality';

class Point implements ValueObject {
  constructor(
    readonly x: number,
    readonly label: { text: string },
  ) {}

  valueList(): readonly unknown[] {
    // Leaves `label` out on purpose of the first case: points with x 1 and labels 'a' and 'b'
    // still count as equal.
    return [this.x];
  }
}
/**
 * Adds nothing to Point, so only the prototype check can tell the two apart.
 */
class OtherPoint extends Point {}

const bytes = new Uint8Array([1, 2, 3]);

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['value objects with equal value lists, other fields aside', new Point(1, { text: 'a' }), new Point(1, { text: 'b' }), true],
    ['value objects with different value lists', new Point(1, { text: 'a' }), new Point(2, { text: 'a' }), false],
    ['value objects of different classes', new Point(1, { text: 'a' }), new OtherPoint(1, { text: 'a' }), false],
    ['plain data field by field', { a: [1, { b: 'c' }] }, { a: [1, { b: 'c' }] }, true],
    ['plain data with a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same bytes', bytes, bytes, true],
    ['equal bytes of another array', bytes, new Uint8Array([1, 2, 3]), false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
