import { z } from 'zod';
import { ProductImage, ProductMedia } from './images';
import { connectionOf, listOf, readWith, text, truthValue } from './json';
import { ProductCollection, ProductOption } from './options';
import { PriceRange } from './prices';
import { ProductVariant } from './ProductVariant';
import { storefrontRecord, type FieldsOf } from './storefrontRecord';

const productShape = {
  availableForSale: truthValue,
  collections: connectionOf(ProductCollection.schema),
  compareAtPriceRange: PriceRange.schema,
  /** The reply's date and time text, unchanged. */
  createdAt: text,
  description: text,
  descriptionHtml: text,
  handle: text,
  /** The storefront global id, such as "gid://shopify/Product/7480237326580". */
  id: text,
  title: text,
  images: connectionOf(ProductImage.schema),
  media: connectionOf(ProductMedia.schema),
  onlineStoreUrl: text,
  options: listOf(ProductOption.schema),
  priceRange: PriceRange.schema,
  productType: text,
  publishedAt: text,
  requiresSellingPlan: truthValue,
  variants: connectionOf(ProductVariant.schema),
  vendor: text,
};

export type ProductFields = FieldsOf<typeof productShape>;

/**
 * One storefront product, an immutable value shared read-only by pages, providers and the cart. Its
 * written form is not the reply form: collections are a plain list, the "edges" lists hold the items
 * themselves and variant prices are numbers.
 */
export class Product extends storefrontRecord<ProductFields>({ connections: ['images', 'media', 'variants'] }) {
  static readonly schema = z.object(productShape).transform((fields) => new Product(fields));

  /** Reads a product object of a storefront reply; a reply of the wrong shape throws one `ProductReadError`. */
  static fromJson(json: unknown): Product {
    return readWith(Product.schema, json, 'product');
  }
}
