import type { GalleryItem } from '#/definition';

/** A state of the gallery screen; every state is an immutable value compared by its fields. */
export abstract class GalleryState {}

abstract class GalleryStateWithItems extends GalleryState {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
    Object.freeze(this);
  }
}

abstract class GalleryStateWithFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }
}

abstract class GalleryStateWithItemsAndFailure extends GalleryState {
  constructor(
    readonly items: readonly GalleryItem[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export class GalleryInitial extends GalleryState {
  static readonly instance = Object.freeze(new GalleryInitial());
}

export class GalleryLoading extends GalleryState {
  static readonly instance = Object.freeze(new GalleryLoading());
}

export class GalleryLoaded extends GalleryStateWithItems {}

export class GalleryFailure extends GalleryStateWithFailure {}

/** A reload has started; `items` are the ones shown before it. */
export class GalleryRefreshing extends GalleryStateWithItems {}

/** A reload failed; the old items stay on screen, title and message are not shown. */
export class GalleryRefreshFailure extends GalleryStateWithItemsAndFailure {}

export class GalleryConnectionRestored extends GalleryStateWithItems {}

export class GalleryLoadingMore extends GalleryStateWithItems {}

export class GalleryLoadMoreFailure extends GalleryStateWithItemsAndFailure {}

export class GalleryPageLoaded extends GalleryStateWithItems {}

const noItems: readonly GalleryItem[] = Object.freeze([]);

/** The states that carry items are the ones that show the grid. */
export function showsGalleryGrid(state: GalleryState): state is GalleryStateWithItems | GalleryStateWithItemsAndFailure {
  return state instanceof GalleryStateWithItems || state instanceof GalleryStateWithItemsAndFailure;
}

/** The items a state carries; none for the initial, loading and failure states. */
export function itemsOfGalleryState(state: GalleryState): readonly GalleryItem[] {
  return showsGalleryGrid(state) ? state.items : noItems;
}
