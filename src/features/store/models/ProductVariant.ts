import { z } from 'zod';
import { ProductImage } from './images';
import { integer, listOf, optional, readWith, realNumber, text, truthValue, type JsonObject } from './json';
import { SelectedOption } from './options';
import { UnitPriceMeasurement, VariantPrice } from './prices';

export interface ProductVariantFields {
  availableForSale: boolean | null;
  currentlyNotInStock: boolean | null;
  id: string | null;
  image: ProductImage | null;
  priceV2: VariantPrice;
  compareAtPriceV2: VariantPrice | null;
  productId: string | null;
  quantityAvailable: number | null;
  requiresShipping: boolean | null;
  selectedOptions: readonly SelectedOption[];
  sku: string | null;
  /** The variant's title as the shop gives it, such as "Red / L" or "Default Title". */
  title: string | null;
  unitPriceMeasurement: UnitPriceMeasurement;
  weight: number | null;
  weightUnit: string | null;
}

export class ProductVariant implements ProductVariantFields {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantPrice | null;
  readonly productId: string | null;
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | null;
  readonly weightUnit: string | null;

  constructor(fields: ProductVariantFields) {
    this.availableForSale = fields.availableForSale;
    this.currentlyNotInStock = fields.currentlyNotInStock;
    this.id = fields.id;
    this.image = fields.image;
    this.priceV2 = fields.priceV2;
    this.compareAtPriceV2 = fields.compareAtPriceV2;
    this.productId = fields.productId;
    this.quantityAvailable = fields.quantityAvailable;
    this.requiresShipping = fields.requiresShipping;
    this.selectedOptions = fields.selectedOptions;
    this.sku = fields.sku;
    this.title = fields.title;
    this.unitPriceMeasurement = fields.unitPriceMeasurement;
    this.weight = fields.weight;
    this.weightUnit = fields.weightUnit;
    Object.freeze(this);
  }

  static readonly schema = z
    .object({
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
      title: text,
      unitPriceMeasurement: UnitPriceMeasurement.schema,
      weight: realNumber,
      weightUnit: text,
    })
    .transform(({ product, ...fields }) => new ProductVariant({ ...fields, productId: product?.id ?? null }));

  static fromJson(json: unknown): ProductVariant {
    return readWith(ProductVariant.schema, json, 'product variant');
  }

  /** The written form leaves out the product id. */
  toJSON(): JsonObject {
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJSON() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJSON() ?? null,
      priceV2: this.priceV2.toJSON(),
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJSON()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement.toJSON(),
      weight: this.weight,
      weightUnit: this.weightUnit,
    };
  }
}
