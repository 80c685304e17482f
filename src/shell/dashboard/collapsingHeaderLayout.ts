import { TOOLBAR_HEIGHT } from '../pageTheme';

/** The elevation of a raised header that was given none. */
export const RAISED_HEADER_ELEVATION = 4;

export interface CollapsingHeaderExtents {
  /** The toolbar band under the top inset. */
  readonly minExtent: number;
  /** The top inset and the expanded height, never below the minimum. */
  readonly maxExtent: number;
}

export function collapsingHeaderExtents(topInset: number, expandedHeight: number | undefined): CollapsingHeaderExtents {
  const minExtent = TOOLBAR_HEIGHT + topInset;
  return { minExtent, maxExtent: Math.max(minExtent, topInset + (expandedHeight ?? TOOLBAR_HEIGHT)) };
}

export interface CollapsingHeaderInputs {
  /** How far the header has been scrolled into. */
  readonly shrinkOffset: number;
  /** Whether content scrolls under the header. */
  readonly overlapsContent: boolean;
  /** Whether the owner wants the header raised, e.g. while the body under it is scrolled. */
  readonly forcedElevation: boolean;
  /** The header's elevation when raised; undefined gives the default. */
  readonly elevation: number | undefined;
}

export interface CollapsingHeaderFrame {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

/** The header for one scroll position: it shrinks to its minimum, then scrolls away while the toolbar fades. */
export function collapsingHeaderFrame(
  { minExtent, maxExtent }: CollapsingHeaderExtents,
  topInset: number,
  { shrinkOffset, overlapsContent, forcedElevation, elevation }: CollapsingHeaderInputs,
): CollapsingHeaderFrame {
  const extraToolbarHeight = Math.max(minExtent - topInset - TOOLBAR_HEIGHT, 0);
  const visibleToolbarHeight = maxExtent - shrinkOffset - topInset - extraToolbarHeight;
  const raised = forcedElevation || overlapsContent;
  return {
    toolbarOpacity: Math.min(1, Math.max(0, visibleToolbarHeight / TOOLBAR_HEIGHT)),
    currentExtent: Math.max(minExtent, maxExtent - shrinkOffset),
    elevation: raised ? (elevation ?? RAISED_HEADER_ELEVATION) : 0,
  };
}

/** What a collapsing header is laid out from; the fields a rebuild looks at are listed below. */
export interface CollapsingHeaderDelegateFields {
  readonly topInset: number;
  readonly expandedHeight: number | undefined;
  readonly title: unknown;
  readonly actions: unknown;
  readonly drawerButton: boolean;
  readonly elevation: number | undefined;
  readonly forcedElevation: boolean;
  readonly titleStyle: unknown;
  readonly background: unknown;
  readonly floating: boolean;
  /** Always none: a floating header snaps through its wrapper. */
  readonly snapConfiguration: null;
  /** The header instance that animates it. */
  readonly owner: object;
}

const REBUILD_FIELDS = [
  'drawerButton',
  'title',
  'actions',
  'background',
  'elevation',
  'titleStyle',
  'expandedHeight',
  'topInset',
  'floating',
  'owner',
  'snapConfiguration',
  'forcedElevation',
] as const satisfies readonly (keyof CollapsingHeaderDelegateFields)[];

/** Lays a collapsing header out for each scroll offset, and says when a new one needs a rebuild. */
export class CollapsingHeaderDelegate {
  readonly fields: CollapsingHeaderDelegateFields;
  readonly extents: CollapsingHeaderExtents;

  constructor(fields: CollapsingHeaderDelegateFields) {
    this.fields = fields;
    this.extents = collapsingHeaderExtents(fields.topInset, fields.expandedHeight);
  }

  /** A field compared by identity differs; the search callback and the like are not looked at. */
  shouldRebuild(old: CollapsingHeaderDelegate): boolean {
    return REBUILD_FIELDS.some((field) => !Object.is(this.fields[field], old.fields[field]));
  }

  frame(shrinkOffset: number, overlapsContent: boolean): CollapsingHeaderFrame {
    const { topInset, forcedElevation, elevation } = this.fields;
    return collapsingHeaderFrame(this.extents, topInset, { shrinkOffset, overlapsContent, forcedElevation, elevation });
  }
}
