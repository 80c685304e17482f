import { z } from 'zod';
import { ProductImage, ProductMedia } from './images';
import { connectionOf, listOf, readWith, text, truthValue, type JsonObject } from './json';
import { ProductCollection, ProductOption } from './options';
import { PriceRange } from './prices';
import { ProductVariant } from './ProductVariant';

export interface ProductFields {
  availableForSale: boolean | null;
  collections: readonly ProductCollection[];
  compareAtPriceRange: PriceRange;
  /** The reply's date and time text, unchanged. */
  createdAt: string | null;
  description: string | null;
  descriptionHtml: string | null;
  handle: string | null;
  /** The storefront global id, such as "gid://shopify/Product/7480237326580". */
  id: string | null;
  title: string | null;
  images: readonly ProductImage[];
  media: readonly ProductMedia[];
  onlineStoreUrl: string | null;
  options: readonly ProductOption[];
  priceRange: PriceRange;
  productType: string | null;
  publishedAt: string | null;
  requiresSellingPlan: boolean | null;
  variants: readonly ProductVariant[];
  vendor: string | null;
}

/** One storefront product, an immutable value shared read-only by pages, providers and the cart. */
export class Product implements ProductFields {
  readonly availableForSale: boolean | null;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: PriceRange;
  readonly createdAt: string | null;
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;

  constructor(fields: ProductFields) {
    this.availableForSale = fields.availableForSale;
    this.collections = fields.collections;
    this.compareAtPriceRange = fields.compareAtPriceRange;
    this.createdAt = fields.createdAt;
    this.description = fields.description;
    this.descriptionHtml = fields.descriptionHtml;
    this.handle = fields.handle;
    this.id = fields.id;
    this.title = fields.title;
    this.images = fields.images;
    this.media = fields.media;
    this.onlineStoreUrl = fields.onlineStoreUrl;
    this.options = fields.options;
    this.priceRange = fields.priceRange;
    this.productType = fields.productType;
    this.publishedAt = fields.publishedAt;
    this.requiresSellingPlan = fields.requiresSellingPlan;
    this.variants = fields.variants;
    this.vendor = fields.vendor;
    Object.freeze(this);
  }

  static readonly schema = z
    .object({
      availableForSale: truthValue,
      collections: connectionOf(ProductCollection.schema),
      compareAtPriceRange: PriceRange.schema,
      createdAt: text,
      description: text,
      descriptionHtml: text,
      handle: text,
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
    })
    .transform((fields) => new Product(fields));

  /** Reads a product object of a storefront reply; a reply of the wrong shape throws one `ProductReadError`. */
  static fromJson(json: unknown): Product {
    return readWith(Product.schema, json, 'product');
  }

  /**
   * The written form, which is not the reply form: collections are a plain list, the "edges" lists
   * hold the items themselves and variant prices are numbers.
   */
  toJSON(): JsonObject {
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.toJSON()),
      compareAtPriceRange: this.compareAtPriceRange.toJSON(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((image) => image.toJSON()) },
      media: { edges: this.media.map((media) => media.toJSON()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((option) => option.toJSON()),
      priceRange: this.priceRange.toJSON(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((variant) => variant.toJSON()) },
      vendor: this.vendor,
    };
  }
}
