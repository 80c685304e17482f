import type { ValueObject } from './valueEquality';

/** One picture of a gallery activity; `image` is the picture's asset path. */
export class GalleryItem implements ValueObject {
  readonly image: string;
  readonly reserved: null;
  readonly title: string;
  readonly subtitle: string;
  readonly fileName: string;

  constructor(fields: { image: string; reserved?: null; title: string; subtitle: string; fileName: string }) {
    this.image = fields.image;
    this.reserved = fields.reserved ?? null;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.fileName = fields.fileName;
    Object.freeze(this);
  }

  valueList(): readonly unknown[] {
    return [this.title, this.subtitle, this.image, this.fileName, this.reserved];
  }
}

/** The pictures of a gallery activity in the order the grid shows them. */
export class GalleryItemList implements ValueObject {
  readonly items: readonly GalleryItem[];

  constructor(items: readonly GalleryItem[]) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  valueList(): readonly unknown[] {
    return [this.items];
  }
}
