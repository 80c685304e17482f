import type { ActivityMarker, DashboardButton, GridTileStyle, IconSpec, RuntimePermission, SearchType } from './activityParts';
import type { DashboardButtonStyle } from './dashboardButtonStyle';
import type { GalleryItemList } from './galleryItems';
import type { AppTheme } from './themeTypes';
import type { ValueObject } from './valueEquality';

/** Fields shared by every activity kind, in declaration order; the always-none slots and always-empty list may be left out. */
export interface ActivityRecordFields {
  route: string;
  icon: IconSpec;
  title: string;
  searchType: SearchType;
  summary: string;
  subtitle: string;
  searchWords: readonly string[];
  navigationStyle: string;
  flagA: boolean;
  slotA?: null;
  slotB?: null;
  listA?: readonly unknown[];
  theme: AppTheme | null;
  slotC?: null;
  slotD?: null;
  bannerEnabled: boolean;
  flagB: boolean;
  bannerAdTypes: readonly string[];
  interstitialAdTypes: readonly string[];
  requiredPermissions: readonly RuntimePermission[];
  slotE?: null;
  marker: ActivityMarker | null;
  flagC: boolean;
  extraText: string;
}

/** One configured screen, compared by the value list of its kind. */
export abstract class ActivityRecordBase implements ValueObject {
  readonly route: string;
  readonly icon: IconSpec;
  readonly title: string;
  readonly searchType: SearchType;
  readonly summary: string;
  readonly subtitle: string;
  readonly searchWords: readonly string[];
  readonly navigationStyle: string;
  readonly flagA: boolean;
  readonly slotA: null;
  readonly slotB: null;
  readonly listA: readonly unknown[];
  readonly theme: AppTheme | null;
  readonly slotC: null;
  readonly slotD: null;
  readonly bannerEnabled: boolean;
  readonly flagB: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly requiredPermissions: readonly RuntimePermission[];
  readonly slotE: null;
  readonly marker: ActivityMarker | null;
  readonly flagC: boolean;
  readonly extraText: string;

  protected constructor(fields: ActivityRecordFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.summary = fields.summary;
    this.subtitle = fields.subtitle;
    this.searchWords = Object.freeze([...fields.searchWords]);
    this.navigationStyle = fields.navigationStyle;
    this.flagA = fields.flagA;
    this.slotA = null;
    this.slotB = null;
    this.listA = Object.freeze([...(fields.listA ?? [])]);
    this.theme = fields.theme;
    this.slotC = null;
    this.slotD = null;
    this.bannerEnabled = fields.bannerEnabled;
    this.flagB = fields.flagB;
    this.bannerAdTypes = Object.freeze([...fields.bannerAdTypes]);
    this.interstitialAdTypes = Object.freeze([...fields.interstitialAdTypes]);
    this.requiredPermissions = Object.freeze([...fields.requiredPermissions]);
    this.slotE = null;
    this.marker = fields.marker;
    this.flagC = fields.flagC;
    this.extraText = fields.extraText;
  }

  abstract valueList(): readonly unknown[];

  /** The common part of the value lists, with `listInPlaceOfListA` where `listA` stands. */
  protected commonValues(listInPlaceOfListA: readonly unknown[] = this.listA, slotEAfterSlotD = false): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.summary,
      this.subtitle,
      this.searchWords,
      this.navigationStyle,
      this.flagA,
      listInPlaceOfListA,
      this.slotA,
      this.slotB,
      this.theme,
      this.slotC,
      this.slotD,
      ...(slotEAfterSlotD ? [this.slotE] : []),
      this.bannerEnabled,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.flagB,
      this.requiredPermissions,
      this.marker,
    ];
  }
}

export class GalleryActivity extends ActivityRecordBase {
  readonly kind = 'gallery' as const;
  readonly items: GalleryItemList;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlagA: boolean;
  readonly galleryFlagB: boolean;

  constructor(
    fields: ActivityRecordFields & {
      items: GalleryItemList;
      gridColumns: number;
      tileStyle: GridTileStyle;
      galleryFlagA: boolean;
      galleryFlagB: boolean;
    },
  ) {
    super(fields);
    this.items = fields.items;
    this.gridColumns = fields.gridColumns;
    this.tileStyle = fields.tileStyle;
    this.galleryFlagA = fields.galleryFlagA;
    this.galleryFlagB = fields.galleryFlagB;
    Object.freeze(this);
  }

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
      ...this.commonValues(),
    ];
  }
}

/** The dashboard's tiles, built by the dashboard on its first build and kept for the life of the record. */
export class DashboardTileCache {
  #tiles: readonly DashboardButtonStyle[] = [];

  get tiles(): readonly DashboardButtonStyle[] {
    return this.#tiles;
  }

  get isFilled(): boolean {
    return this.#tiles.length > 0;
  }

  /** Stores the tiles once; later calls keep the first tiles. Returns the stored tiles. */
  fill(tiles: readonly DashboardButtonStyle[]): readonly DashboardButtonStyle[] {
    if (!this.isFilled) this.#tiles = Object.freeze([...tiles]);
    return this.#tiles;
  }
}

export class DashboardActivity extends ActivityRecordBase {
  readonly kind = 'dashboard' as const;
  readonly dashboardFlagA: boolean;
  readonly dashboardSlot: null;
  readonly dashboardFlagB: boolean;
  readonly headerHeight: number;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly dashboardFlagE: boolean;
  readonly tileCache: DashboardTileCache;
  readonly buttons: readonly DashboardButton[];
  readonly columns: number;

  constructor(
    fields: ActivityRecordFields & {
      dashboardFlagA: boolean;
      dashboardFlagB: boolean;
      headerHeight: number;
      dashboardFlagC: boolean;
      dashboardFlagD: boolean;
      dashboardFlagE: boolean;
      buttons: readonly DashboardButton[];
      columns: number;
    },
  ) {
    super(fields);
    this.dashboardFlagA = fields.dashboardFlagA;
    this.dashboardSlot = null;
    this.dashboardFlagB = fields.dashboardFlagB;
    this.headerHeight = fields.headerHeight;
    this.dashboardFlagC = fields.dashboardFlagC;
    this.dashboardFlagD = fields.dashboardFlagD;
    this.dashboardFlagE = fields.dashboardFlagE;
    this.tileCache = new DashboardTileCache();
    this.buttons = Object.freeze([...fields.buttons]);
    this.columns = fields.columns;
    Object.freeze(this);
  }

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
      ...this.commonValues(),
    ];
  }
}

export class AboutActivity extends ActivityRecordBase {
  readonly kind = 'about' as const;
  readonly publisher: string;
  readonly builderHubLink: string;
  readonly contactLine: string;
  readonly aboutListA: readonly unknown[];
  readonly aboutSlotA: null;
  readonly aboutSlotB: null;
  readonly aboutSlotC: null;
  readonly aboutSlotD: null;
  readonly aboutListB: readonly unknown[];

  constructor(
    fields: ActivityRecordFields & {
      publisher: string;
      builderHubLink: string;
      contactLine: string;
      aboutListA?: readonly unknown[];
      aboutListB?: readonly unknown[];
    },
  ) {
    super(fields);
    this.publisher = fields.publisher;
    this.builderHubLink = fields.builderHubLink;
    this.contactLine = fields.contactLine;
    this.aboutListA = Object.freeze([...(fields.aboutListA ?? [])]);
    this.aboutSlotA = null;
    this.aboutSlotB = null;
    this.aboutSlotC = null;
    this.aboutSlotD = null;
    this.aboutListB = Object.freeze([...(fields.aboutListB ?? [])]);
    Object.freeze(this);
  }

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
      ...this.commonValues(this.aboutListB),
    ];
  }
}

/** A store product opened from search; created per tap with route "/shopifyproduct". */
export class StoreProductActivity extends ActivityRecordBase {
  readonly kind = 'storeProduct' as const;
  readonly productId: string;

  constructor(fields: ActivityRecordFields & { productId: string }) {
    super(fields);
    this.productId = fields.productId;
    Object.freeze(this);
  }

  valueList(): readonly unknown[] {
    return [this.flagC, this.extraText, ...this.commonValues(this.listA, true), this.productId];
  }
}

export type ActivityRecord = GalleryActivity | DashboardActivity | AboutActivity | StoreProductActivity;
