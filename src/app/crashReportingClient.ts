import * as Sentry from '@sentry/react';
import type { ErrorEvent, EventHint } from '@sentry/react';
import { configureCrashScope, crashReportSampleRate, releaseText, tagEventWithActivity, type CrashReportedApp } from './crashReporting';

let initialised = false;

/** The crash-reporting client; loaded after the first frame, off the start-up path. Set up once; later calls do nothing. */
export function initCrashReporting(app: CrashReportedApp): void {
  if (initialised) return;
  initialised = true;
  Sentry.init({
    dsn: app.crashReport.dsn,
    release: releaseText(app),
    beforeSend: (event: ErrorEvent, hint: EventHint) => tagEventWithActivity(event, hint),
    sampleRate: crashReportSampleRate,
    // Uncaught errors reach the client through the guarded zone alone; an error repeated in a row
    // (a fault in a loop or a timer) is reported once.
    defaultIntegrations: false,
    integrations: [Sentry.linkedErrorsIntegration(), Sentry.httpContextIntegration(), Sentry.dedupeIntegration()],
  });
  configureCrashScope(Sentry.getGlobalScope(), app);
}

export function captureError(error: unknown, stackTrace?: string): void {
  Sentry.captureException(error, stackTrace ? { data: { stackTrace } } : undefined);
}

export function addNavigationBreadcrumb(data: Record<string, string | undefined>): void {
  Sentry.addBreadcrumb({ category: 'navigation', data });
}
