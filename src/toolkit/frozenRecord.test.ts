/*
 * Tests both ways of building a record class: from a field type alone, where the given object is
 * kept as it is, and from a shape, where a rule per field decides what is held. `Pair` takes the
 * first way and `Label` the second, with one field for each kind of rule.
 */
import { alwaysNull, frozenList, frozenListOrEmpty, frozenRecord, given } from './frozenRecord';

class Pair extends frozenRecord<{ left: string; right: readonly number[] }>() {
  get both(): string {
    return `${this.left} ${this.right.join(',')}`;
  }
}

const labelShape = {
  kind: () => 'label' as const,
  text: given<string>(),
  words: frozenList<string>(),
  notes: frozenListOrEmpty<string>(),
  slot: alwaysNull,
  // Worked out from the given fields, ignoring any value passed for itself: 'abc' gives 3.
  length: (_: unknown, { text }: { text: string }) => text.length,
};

class Label extends frozenRecord(labelShape) {}

describe('frozenRecord', () => {
  it('holds the fields it was given, frozen, beside the methods of its class', () => {
    const pair = new Pair({ left: 'a', right: [1, 2] });
    expect({ ...pair }).toEqual({ left: 'a', right: [1, 2] });
    expect(pair.both).toBe('a 1,2');
    expect(pair).toBeInstanceOf(Pair);
    expect(Object.isFrozen(pair)).toBe(true);
    // `Object.assign` throws on a frozen target rather than failing silently.
    expect(() => Object.assign(pair, { left: 'b' })).toThrow(TypeError);
  });

  it('of a shape, holds exactly the shape fields in its order, each kept by its rule', () => {
    const words = ['a', 'b'];
    const label = new Label({ text: 'abc', words });
    // Changing the source array afterwards must not reach the label, which holds a copy.
    words.push('c');
    expect(Object.keys(label)).toEqual(['kind', 'text', 'words', 'notes', 'slot', 'length']);
    expect({ ...label }).toEqual({ kind: 'label', text: 'abc', words: ['a', 'b'], notes: [], slot: null, length: 3 });
    expect(Object.isFrozen(label) && Object.isFrozen(label.words) && Object.isFrozen(label.notes)).toBe(true);
  });

  it('of a shape, made from a record of another kind, keeps none of its foreign or self-filled fields', () => {
    const other = { kind: 'pair', text: 'de', words: ['x'], notes: ['n'], slot: 'taken', length: 99, left: 'a', right: [1] };
    const label = new Label({ ...other });
    expect({ ...label }).toEqual({ kind: 'label', text: 'de', words: ['x'], notes: ['n'], slot: null, length: 2 });
    // The spread passes along the old length of 2, but the rule counts 'fgh' anew and gives 3.
    expect(new Label({ ...label, text: 'fgh' }).length).toBe(3);
  });
});
