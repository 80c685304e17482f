import type { ComponentType, ReactNode } from 'react';
import type { NavigatorState } from '#/toolkit/navigator';
import { useMaybeRead } from '#/toolkit/provider';
import type { ActivityRecordBase, AppConfig, AppTheme, StoreProductActivity } from '#/definition';
import type { HeaderAction } from './headerActions';

/** What an activity page gives the services that act after its frames. */
export interface ActivityPageContext {
  readonly record: ActivityRecordBase;
  readonly navigator: NavigatorState;
  readonly appConfig: AppConfig;
  readonly theme: AppTheme;
}

/** The search bar as the header's overlay sees it. */
export interface SearchBarHandle {
  /** Whether the bar was open in the state the overlay was built with. */
  readonly open: boolean;
  /** Asks the bar to close, whatever its state. */
  close(): void;
}

/** The page search: its holders, state and views, as the activity frame uses them. */
export interface PageSearch {
  /** Provides the page's search holders to the page content; created once per page. */
  PageProvider: ComponentType<{ children: ReactNode }>;
  /** Provides a new search bar holder to one header bar. */
  BarProvider: ComponentType<{ children: ReactNode }>;
  /** On every search state: whether the results replace the page body. */
  useResultsShown(): boolean;
  /** The header's query callback. */
  useQueryCallback(): (query: string) => void;
  /** The current search bar state, rebuilt on every change. */
  useSearchBar(): SearchBarHandle;
  /** The results in their list form. */
  ResultsList: ComponentType;
  /** The text field inside the header overlay. */
  Field: ComponentType<{ onQuery: (query: string) => void }>;
  /** Header actions of the search (the control that opens the bar), put before the page's own. */
  useHeaderActions?(record: ActivityRecordBase): readonly HeaderAction[];
}

/** The bottom strip under an activity page (the banner slot). */
export type BottomSlot = ComponentType<{ record: ActivityRecordBase }>;

export type PageFrameCheck = (context: ActivityPageContext) => void;

/** Pushes the store product page (the product page in an activity frame) on `navigator`, without the gate. */
export type StoreProductPageOpener = (navigator: NavigatorState, productId: string, activity: StoreProductActivity) => void;

interface PagePluginsInit {
  search?: PageSearch | null;
  bottomSlot?: BottomSlot | null;
  /** Each runs after every frame that follows a build of an activity page. */
  frameChecks?: readonly PageFrameCheck[];
  /** Opens the page of a product the search found. */
  openStoreProductPage?: StoreProductPageOpener | null;
}

/** What the app root plugs into every activity page; provided above the navigator, none where it is not. */
export class PagePlugins {
  static readonly none = new PagePlugins({});

  readonly search: PageSearch | null;
  readonly bottomSlot: BottomSlot | null;
  readonly frameChecks: readonly PageFrameCheck[];
  readonly openStoreProductPage: StoreProductPageOpener | null;

  constructor(init: PagePluginsInit) {
    this.search = init.search ?? null;
    this.bottomSlot = init.bottomSlot ?? null;
    this.frameChecks = init.frameChecks ?? [];
    this.openStoreProductPage = init.openStoreProductPage ?? null;
    Object.freeze(this);
  }
}

export function usePagePlugins(): PagePlugins {
  return useMaybeRead(PagePlugins) ?? PagePlugins.none;
}
