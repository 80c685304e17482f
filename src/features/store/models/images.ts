import { z } from 'zod';
import { integer, readWith, text, type JsonObject } from './json';

/** An image of a product, or the image of a variant. */
export class ProductImage {
  readonly altText: string | null;
  /** The image's address. */
  readonly url: string | null;
  readonly height: number | null;
  readonly id: string | null;
  readonly width: number | null;

  constructor(fields: {
    altText: string | null;
    url: string | null;
    height: number | null;
    id: string | null;
    width: number | null;
  }) {
    this.altText = fields.altText;
    this.url = fields.url;
    this.height = fields.height;
    this.id = fields.id;
    this.width = fields.width;
    Object.freeze(this);
  }

  static readonly schema = z
    .object({ altText: text, url: text, height: integer, id: text, width: integer })
    .transform((fields) => new ProductImage(fields));

  static fromJson(json: unknown): ProductImage {
    return readWith(ProductImage.schema, json, 'product image');
  }

  toJSON(): JsonObject {
    return { altText: this.altText, url: this.url, height: this.height, id: this.id, width: this.width };
  }
}

export class MediaPreviewImage {
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;

  constructor(fields: { altText: string | null; id: string | null; width: number | null; height: number | null }) {
    this.altText = fields.altText;
    this.id = fields.id;
    this.width = fields.width;
    this.height = fields.height;
    Object.freeze(this);
  }

  static readonly schema = z
    .object({ altText: text, id: text, width: integer, height: integer })
    .transform((fields) => new MediaPreviewImage(fields));

  static fromJson(json: unknown): MediaPreviewImage {
    return readWith(MediaPreviewImage.schema, json, 'media preview image');
  }

  toJSON(): JsonObject {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}

export class ProductMedia {
  readonly alt: string | null;
  readonly mediaContentType: string | null;
  readonly previewImage: MediaPreviewImage;

  constructor(fields: { alt: string | null; mediaContentType: string | null; previewImage: MediaPreviewImage }) {
    this.alt = fields.alt;
    this.mediaContentType = fields.mediaContentType;
    this.previewImage = fields.previewImage;
    Object.freeze(this);
  }

  static readonly schema = z
    .object({ alt: text, mediaContentType: text, previewImage: MediaPreviewImage.schema })
    .transform((fields) => new ProductMedia(fields));

  static fromJson(json: unknown): ProductMedia {
    return readWith(ProductMedia.schema, json, 'product media');
  }

  toJSON(): JsonObject {
    return { alt: this.alt, mediaContentType: this.mediaContentType, previewImage: this.previewImage.toJSON() };
  }
}
