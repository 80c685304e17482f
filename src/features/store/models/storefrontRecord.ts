import type { z } from 'zod';
import { frozenRecord } from '#/toolkit/frozenRecord';
import type { JsonObject, JsonValue } from './json';

/** The fields of a record: the values its reply shape reads. */
export type FieldsOf<Shape extends z.ZodRawShape> = z.output<z.ZodObject<Shape>>;

interface WrittenForm<Fields> {
  /** Fields written as a connection, `{ edges: [...] }` of the items themselves. */
  connections?: readonly (keyof Fields & string)[];
  /** Fields left out of the written form. */
  omit?: readonly (keyof Fields & string)[];
}

function writtenValue(value: unknown): JsonValue {
  if (Array.isArray(value)) return value.map(writtenValue);
  if (typeof value === 'object' && value !== null && 'toJSON' in value) return (value as { toJSON(): JsonValue }).toJSON();
  return value as JsonValue;
}

/**
 * The base class of a storefront record of `Fields` (the read values of its schema), assigned once
 * in the order read; `toJSON` writes each field, records by their own written form, in that order.
 */
export function storefrontRecord<Fields extends object>({ connections = [], omit = [] }: WrittenForm<Fields> = {}) {
  // The fields' type is known only to the caller: inside, the base is any frozen record.
  abstract class StorefrontRecord extends (frozenRecord<Fields>() as abstract new (fields: Fields) => object) {
    toJSON(): JsonObject {
      const json: JsonObject = {};
      for (const [key, value] of Object.entries(this)) {
        if ((omit as readonly string[]).includes(key)) continue;
        const written = writtenValue(value);
        json[key] = (connections as readonly string[]).includes(key) ? { edges: written } : written;
      }
      return json;
    }
  }
  return StorefrontRecord as abstract new (fields: Fields) => Readonly<Fields> & { toJSON(): JsonObject };
}
