import type { ComponentType, ReactNode } from 'react';
import type { NavigatorState } from '#/toolkit/navigator';
import type { AppConfig, AppTheme } from '#/definition';
import type { ActivityRecordLike } from './activityRecordLike';
import type { HeaderAction } from './headerActions';

/** What an activity page gives the services that act after its frames. */
export interface ActivityPageContext {
  readonly record: ActivityRecordLike;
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
  useHeaderActions?(record: ActivityRecordLike): readonly HeaderAction[];
}

/** The bottom strip under an activity page (the banner slot). */
export type BottomSlot = ComponentType<{ record: ActivityRecordLike }>;

export type PageFrameCheck = (context: ActivityPageContext) => void;

interface Plugins {
  search: PageSearch | null;
  bottomSlot: BottomSlot | null;
  frameChecks: PageFrameCheck[];
}

const plugins: Plugins = { search: null, bottomSlot: null, frameChecks: [] };

/** Services plug into every activity page through these, once, before the first page is built. */
export function registerPageSearch(search: PageSearch): void {
  plugins.search = search;
}

export function registerBottomSlot(slot: BottomSlot): void {
  plugins.bottomSlot = slot;
}

/** Runs `check` after every frame that follows a build of an activity page. */
export function registerPageFrameCheck(check: PageFrameCheck): void {
  plugins.frameChecks.push(check);
}

export function clearPagePlugins(): void {
  plugins.search = null;
  plugins.bottomSlot = null;
  plugins.frameChecks = [];
}

export function registeredPageSearch(): PageSearch | null {
  return plugins.search;
}

export function registeredBottomSlot(): BottomSlot | null {
  return plugins.bottomSlot;
}

export function registeredPageFrameChecks(): readonly PageFrameCheck[] {
  return plugins.frameChecks;
}
