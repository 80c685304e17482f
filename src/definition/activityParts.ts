import { frozenRecord } from '#/toolkit/frozenRecord';
import type { ValueObject } from './valueEquality';

/** An icon-font glyph. */
export class IconSpec
  extends frozenRecord<{ codePoint: number; fontFamily: string; fontPackage: string; matchTextDirection: boolean }>()
  implements ValueObject
{
  valueList(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

export const SearchType = Object.freeze({ none: 'none' } as const);
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const GridTileStyle = Object.freeze({ imageOnly: 'imageOnly' } as const);
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** A runtime permission that must be granted before an activity opens. */
export type RuntimePermission = string;

/** A field-less marker object carried by dashboard records. */
export class ActivityMarker implements ValueObject {
  constructor() {
    Object.freeze(this);
  }

  valueList(): readonly unknown[] {
    return [];
  }
}

/** A dashboard button: the activity it opens and the dashboard that shows it. */
export class DashboardButton extends frozenRecord<{ targetRoute: string; dashboardRoute: string }>() implements ValueObject {
  valueList(): readonly unknown[] {
    return [this.targetRoute, this.dashboardRoute];
  }
}
