/*
 * Runs one table of gallery states through showsGalleryGrid and itemsOfGalleryState together,
 * since both must agree: a state that shows the grid hands out its items, and any other yields an
 * empty list. A new state class needs a row here.
 */
import { buildGalleryActivity } from '#/definition';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailure,
  GalleryPageLoaded,
  GalleryRefreshFailure,
  GalleryRefreshing,
  itemsOfGalleryState,
  showsGalleryGrid,
  type GalleryState,
} from './galleryStates';

/**
 * Must not be empty, or a state that lost its items would look the same as one that carries none.
 */
const items = buildGalleryActivity().items.items.slice(0, 2);

describe('the states that show the grid', () => {
  it.each<[string, GalleryState, boolean]>([
    ['initial', GalleryInitial.instance, false],
    ['loading', GalleryLoading.instance, false],
    ['failure', new GalleryFailure('title', 'message'), false],
    ['loaded', new GalleryLoaded(items), true],
    ['refreshing', new GalleryRefreshing(items), true],
    ['refresh failure', new GalleryRefreshFailure(items, 'title', 'message'), true],
    ['connection restored', new GalleryConnectionRestored(items), true],
    ['loading more', new GalleryLoadingMore(items), true],
    ['load-more failure', new GalleryLoadMoreFailure(items, 'title', 'message'), true],
    ['page loaded', new GalleryPageLoaded(items), true],
  ])('%s: shows the grid %s, with the items it carries', (_name, state, shown) => {
    expect(showsGalleryGrid(state)).toBe(shown);
    expect(itemsOfGalleryState(state)).toEqual(shown ? items : []);
  });
});
