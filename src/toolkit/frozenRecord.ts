/**
 * How a record keeps one field: from the value given for it (and, where it is worked out from
 * others, from all the given fields). A rule that takes no value fills the field by itself.
 */
type FieldRule = (value: never, fields: never) => unknown;

/** A record's own fields, in order, each with the rule that keeps it. */
export type RecordShape = Readonly<Record<string, FieldRule>>;

type FilledKeys<Shape extends RecordShape> = {
  [K in keyof Shape]: Parameters<Shape[K]> extends [] ? K : undefined extends Parameters<Shape[K]>[0] ? K : never;
}[keyof Shape];

/**
 * The fields a record of `Shape` is made from. Fields that fill themselves and fields of other records
 * (as in `new Kind({ ...recordOfAnotherKind })`) may be given; they are not kept.
 */
export type GivenFields<Shape extends RecordShape> = {
  [K in Exclude<keyof Shape, FilledKeys<Shape>>]: Parameters<Shape[K]>[0];
} & {
  [K in FilledKeys<Shape>]?: Parameters<Shape[K]> extends [] ? unknown : Parameters<Shape[K]>[0];
};

/** The fields a record of `Shape` holds. */
export type HeldFields<Shape extends RecordShape> = { readonly [K in keyof Shape]: ReturnType<Shape[K]> };

/** A field kept as given. */
export const given =
  <T>() =>
  (value: T): T =>
    value;

/** A list field kept as a frozen copy. */
export const frozenList =
  <T>() =>
  (value: readonly T[]): readonly T[] =>
    Object.freeze([...value]);

/** A list field that may be left out (empty then), kept as a frozen copy. */
export const frozenListOrEmpty =
  <T>() =>
  (value: readonly T[] = []): readonly T[] =>
    Object.freeze([...value]);

/** A field that is always null. */
export const alwaysNull = (): null => null;

function heldFields(shape: RecordShape, fields: Readonly<Record<string, unknown>>): object {
  const rules = shape as Readonly<Record<string, (value: unknown, fields: unknown) => unknown>>;
  return Object.fromEntries(Object.keys(rules).map((key) => [key, rules[key](fields[key], fields)]));
}

/**
 * The base class of an immutable record, its fields assigned once and frozen. Of `Fields`, from the
 * object the constructor is given, which must hold the record's fields and nothing else; or of a
 * `shape`, each field of the shape by its rule, and nothing else of the given object.
 */
export function frozenRecord<Fields extends object>(): abstract new (fields: Fields) => Readonly<Fields>;
export function frozenRecord<Shape extends RecordShape>(
  shape: Shape,
): abstract new (fields: GivenFields<Shape>) => HeldFields<Shape>;
export function frozenRecord(shape?: RecordShape) {
  abstract class FrozenRecord {
    constructor(fields: Readonly<Record<string, unknown>>) {
      Object.assign(this, shape ? heldFields(shape, fields) : fields);
      Object.freeze(this);
    }
  }
  return FrozenRecord;
}
