/*
 * Builds the four kinds of activity record from one shared field shape plus the fields of each
 * kind. Each shape goes to frozenRecord, whose result the class extends, and valueList then gives
 * the values that stand for the record in a comparison. Those lists place a kind's own values
 * around the common run from commonValues, so a field added to a shape takes no part in comparison
 * until a list names it as well. The dashboard record also carries a tile cache that can change
 * after construction.
 */
import {
  alwaysNull,
  frozenList,
  frozenListOrEmpty,
  frozenRecord,
  given,
  type GivenFields,
  type HeldFields,
} from '#/toolkit/frozenRecord';
import type { ActivityMarker, DashboardButton, GridTileStyle, IconSpec, RuntimePermission, SearchType } from './activityParts';
import type { DashboardButtonStyle } from './dashboardButtonStyle';
import type { GalleryItemList } from './galleryItems';
import type { AppTheme } from './themeTypes';
import type { ValueObject } from './valueEquality';

/** The fields every activity kind holds, in declaration order. */
const activityShape = {
  route: given<string>(),
  icon: given<IconSpec>(),
  title: given<string>(),
  searchType: given<SearchType>(),
  summary: given<string>(),
  subtitle: given<string>(),
  searchWords: frozenList<string>(),
  navigationStyle: given<string>(),
  flagA: given<boolean>(),
  slotA: alwaysNull,
  slotB: alwaysNull,
  listA: frozenListOrEmpty<unknown>(),
  theme: given<AppTheme | null>(),
  slotC: alwaysNull,
  slotD: alwaysNull,
  bannerEnabled: given<boolean>(),
  flagB: given<boolean>(),
  bannerAdTypes: frozenList<string>(),
  interstitialAdTypes: frozenList<string>(),
  requiredPermissions: frozenList<RuntimePermission>(),
  slotE: alwaysNull,
  marker: given<ActivityMarker | null>(),
  flagC: given<boolean>(),
  extraText: given<string>(),
};

/** Fields shared by every activity kind; the always-none slots and always-empty list may be left out. */
export type ActivityRecordFields = GivenFields<typeof activityShape>;

/** One configured screen, compared by the value list of its kind. */
export type ActivityRecordBase = HeldFields<typeof activityShape> & ValueObject;

/** The common part of the value lists, with `listInPlaceOfListA` where `listA` stands. */
function commonValues(
  record: ActivityRecordBase,
  listInPlaceOfListA: readonly unknown[] = record.listA,
  slotEAfterSlotD = false,
): unknown[] {
  // Holds 21 values, or 22 with slotE. flagC and extraText are absent because each valueList
  // places them itself, ahead of this run.
  return [
    record.route,
    record.icon,
    record.title,
    record.searchType,
    record.summary,
    record.subtitle,
    record.searchWords,
    record.navigationStyle,
    record.flagA,
    listInPlaceOfListA,
    record.slotA,
    record.slotB,
    record.theme,
    record.slotC,
    record.slotD,
    ...(slotEAfterSlotD ? [record.slotE] : []),
    record.bannerEnabled,
    record.bannerAdTypes,
    record.interstitialAdTypes,
    record.flagB,
    record.requiredPermissions,
    record.marker,
  ];
}

/**
 * The spread comes first, so the shared keys lead in the same order in each kind and the kind's
 * own fields follow them.
 */
const galleryShape = {
  ...activityShape,
  // Takes no input, so a kind spread in from another record is ignored: a gallery spread into a
  // StoreProductActivity still gives 'storeProduct'.
  kind: () => 'gallery' as const,
  items: given<GalleryItemList>(),
  gridColumns: given<number>(),
  tileStyle: given<GridTileStyle>(),
  galleryFlagA: given<boolean>(),
  galleryFlagB: given<boolean>(),
};

export class GalleryActivity extends frozenRecord(galleryShape) implements ValueObject {
  /**
   * slotE is named at the front here, so commonValues runs with its defaults and does not add it a
   * second time.
   */
  valueList(): readonly unknown[] {
    return [
      this.slotE,
      this.flagC,
      this.extraText,
      this.items,
      this.gridColumns,
      this.tileStyle,
      this.galleryFlagA,
      this.galleryFlagB,
      ...commonValues(this),
    ];
  }
}

/** The dashboard's tiles, built by the dashboard on its first build and kept for the life of the record. */
export class DashboardTileCache {
  /**
   * A private field stays writable even when the record holding the cache is frozen, which is what
   * lets fill work after construction.
   */
  #tiles: readonly DashboardButtonStyle[] = [];

  get tiles(): readonly DashboardButtonStyle[] {
    return this.#tiles;
  }

  /**
   * An empty list counts as not filled, so after fill([]) a later fill([a]) still stores its tile.
   */
  get isFilled(): boolean {
    return this.#tiles.length > 0;
  }

  /** Stores the tiles once; later calls keep the first tiles. Returns the stored tiles. */
  fill(tiles: readonly DashboardButtonStyle[]): readonly DashboardButtonStyle[] {
    // Freezes a copy, so the caller's own array stays changeable and later changes to it do not
    // reach the cache.
    if (!this.isFilled) this.#tiles = Object.freeze([...tiles]);
    // May differ from the argument: after fill([a]), a call of fill([b]) returns [a], so callers
    // need to go on with this result.
    return this.#tiles;
  }
}

const dashboardShape = {
  ...activityShape,
  kind: () => 'dashboard' as const,
  dashboardFlagA: given<boolean>(),
  dashboardSlot: alwaysNull,
  dashboardFlagB: given<boolean>(),
  headerHeight: given<number>(),
  dashboardFlagC: given<boolean>(),
  dashboardFlagD: given<boolean>(),
  dashboardFlagE: given<boolean>(),
  // Ignores any cache passed in, so a record made by spreading another dashboard starts unfilled.
  // With a shared cache, a copy with different buttons would keep the first record's tiles.
  tileCache: () => new DashboardTileCache(),
  buttons: frozenList<DashboardButton>(),
  columns: given<number>(),
};

export class DashboardActivity extends frozenRecord(dashboardShape) implements ValueObject {
  /**
   * tileCache is left out, so filling it does not change how the record compares.
   */
  valueList(): readonly unknown[] {
    return [
      this.flagC,
      this.extraText,
      this.dashboardFlagA,
      this.dashboardFlagB,
      this.dashboardSlot,
      this.headerHeight,
      this.dashboardFlagC,
      this.dashboardFlagD,
      this.dashboardFlagE,
      this.slotE,
      this.buttons,
      this.columns,
      ...commonValues(this),
    ];
  }
}

const aboutShape = {
  ...activityShape,
  kind: () => 'about' as const,
  publisher: given<string>(),
  builderHubLink: given<string>(),
  contactLine: given<string>(),
  aboutListA: frozenListOrEmpty<unknown>(),
  aboutSlotA: alwaysNull,
  aboutSlotB: alwaysNull,
  aboutSlotC: alwaysNull,
  aboutSlotD: alwaysNull,
  aboutListB: frozenListOrEmpty<unknown>(),
};

export class AboutActivity extends frozenRecord(aboutShape) implements ValueObject {
  /**
   * aboutListB takes the place of listA in the common run, while aboutListA stands among the
   * kind's own values before it.
   */
  valueList(): readonly unknown[] {
    return [
      this.slotE,
      this.flagC,
      this.extraText,
      this.publisher,
      this.contactLine,
      this.aboutListA,
      this.aboutSlotA,
      this.aboutSlotB,
      this.aboutSlotC,
      this.aboutSlotD,
      ...commonValues(this, this.aboutListB),
    ];
  }
}

/** A store product opened from search; created per tap with route "/shopifyproduct". */
export class StoreProductActivity
  extends frozenRecord({ ...activityShape, kind: () => 'storeProduct' as const, productId: given<string>() })
  implements ValueObject
{
  /**
   * Passes listA, which is already the default, only to reach the third argument. That argument
   * puts slotE after slotD, so this list does not name it at the front as the other kinds do.
   */
  valueList(): readonly unknown[] {
    return [this.flagC, this.extraText, ...commonValues(this, this.listA, true), this.productId];
  }
}

/**
 * The literal type of kind differs in each member, so a check on it narrows the union to one
 * class.
 */
export type ActivityRecord = GalleryActivity | DashboardActivity | AboutActivity | StoreProductActivity;
