import type { ActivityRecordBase } from '#/definition';
import type { NavigationInterceptor } from '#/shell/navigationGate';
import type { BannerSource, BannerSourceRegistry } from './adProviderContracts';
import { forEachUnchanged } from '#/toolkit/forEachUnchanged';
import { processValue } from '#/toolkit/processValue';

/** The banner sources start-up registers; tells each of them about every navigation offer. */
export class BannerAdRegistry implements NavigationInterceptor, BannerSourceRegistry {
  readonly providers: BannerSource[] = [];

  /** Never takes a navigation over. */
  interceptNavigation(target: ActivityRecordBase, continuation: () => void): boolean {
    return this.notifyBannerProviders(target, continuation);
  }

  notifyNavigation(): void {}

  notifyBannerProviders(_target: ActivityRecordBase, _continuation: () => void): boolean {
    forEachUnchanged(this.providers, 'banner source list', (source) => source.refreshBanner());
    return false;
  }
}

/** The process-wide registry, created on first use. */
export const bannerProviderRegistry = processValue(() => new BannerAdRegistry());
