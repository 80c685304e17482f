/*
 * Compares and hashes nested data by content, so that separately built records can count as the
 * same. `equals` and `hashCode` sort objects into the same cases in the same order: value object,
 * array, theme, plain object. A case changed in one has to change in the other, or equal values
 * could get different hashes. Objects that fit no case equal only themselves and take their hash
 * from a counter.
 */
import { isValueObject } from '#/toolkit/valueEquality';
import { themeValueOf } from './themeValue';

export { isValueObject, type ValueObject } from '#/toolkit/valueEquality';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Deep value equality: value objects by their value lists, lists element by element, plain data by key, value themes by their options. */
export function equals(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueObject(a) || isValueObject(b)) {
    return (
      isValueObject(a) &&
      isValueObject(b) &&
      Object.getPrototypeOf(a) === Object.getPrototypeOf(b) &&
      equals(a.valueList(), b.valueList())
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => equals(item, b[i]));
  }
  const themeA = themeValueOf(a);
  const themeB = themeValueOf(b);
  // If only one side is a value theme the result is false: a missing `themeA` ends it here, a
  // missing `themeB` fails as `equals(themeA, undefined)`.
  if (themeA !== undefined || themeB !== undefined) return themeA !== undefined && equals(themeA, themeB);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    // The count alone is not enough: `{ x: undefined }` and `{ y: undefined }` have one key each
    // and would pass without `hasOwn`.
    return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && equals(a[key], b[key]));
  }
  return false;
}

/**
 * Weak keys, so that having been hashed does not keep an object in memory.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function combine(hash: number, part: number): number {
  // `Math.imul` and `| 0` wrap an overflow to a signed 32-bit integer. For the text "ab" the steps
  // give 97, then 97 * 31 + 98 = 3105.
  return (Math.imul(hash, 31) + part) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash code consistent with `equals`. */
export function hashCode(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      // `| 0` maps 0 and -0, which are equal, to the same hash, and wraps integers beyond 32 bits.
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'bigint':
    case 'symbol':
      return hashText(value.toString());
    case 'string':
      return hashText(value);
  }
  if (value === null) return 0;
  if (isValueObject(value)) return combine(hashText(value.constructor.name), hashCode(value.valueList()));
  // Starting from 1 keeps `[]` (1) apart from `[0]` (31).
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, hashCode(item)), 1);
  const themeOptions = themeValueOf(value);
  if (themeOptions !== undefined) return hashCode(themeOptions);
  if (isPlainObject(value)) {
    // Sorted because `equals` ignores the order of keys.
    return Object.keys(value)
      .sort()
      .reduce((hash, key) => combine(combine(hash, hashText(key)), hashCode(value[key])), 7);
  }
  const object = value as object;
  let identity = identityHashes.get(object);
  if (identity === undefined) {
    identity = nextIdentityHash++;
    identityHashes.set(object, identity);
  }
  return identity;
}
