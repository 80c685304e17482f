import type { AppConfig } from '#/definition';

// Kept apart from the repository so that start-up loads no storefront code.
let startedConfig: AppConfig | null = null;

/**
 * Called once by the app root's start-up: the storefront's repository is built from this `AppConfig`
 * at its first read. Contacts nobody.
 */
export function startStorefront(config: AppConfig): void {
  startedConfig = config;
}

export function storefrontConfig(): AppConfig {
  if (startedConfig === null) {
    throw new Error('The storefront is not started: startStorefront(config) runs at the app root start-up');
  }
  return startedConfig;
}
