import type { ActivityRecordLike } from '../../shell/activityRecordLike';
import type { NavigationInterceptor } from '../../shell/navigationGate';
import type { BannerSource, BannerSourceRegistry } from './adProviderContracts';

/** The banner sources start-up registers; tells each of them about every navigation offer. */
export class BannerAdRegistry implements NavigationInterceptor, BannerSourceRegistry {
  readonly providers: BannerSource[] = [];

  /** Never takes a navigation over. */
  interceptNavigation(target: ActivityRecordLike, continuation: () => void): boolean {
    return this.notifyBannerProviders(target, continuation);
  }

  notifyNavigation(): void {}

  notifyBannerProviders(_target: ActivityRecordLike, _continuation: () => void): boolean {
    const count = this.providers.length;
    for (let i = 0; i < count; i++) {
      this.providers[i].refreshBanner();
      if (this.providers.length !== count) {
        throw new Error('Concurrent modification during iteration: the banner source list changed.');
      }
    }
    return false;
  }
}

let instance: BannerAdRegistry | null = null;

/** The process-wide registry, created on first use. */
export function bannerProviderRegistry(): BannerAdRegistry {
  return (instance ??= new BannerAdRegistry());
}
