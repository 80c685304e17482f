import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { launchScreenChannel } from '../platform/launch_screen';
import { setErrorLogHook } from '../toolkit/errorLogHook';
import { AppRoot } from './AppRoot';
import { reportZoneError, runWithCrashReporting } from './crashReporting';
import type { AppConfig } from './definition';
import { runGuarded } from './guardedZone';
import { registerScreens } from './screens';

/** The start page hides the launch screen once it has content; this is the backstop. */
const launchScreenBackstopMs = 5000;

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
  setTimeout(() => launchScreenChannel.get().hide(), launchScreenBackstopMs);
}
