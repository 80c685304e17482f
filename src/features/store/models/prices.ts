import { z } from 'zod';
import { decimalAmount, integer, readWith, realNumber, text, type JsonObject } from './json';

/** A price of a price range, its amount kept as the reply's text. */
export class Money {
  readonly amount: string | null;
  readonly currencyCode: string | null;

  constructor(fields: { amount: string | null; currencyCode: string | null }) {
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
    Object.freeze(this);
  }

  static readonly schema = z.object({ amount: text, currencyCode: text }).transform((fields) => new Money(fields));

  static fromJson(json: unknown): Money {
    return readWith(Money.schema, json, 'money value');
  }

  toJSON(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

export class PriceRange {
  readonly maxVariantPrice: Money;
  readonly minVariantPrice: Money;

  constructor(fields: { maxVariantPrice: Money; minVariantPrice: Money }) {
    this.maxVariantPrice = fields.maxVariantPrice;
    this.minVariantPrice = fields.minVariantPrice;
    Object.freeze(this);
  }

  static readonly schema = z
    .object({ maxVariantPrice: Money.schema, minVariantPrice: Money.schema })
    .transform((fields) => new PriceRange(fields));

  static fromJson(json: unknown): PriceRange {
    return readWith(PriceRange.schema, json, 'price range');
  }

  toJSON(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.toJSON(), minVariantPrice: this.minVariantPrice.toJSON() };
  }
}

/** The price of one variant, its amount read as a number. */
export class VariantPrice {
  readonly amount: number;
  readonly currencyCode: string | null;

  constructor(fields: { amount: number; currencyCode: string | null }) {
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
    Object.freeze(this);
  }

  static readonly schema = z
    .object({ amount: decimalAmount, currencyCode: text })
    .transform((fields) => new VariantPrice(fields));

  static fromJson(json: unknown): VariantPrice {
    return readWith(VariantPrice.schema, json, 'variant price');
  }

  toJSON(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

export class UnitPriceMeasurement {
  readonly quantityValue: number | null;
  readonly referenceValue: number | null;

  constructor(fields: { quantityValue: number | null; referenceValue: number | null }) {
    this.quantityValue = fields.quantityValue;
    this.referenceValue = fields.referenceValue;
    Object.freeze(this);
  }

  static readonly schema = z
    .object({ quantityValue: realNumber, referenceValue: integer })
    .transform((fields) => new UnitPriceMeasurement(fields));

  static fromJson(json: unknown): UnitPriceMeasurement {
    return readWith(UnitPriceMeasurement.schema, json, 'unit price measurement');
  }

  toJSON(): JsonObject {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }
}
