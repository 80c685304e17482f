import type { ActivityRecordBase } from '#/definition';
import type { BannerSource, BannerSourceRegistry } from './adProviderContracts';
import { shuffleInPlace } from './shuffleInPlace';

/** One registered source that the activity allows, chosen at random; null for none. */
export function pickBannerProvider(registry: BannerSourceRegistry, activity: ActivityRecordBase): BannerSource | null {
  if (registry.providers.length === 0 || activity.bannerEnabled !== true) return null;
  const candidates = registry.providers.filter((source) => activity.bannerAdTypes.includes(source.adType));
  if (candidates.length === 0) return null;
  shuffleInPlace(candidates);
  return candidates[0];
}
