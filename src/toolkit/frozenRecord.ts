/**
 * The base class of an immutable record of `Fields`: the fields are assigned once, from the object
 * the constructor is given, and frozen. That object must hold the record's fields and nothing else.
 */
export function frozenRecord<Fields extends object>() {
  abstract class FrozenRecord {
    constructor(fields: Fields) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  }
  return FrozenRecord as abstract new (fields: Fields) => Readonly<Fields>;
}
