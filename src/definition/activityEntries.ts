/*
 * Pairs an activity record with the tile styles that dashboards use for it, and builds the
 * activity's screen. The three entry classes differ in their kind, which tells the union's members
 * apart and guards screen building. A build first looks the route up in the configuration, so the
 * configured entry is the one shown.
 */
import type { ReactNode } from 'react';
import type { AboutActivity, DashboardActivity, GalleryActivity } from './activityRecords';
import type { DashboardButtonStyle } from './dashboardButtonStyle';
import { buildScreenOf, type ScreenBuildContext } from './screenBuilders';

abstract class ActivityEntryBase<Activity extends GalleryActivity | DashboardActivity | AboutActivity> {
  abstract readonly kind: Activity['kind'];
  /** Tile styles of this activity, keyed by the route of the dashboard that shows them. */
  readonly dashboardButtons: ReadonlyMap<string, DashboardButtonStyle>;
  readonly activity: Activity;

  protected constructor(dashboardButtons: ReadonlyMap<string, DashboardButtonStyle>, activity: Activity) {
    // Copied, so later changes to the caller's map do not reach the entry.
    this.dashboardButtons = new Map(dashboardButtons);
    this.activity = activity;
  }

  dashboardButtonFor(dashboardRoute: string): DashboardButtonStyle {
    const style = this.dashboardButtons.get(dashboardRoute);
    if (style === undefined) {
      throw new Error(`Activity "${this.activity.route}" has no dashboard button for dashboard "${dashboardRoute}".`);
    }
    return style;
  }

  /** The screen of the entry configured under this entry's route (this entry when none is). */
  buildScreen(context: ScreenBuildContext): ReactNode {
    // The first entry with this route counts if there are several.
    const configured = context.appConfig.activities.find((entry) => entry.activity.route === this.activity.route);
    // The cast holds because this base class is not exported and its subclasses here are exactly
    // the members of the union.
    const entry = configured ?? (this as unknown as ActivityEntry);
    if (entry.kind !== this.kind) {
      throw new Error(`Route "${this.activity.route}" is configured as a "${entry.kind}" activity, not "${this.kind}".`);
    }
    return buildScreenOf(entry, context);
  }
}

export class GalleryActivityEntry extends ActivityEntryBase<GalleryActivity> {
  readonly kind = 'gallery' as const;

  constructor(dashboardButtons: ReadonlyMap<string, DashboardButtonStyle>, activity: GalleryActivity) {
    super(dashboardButtons, activity);
    // Frozen here and not in the base constructor, because the kind field is set only after super
    // returns and could not be added to a frozen object. The freeze is shallow.
    Object.freeze(this);
  }
}

export class DashboardActivityEntry extends ActivityEntryBase<DashboardActivity> {
  readonly kind = 'dashboard' as const;

  constructor(dashboardButtons: ReadonlyMap<string, DashboardButtonStyle>, activity: DashboardActivity) {
    super(dashboardButtons, activity);
    Object.freeze(this);
  }
}

export class AboutActivityEntry extends ActivityEntryBase<AboutActivity> {
  readonly kind = 'about' as const;

  constructor(dashboardButtons: ReadonlyMap<string, DashboardButtonStyle>, activity: AboutActivity) {
    super(dashboardButtons, activity);
    Object.freeze(this);
  }
}

export type ActivityEntry = GalleryActivityEntry | DashboardActivityEntry | AboutActivityEntry;
export type ActivityEntryKind = ActivityEntry['kind'];
