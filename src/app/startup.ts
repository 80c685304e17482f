import { createRoot } from 'react-dom/client';
import { setErrorLogHook } from '../toolkit/errorLogHook';
import { AppRoot } from './AppRoot';
import { reportZoneError, runWithCrashReporting } from './crashReporting';
import type { AppConfig } from './definition';
import { runGuarded } from './guardedZone';
import { registerScreens } from './screens';
import { createElement } from 'react';
import { launchScreenChannel } from '../platform/launch_screen';

export function startGuardedApp(config: AppConfig): void {
  setErrorLogHook(() => {});
  runGuarded(() => runWithCrashReporting(config, () => runApp(config)), reportZoneError);
}

/** The app runner: the app services first, then the root view. */
function runApp(config: AppConfig): void {
  void startAppServices(config).then(() => initFirebaseThenRunApp(config));
}

export async function startAppServices(_config: AppConfig): Promise<void> {}

export function initFirebaseThenRunApp(config: AppConfig): void {
  registerScreens();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(createElement(AppRoot, { config }));
  // The start page hides the launch screen when it has content; this is the backstop.
  setTimeout(() => launchScreenChannel.get().hide(), launchScreenBackstopMs);
}

const launchScreenBackstopMs = 5000;
