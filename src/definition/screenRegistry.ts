import type { ReactNode } from 'react';
import type { AboutActivity, DashboardActivity, GalleryActivity } from './activityRecords';
import type { ActivityEntry, ActivityEntryKind } from './activityEntries';
import type { AppConfig } from './appConfig';

/** What a screen builder is given: the `AppConfig` in scope (the app root may pass more). */
export interface ScreenBuildContext {
  readonly appConfig: AppConfig;
}

export interface ScreenBuilders {
  gallery: (activity: GalleryActivity, context: ScreenBuildContext) => ReactNode;
  dashboard: (activity: DashboardActivity, context: ScreenBuildContext) => ReactNode;
  about: (activity: AboutActivity, context: ScreenBuildContext) => ReactNode;
}

/**
 * The definition builds no views itself: the app root registers one screen builder per entry kind
 * and `ActivityEntry.buildScreen` looks it up here.
 */
const builders: Partial<ScreenBuilders> = {};

export function registerScreenBuilder<K extends ActivityEntryKind>(kind: K, builder: ScreenBuilders[K]): void {
  builders[kind] = builder;
}

export function clearScreenBuilders(): void {
  for (const kind of Object.keys(builders) as ActivityEntryKind[]) delete builders[kind];
}

function builderFor<K extends ActivityEntryKind>(kind: K): ScreenBuilders[K] {
  const builder = builders[kind];
  if (builder === undefined) throw new Error(`No screen builder is registered for activity entries of kind "${kind}".`);
  return builder as ScreenBuilders[K];
}

export function buildRegisteredScreen(entry: ActivityEntry, context: ScreenBuildContext): ReactNode {
  switch (entry.kind) {
    case 'gallery':
      return builderFor('gallery')(entry.activity, context);
    case 'dashboard':
      return builderFor('dashboard')(entry.activity, context);
    case 'about':
      return builderFor('about')(entry.activity, context);
  }
}
