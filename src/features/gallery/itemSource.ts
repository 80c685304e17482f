import { hashCode, type GalleryItem, type GalleryItemList } from '#/definition';

/** The result of a fetch: the items and room for paging information. */
export class ContentSourceResponse<Item, Meta = unknown> {
  constructor(
    readonly data: readonly Item[],
    readonly meta: Meta | null = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${String(this.meta)}}`;
  }

  hashCode(): number {
    return hashCode(this.data) ^ hashCode(this.meta);
  }
}

/** Base of the queries an item source is asked. */
export abstract class ItemQuery {}

/** The gallery's query; it carries nothing. */
export class GalleryItemQuery extends ItemQuery {}

export interface ItemSource<Item, Query extends ItemQuery = ItemQuery, Meta = unknown> {
  fetchItems(query: Query): Promise<ContentSourceResponse<Item, Meta>>;
}

/** Serves the pictures configured for the gallery activity, in their order; never touches the network. */
export class GalleryItemSource implements ItemSource<GalleryItem, GalleryItemQuery> {
  constructor(private readonly itemList: GalleryItemList) {}

  async fetchItems(_query: GalleryItemQuery): Promise<ContentSourceResponse<GalleryItem>> {
    return new ContentSourceResponse<GalleryItem>(this.itemList.items);
  }
}
