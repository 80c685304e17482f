/*
 * Reads product options, a variant's selected options and collections into frozen records. The
 * product and variant schemas embed each class's `schema`, so a mismatch is reported with its path
 * from the outermost record; `fromJson` reads one record alone.
 */
import { z } from 'zod';
import { listOf, readWith, text } from './json';
import { storefrontRecord, type FieldsOf } from './storefrontRecord';

/**
 * `id` and `name` may be null, but `values` must be a list, possibly empty, and a null inside it
 * fails the reading.
 */
const productOptionShape = { id: text, name: text, values: listOf(z.string()) };

export class ProductOption extends storefrontRecord<FieldsOf<typeof productOptionShape>>() {
  static readonly schema = z.object(productOptionShape).transform((fields) => new ProductOption(fields));

  static fromJson(json: unknown): ProductOption {
    return readWith(ProductOption.schema, json, 'product option');
  }
}

const selectedOptionShape = { name: text, value: text };

/** One option value that names a variant. */
export class SelectedOption extends storefrontRecord<FieldsOf<typeof selectedOptionShape>>() {
  static readonly schema = z.object(selectedOptionShape).transform((fields) => new SelectedOption(fields));

  static fromJson(json: unknown): SelectedOption {
    return readWith(SelectedOption.schema, json, 'selected option');
  }
}

/**
 * Both fields may be null, though an entry that is itself null is refused.
 */
const productCollectionShape = { id: text, title: text };

export class ProductCollection extends storefrontRecord<FieldsOf<typeof productCollectionShape>>() {
  static readonly schema = z.object(productCollectionShape).transform((fields) => new ProductCollection(fields));

  static fromJson(json: unknown): ProductCollection {
    return readWith(ProductCollection.schema, json, 'product collection');
  }
}
