/*
 * Moves a picture gallery through its loading, loaded, refreshing and failure states, which
 * subscribers receive through `emit`. Starting and refreshing share `loadGallery` and turn its
 * errors into states: a failed start carries no pictures, a failed refresh keeps the old ones. A
 * refresh that fails on the network also begins watching connectivity. When wifi or mobile
 * returns, a host lookup confirms the connection, a restored state is emitted and the watch ends;
 * reloading is left to the caller. `close` ends a watch that is still running.
 */
import { buildSettings, type GalleryItem, type GalleryItemList } from '#/definition';
import { connectivityChannel, type ConnectivityKind } from '#/platform/connectivity';
import { hostLookupChannel } from '#/platform/host_lookup';
import type { Unsubscribe } from '#/platform/emitter';
import { errorLogHook } from '#/toolkit/errorLogHook';
import { Cubit } from '#/toolkit/state';
import type { ScreenSize } from '#/toolkit/screenSize';
import {
  emptyGalleryMessage,
  emptyGalleryTitle,
  networkFailureMessage,
  networkFailureTitle,
  unexpectedFailureMessage,
  unexpectedFailureTitle,
} from './galleryFailures';
import { computeGalleryPageSize } from './galleryPageSize';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryRefreshFailure,
  GalleryRefreshing,
  itemsOfGalleryState,
  type GalleryState,
} from './galleryStates';
import { GalleryItemQuery, GalleryItemSource, type ItemSource } from './itemSource';
import { isNetworkFailure } from './networkFailure';

export interface GalleryCubitOptions {
  itemSource?: ItemSource<GalleryItem, GalleryItemQuery>;
  columnCount?: number;
}

/** Loads the gallery's pictures, reloads them on request and announces a restored connection. */
export class GalleryCubit extends Cubit<GalleryState> {
  items: readonly GalleryItem[] = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  #connectivitySubscription: Unsubscribe | null = null;
  readonly #itemSource: ItemSource<GalleryItem, GalleryItemQuery>;
  readonly #columnCount: number;

  constructor(itemList: GalleryItemList, options: GalleryCubitOptions = {}) {
    super(GalleryInitial.instance);
    this.#itemSource = options.itemSource ?? new GalleryItemSource(itemList);
    this.#columnCount = options.columnCount ?? 3;
  }

  async startGallery(size: ScreenSize): Promise<void> {
    try {
      this.emit(GalleryLoading.instance);
      // Inside the `try`, so that a size it can't handle, such as width 0, ends in a failure state
      // and not in endless loading.
      this.pageSize = computeGalleryPageSize(size, this.#columnCount);
      await this.loadGallery();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailure(networkFailureTitle, networkFailureMessage));
      } else {
        errorLogHook(String(error));
        this.emit(new GalleryFailure(unexpectedFailureTitle, unexpectedFailureMessage));
      }
    }
  }

  /** Fetch failures are left to the caller. */
  async loadGallery(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.#itemSource.fetchItems(new GalleryItemQuery());
    // Set only after the fetch has succeeded, so `refreshGallery` still has the old pictures to
    // show when it fails. An empty answer replaces them too and gives `GalleryFailure`, even on a
    // refresh.
    this.items = response.data;
    if (this.items.length > 0) this.emit(new GalleryLoaded(this.items));
    else this.emit(new GalleryFailure(emptyGalleryTitle, emptyGalleryMessage));
  }

  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.items));
    try {
      await this.loadGallery();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailure(this.items, networkFailureTitle, networkFailureMessage));
        // Comes after the state is emitted, and only for network failures: a returning connection
        // would not mend other errors.
        this.watchConnectivity();
      } else {
        errorLogHook(String(error));
        this.emit(new GalleryRefreshFailure(this.items, unexpectedFailureTitle, unexpectedFailureMessage));
      }
    }
  }

  /** Every item arrives with the first load, so there is never a further page. */
  async loadMoreGallery(): Promise<void> {
    if (this.state instanceof GalleryLoadingMore) return;
  }

  watchConnectivity(): void {
    // Ends the previous subscription first; otherwise each failed refresh would add a listener and
    // one change would start several lookups.
    this.#connectivitySubscription?.();
    this.#connectivitySubscription = connectivityChannel
      .get()
      .onConnectivityChanged((kind) => void this.onConnectivityChanged(kind));
  }

  /** Looks up the configured well-known public host; a socket failure is ignored: the next change tries again. */
  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: string[];
    try {
      addresses = await hostLookupChannel.get().lookupHost(buildSettings().internetProbeHost);
    } catch (error) {
      if (isNetworkFailure(error)) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].length > 0) {
      // Uses the state at the time the lookup answers, which may have changed since the event. A
      // failure state yields an empty list.
      this.emit(new GalleryConnectionRestored(itemsOfGalleryState(this.state)));
      // The field keeps the used function, so `watchConnectivity` or `close` may call it once
      // more; an `Unsubscribe` has to accept that.
      this.#connectivitySubscription?.();
    }
  }

  override close(): Promise<void> {
    this.#connectivitySubscription?.();
    return super.close();
  }
}
