import { processValue } from '#/toolkit/processValue';
import type { AppConfig } from '#/definition';

// Kept apart from the repository so that start-up loads no storefront code.
export const storefrontConfig = processValue<AppConfig>(() => {
  throw new Error('The storefront is not started: startStorefront(config) runs at the app root start-up');
});

/**
 * Called once by the app root's start-up: the storefront's repository is built from this `AppConfig`
 * at its first read. Contacts nobody.
 */
export function startStorefront(config: AppConfig): void {
  storefrontConfig.override(config);
}
