import { z } from 'zod';
import { ProductImage } from './images';
import { integer, listOf, optional, readWith, realNumber, text, truthValue } from './json';
import { SelectedOption } from './options';
import { UnitPriceMeasurement, VariantPrice } from './prices';
import { storefrontRecord, type FieldsOf } from './storefrontRecord';

const productVariantShape = {
  availableForSale: truthValue,
  currentlyNotInStock: truthValue,
  id: text,
  image: optional(ProductImage.schema),
  priceV2: VariantPrice.schema,
  compareAtPriceV2: optional(VariantPrice.schema),
  product: optional(z.object({ id: text })),
  quantityAvailable: integer,
  requiresShipping: truthValue,
  selectedOptions: listOf(SelectedOption.schema),
  sku: text,
  /** The variant's title as the shop gives it, such as "Red / L" or "Default Title". */
  title: text,
  unitPriceMeasurement: UnitPriceMeasurement.schema,
  weight: realNumber,
  weightUnit: text,
};

/** The variant keeps the id of the reply's product, not the product object. */
export type ProductVariantFields = Omit<FieldsOf<typeof productVariantShape>, 'product'> & { productId: string | null };

/** The written form leaves out the product id. */
export class ProductVariant extends storefrontRecord<ProductVariantFields>({ omit: ['productId'] }) {
  static readonly schema = z
    .object(productVariantShape)
    .transform(({ product, ...fields }) => new ProductVariant({ ...fields, productId: product?.id ?? null }));

  static fromJson(json: unknown): ProductVariant {
    return readWith(ProductVariant.schema, json, 'product variant');
  }
}
