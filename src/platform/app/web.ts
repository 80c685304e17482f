import { Capacitor } from '@capacitor/core';
import type { AppState } from '@capacitor/app';
import { App } from './plugin';
import { listenToPlugin } from '../pluginListener';
import type { AppChannel } from './types';

type PageWindow = Pick<Window, 'close' | 'closed'> & { location: Pick<Location, 'replace'> };

/**
 * A browser may close only a tab that a script opened. Elsewhere the app is left by replacing the
 * page with about:blank, which is as near as a tab gets to an app that has gone away.
 */
export function leavePage(page: PageWindow): void {
  page.close();
  if (!page.closed) page.location.replace('about:blank');
}

/**
 * Lifecycle from Capacitor App's appStateChange: in a browser that is page visibility
 * (visible → resumed, hidden → paused); 'inactive' is never reported there.
 */
export function createWebApp(): AppChannel {
  return {
    async exitApp() {
      if (Capacitor.isNativePlatform()) await App.exitApp();
      else leavePage(window);
    },
    onLifecycleChange: (listener) =>
      listenToPlugin<AppState>(
        (callback) => App.addListener('appStateChange', callback),
        ({ isActive }) => listener(isActive ? 'resumed' : 'paused'),
      ),
  };
}
