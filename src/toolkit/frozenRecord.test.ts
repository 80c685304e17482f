import { frozenRecord } from './frozenRecord';

class Pair extends frozenRecord<{ left: string; right: readonly number[] }>() {
  get both(): string {
    return `${this.left} ${this.right.join(',')}`;
  }
}

describe('frozenRecord', () => {
  it('holds the fields it was given, frozen, beside the methods of its class', () => {
    const pair = new Pair({ left: 'a', right: [1, 2] });
    expect({ ...pair }).toEqual({ left: 'a', right: [1, 2] });
    expect(pair.both).toBe('a 1,2');
    expect(pair).toBeInstanceOf(Pair);
    expect(Object.isFrozen(pair)).toBe(true);
    expect(() => Object.assign(pair, { left: 'b' })).toThrow(TypeError);
  });
});
