/*
 * Models the navigation drawer as a header and an ordered list of links and dividers, told apart
 * by kind. The entries are frozen, while the scroll controller that comes with each config stays
 * changeable.
 */
import { alwaysNull, frozenList, frozenRecord, given } from '#/toolkit/frozenRecord';
import type { DashboardActivity, GalleryActivity, AboutActivity } from './activityRecords';

/** A scroll position a scroll view binds to; it outlives the views that use it. */
export interface ScrollController {
  current: HTMLElement | null;
  offset: number;
}

/**
 * Left unfrozen because its fields are meant to change: current is null while no element is bound,
 * and offset starts at the top. DrawerConfig uses this function as a field maker, so callers
 * supply no controller.
 */
export function createScrollController(): ScrollController {
  return { current: null, offset: 0 };
}

export class DrawerActivityLink {
  readonly kind = 'activityLink' as const;
  readonly activity: GalleryActivity | DashboardActivity | AboutActivity;
  readonly linkFlagA: boolean;
  readonly linkFlagB: boolean;

  constructor(activity: GalleryActivity | DashboardActivity | AboutActivity, linkFlagA: boolean, linkFlagB: boolean) {
    this.activity = activity;
    this.linkFlagA = linkFlagA;
    this.linkFlagB = linkFlagB;
    // Must stay last, since assigning a field after the freeze would throw. The freeze is shallow
    // and leaves the linked activity as it is.
    Object.freeze(this);
  }
}

/** A divider row: its total height, the line's thickness and the line's start indent. */
export class DrawerDivider {
  readonly kind = 'divider' as const;

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {
    // The parameter properties and kind are assigned before the constructor body runs, so they are
    // already in place here.
    Object.freeze(this);
  }
}

export type DrawerEntry = DrawerActivityLink | DrawerDivider;

export class DrawerConfig extends frozenRecord({
  entries: frozenList<DrawerEntry>(),
  headerTitle: given<string>(),
  headerSubtitle: given<string>(),
  drawerSlotA: alwaysNull,
  drawerSlotB: alwaysNull,
  drawerSlotC: alwaysNull,
  drawerSlotD: alwaysNull,
  drawerSlotE: alwaysNull,
  listScrollController: createScrollController,
}) {}
