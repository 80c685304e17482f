import type { ReactNode } from 'react';
import type { AboutActivity, DashboardActivity, GalleryActivity } from './activityRecords';
import type { ActivityEntry } from './activityEntries';
import type { AppConfig } from './appConfig';

/** The definition builds no views itself: the app root hands down one screen builder per entry kind. */
export interface ScreenBuilders {
  gallery: (activity: GalleryActivity, context: ScreenBuildContext) => ReactNode;
  dashboard: (activity: DashboardActivity, context: ScreenBuildContext) => ReactNode;
  about: (activity: AboutActivity, context: ScreenBuildContext) => ReactNode;
}

/** What a screen builder is given: the `AppConfig` in scope and the app root's screen builders. */
export interface ScreenBuildContext {
  readonly appConfig: AppConfig;
  readonly screens: ScreenBuilders;
}

export function buildScreenOf(entry: ActivityEntry, context: ScreenBuildContext): ReactNode {
  switch (entry.kind) {
    case 'gallery':
      return context.screens.gallery(entry.activity, context);
    case 'dashboard':
      return context.screens.dashboard(entry.activity, context);
    case 'about':
      return context.screens.about(entry.activity, context);
  }
}
