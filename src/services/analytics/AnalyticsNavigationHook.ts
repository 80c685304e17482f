import type { ActivityRecordBase } from '#/definition';
import type { NavigationInterceptor } from '#/shell/navigationGate';
import { processValue } from '#/toolkit/processValue';
import { readAnalyticsEnabledFlag } from './analyticsEnabledFlag';

/** The screen analytics of the hook; the definition names no analytics event, so it keeps the current screen. */
export class NavigationAnalytics {
  #currentScreen: string | null = null;

  get currentScreen(): string | null {
    return this.#currentScreen;
  }

  setCurrentScreen(route: string): void {
    this.#currentScreen = route;
  }
}

/** Joins the navigation gate once Firebase is up; it never takes a navigation over. */
export class AnalyticsNavigationHook implements NavigationInterceptor {
  readonly analytics = new NavigationAnalytics();
  enabled = true;

  /** Starts reading the stored switch; a failed read leaves analytics on and reaches the guarded zone. */
  constructor(readEnabledFlag: () => Promise<boolean> = readAnalyticsEnabledFlag) {
    void readEnabledFlag().then((enabled) => {
      this.enabled = enabled;
    });
  }

  interceptNavigation(_target: ActivityRecordBase, _continuation: () => void): boolean {
    return false;
  }

  notifyNavigation(target: ActivityRecordBase): void {
    if (this.enabled) this.analytics.setCurrentScreen(target.route);
  }
}

/** The process-wide hook, created on first use. */
export const analyticsNavigationHook = processValue(() => new AnalyticsNavigationHook());
