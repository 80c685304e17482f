import { alwaysNull, frozenRecord, given } from '#/toolkit/frozenRecord';
import type { ValueObject } from './valueEquality';

/** One picture of a gallery activity; `image` is the picture's asset path. */
export class GalleryItem
  extends frozenRecord({
    image: given<string>(),
    reserved: alwaysNull,
    title: given<string>(),
    subtitle: given<string>(),
    fileName: given<string>(),
  })
  implements ValueObject
{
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
