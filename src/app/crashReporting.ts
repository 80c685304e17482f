import type { NavigatorObserver } from '#/toolkit/navigator';
import { afterPageLoad } from '#/toolkit/frame';
import { retryingImport } from '#/toolkit/lazy';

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

type CrashClient = typeof import('./crashReportingClient');

// A fetch that failed is tried again: by the import's own retries, then at the next use.
const crashClientCode = retryingImport(() => import('./crashReportingClient'));

/** The client once its code is in; the first use initialises it. */
let crashClient: (() => Promise<CrashClient>) | null = null;

/**
 * Hands control to the app runner and sets up the crash-reporting client with the release
 * text, before-send hook, sample rate, user and tags. The client's code loads once the
 * page has loaded and is idle so that it stays off the start-up path; errors and breadcrumbs of the
 * meantime wait for it, in order.
 */
export async function runWithCrashReporting(app: CrashReportedApp, appRunner: () => void): Promise<void> {
  const pageLoaded = new Promise<void>((resolve) => afterPageLoad(resolve));
  crashClient = () =>
    pageLoaded
      .then(() => crashClientCode.load())
      .then((loaded) => {
        loaded.initCrashReporting(app);
        return loaded;
      });
  const ready = crashClient();
  appRunner();
  await ready;
}

export async function reportZoneError(error: unknown, stackTrace?: string): Promise<void> {
  if (!crashClient) throw new Error('Crash reporting has not been started');
  (await crashClient()).captureError(error, stackTrace);
}

/** Records navigation breadcrumbs for crash reports; one whose client's code could not be fetched is dropped. */
export const crashReportNavigationObserver: NavigatorObserver = {
  didPush(route, previous) {
    void crashClient?.().then((c) => c.addNavigationBreadcrumb({ state: 'didPush', from: previous?.settings.name, to: route.settings.name }), () => {});
  },
  didPop(route, previous) {
    void crashClient?.().then((c) => c.addNavigationBreadcrumb({ state: 'didPop', from: route.settings.name, to: previous?.settings.name }), () => {});
  },
};
