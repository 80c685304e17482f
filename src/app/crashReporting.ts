import * as Sentry from '@sentry/react';
import type { ErrorEvent, EventHint } from '@sentry/react';

/** What crash reporting reads of the app definition. */
export interface CrashReportedApp {
  readonly packageId: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly builderVersion: string;
  readonly crashReport: { readonly builderAppId: string; readonly dsn: string };
}

export const crashReportSampleRate = 0.1;

export function releaseText(app: CrashReportedApp): string {
  return `${app.packageId}+${app.versionName}+${app.buildNumber}@${app.builderVersion}`;
}

/** Adds the tag "activity" when the hint is a text; never drops an event. */
export function tagEventWithActivity<E extends { tags?: Record<string, unknown> }>(event: E, hint?: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function crashReportOptions(app: CrashReportedApp): Sentry.BrowserOptions {
  return {
    dsn: app.crashReport.dsn,
    release: releaseText(app),
    beforeSend: (event: ErrorEvent, hint: EventHint) => tagEventWithActivity(event, hint),
    sampleRate: crashReportSampleRate,
    // Uncaught errors reach the client through the guarded zone alone.
    defaultIntegrations: false,
    integrations: [Sentry.linkedErrorsIntegration(), Sentry.httpContextIntegration()],
  };
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export function configureCrashScope(scope: CrashScope, app: CrashReportedApp): void {
  scope.setUser({ id: app.crashReport.builderAppId });
  scope.setTag('builderVersion', app.builderVersion);
  scope.setTag('appId', app.packageId);
  scope.setTag('appVersion', app.versionName);
  scope.setTag('versionCode', String(app.buildNumber));
}

/** Initialises the client, hands control to the app runner, then sets user and tags. */
export async function runWithCrashReporting(app: CrashReportedApp, appRunner: () => void): Promise<void> {
  Sentry.init(crashReportOptions(app));
  appRunner();
  configureCrashScope(Sentry.getGlobalScope(), app);
}

export async function reportZoneError(error: unknown, stackTrace?: string): Promise<void> {
  Sentry.captureException(error, stackTrace ? { data: { stackTrace } } : undefined);
}

/** Records navigation breadcrumbs for crash reports. */
export const crashReportNavigationObserver = {
  didPush(route: { settings: { name?: string } }, previous: { settings: { name?: string } } | null) {
    Sentry.addBreadcrumb({ category: 'navigation', data: { state: 'didPush', from: previous?.settings.name, to: route.settings.name } });
  },
  didPop(route: { settings: { name?: string } }, previous: { settings: { name?: string } } | null) {
    Sentry.addBreadcrumb({ category: 'navigation', data: { state: 'didPop', from: route.settings.name, to: previous?.settings.name } });
  },
};
