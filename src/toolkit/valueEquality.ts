/** A record compared by value: two records are equal when they are of the same class and their value lists are equal. */
export interface ValueObject {
  valueList(): readonly unknown[];
}

export function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && typeof (value as Partial<ValueObject>).valueList === 'function';
}

/**
 * Structural equality of immutable values: value objects by their value lists, other objects of the
 * same prototype by their own fields, arrays element by element. Binary data is compared by
 * identity: bytes are never changed once made, and comparing them one by one would only cost time.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (isValueObject(a) && isValueObject(b)) return valueEquals(a.valueList(), b.valueList());
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  if (a instanceof Map || a instanceof Set || a instanceof Date || ArrayBuffer.isView(a)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => key in recordB && valueEquals((a as Record<string, unknown>)[key], recordB[key]));
}
