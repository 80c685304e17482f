/*
 * Reads the image and media records of a reply into frozen instances. Each class's `schema` checks
 * a plain object and constructs the instance, so nesting one schema in another yields instances at
 * every level, while `fromJson` runs the same schema for a record on its own.
 */
import { z } from 'zod';
import { integer, readWith, text } from './json';
import { storefrontRecord, type FieldsOf } from './storefrontRecord';

/**
 * Missing or null fields read as null, but a width of 1200.5 fails. The key order here is also the
 * written order.
 */
const productImageShape = {
  altText: text,
  /** The image's address. */
  url: text,
  height: integer,
  id: text,
  width: integer,
};

/** An image of a product, or the image of a variant. */
export class ProductImage extends storefrontRecord<FieldsOf<typeof productImageShape>>() {
  static readonly schema = z.object(productImageShape).transform((fields) => new ProductImage(fields));

  static fromJson(json: unknown): ProductImage {
    return readWith(ProductImage.schema, json, 'product image');
  }
}

const mediaPreviewImageShape = { altText: text, id: text, width: integer, height: integer };

export class MediaPreviewImage extends storefrontRecord<FieldsOf<typeof mediaPreviewImageShape>>() {
  static readonly schema = z.object(mediaPreviewImageShape).transform((fields) => new MediaPreviewImage(fields));

  static fromJson(json: unknown): MediaPreviewImage {
    return readWith(MediaPreviewImage.schema, json, 'media preview image');
  }
}

/**
 * The preview image is not wrapped in `optional`: media without one fails the whole reading.
 */
const productMediaShape = { alt: text, mediaContentType: text, previewImage: MediaPreviewImage.schema };

export class ProductMedia extends storefrontRecord<FieldsOf<typeof productMediaShape>>() {
  static readonly schema = z.object(productMediaShape).transform((fields) => new ProductMedia(fields));

  static fromJson(json: unknown): ProductMedia {
    return readWith(ProductMedia.schema, json, 'product media');
  }
}
