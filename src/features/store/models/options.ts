import { z } from 'zod';
import { listOf, readWith, text, type JsonObject } from './json';

export class ProductOption {
  readonly id: string | null;
  readonly name: string | null;
  readonly values: readonly string[];

  constructor(fields: { id: string | null; name: string | null; values: readonly string[] }) {
    this.id = fields.id;
    this.name = fields.name;
    this.values = fields.values;
    Object.freeze(this);
  }

  static readonly schema = z
    .object({ id: text, name: text, values: listOf(z.string()) })
    .transform((fields) => new ProductOption(fields));

  static fromJson(json: unknown): ProductOption {
    return readWith(ProductOption.schema, json, 'product option');
  }

  toJSON(): JsonObject {
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}

/** One option value that names a variant. */
export class SelectedOption {
  readonly name: string | null;
  readonly value: string | null;

  constructor(fields: { name: string | null; value: string | null }) {
    this.name = fields.name;
    this.value = fields.value;
    Object.freeze(this);
  }

  static readonly schema = z.object({ name: text, value: text }).transform((fields) => new SelectedOption(fields));

  static fromJson(json: unknown): SelectedOption {
    return readWith(SelectedOption.schema, json, 'selected option');
  }

  toJSON(): JsonObject {
    return { name: this.name, value: this.value };
  }
}

export class ProductCollection {
  readonly id: string | null;
  readonly title: string | null;

  constructor(fields: { id: string | null; title: string | null }) {
    this.id = fields.id;
    this.title = fields.title;
    Object.freeze(this);
  }

  static readonly schema = z.object({ id: text, title: text }).transform((fields) => new ProductCollection(fields));

  static fromJson(json: unknown): ProductCollection {
    return readWith(ProductCollection.schema, json, 'product collection');
  }

  toJSON(): JsonObject {
    return { id: this.id, title: this.title };
  }
}
