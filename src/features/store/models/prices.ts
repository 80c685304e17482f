/*
 * Reads prices in two forms: range amounts stay text exactly as given, while variant amounts
 * become finite numbers. Both nest into larger schemas through `schema`, and `fromJson` reads one
 * record alone.
 */
import { z } from 'zod';
import { decimalAmount, integer, readWith, realNumber, text } from './json';
import { storefrontRecord, type FieldsOf } from './storefrontRecord';

/**
 * The amount is not checked to be decimal: "19,90" would pass here, and a missing amount reads as
 * null.
 */
const moneyShape = { amount: text, currencyCode: text };

/** A price of a price range, its amount kept as the reply's text. */
export class Money extends storefrontRecord<FieldsOf<typeof moneyShape>>() {
  static readonly schema = z.object(moneyShape).transform((fields) => new Money(fields));

  static fromJson(json: unknown): Money {
    return readWith(Money.schema, json, 'money value');
  }
}

/**
 * Both ends are required; a null for either fails the reading.
 */
const priceRangeShape = { maxVariantPrice: Money.schema, minVariantPrice: Money.schema };

export class PriceRange extends storefrontRecord<FieldsOf<typeof priceRangeShape>>() {
  static readonly schema = z.object(priceRangeShape).transform((fields) => new PriceRange(fields));

  static fromJson(json: unknown): PriceRange {
    return readWith(PriceRange.schema, json, 'price range');
  }
}

/**
 * Here the amount is required and must be decimal text: "19.90" reads as 19.9, while "19,90",
 * "1e400" and the JSON number 19.9 all fail.
 */
const variantPriceShape = { amount: decimalAmount, currencyCode: text };

/** The price of one variant, its amount read as a number. */
export class VariantPrice extends storefrontRecord<FieldsOf<typeof variantPriceShape>>() {
  static readonly schema = z.object(variantPriceShape).transform((fields) => new VariantPrice(fields));

  static fromJson(json: unknown): VariantPrice {
    return readWith(VariantPrice.schema, json, 'variant price');
  }
}

/**
 * `quantityValue` may be a fraction such as 0.5, `referenceValue` must be whole, and either may be
 * null.
 */
const unitPriceMeasurementShape = { quantityValue: realNumber, referenceValue: integer };

export class UnitPriceMeasurement extends storefrontRecord<FieldsOf<typeof unitPriceMeasurementShape>>() {
  static readonly schema = z.object(unitPriceMeasurementShape).transform((fields) => new UnitPriceMeasurement(fields));

  static fromJson(json: unknown): UnitPriceMeasurement {
    return readWith(UnitPriceMeasurement.schema, json, 'unit price measurement');
  }
}
