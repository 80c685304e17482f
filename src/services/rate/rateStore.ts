import type { PreferencesChannel } from '#/platform/preferences';
import type { RateCounters, StoredRateCounters } from './rateRules';

export const MINIMUM_DATE_KEY = 'minimumDate';
export const LAUNCHES_KEY = 'launches';
export const DO_NOT_OPEN_AGAIN_KEY = 'doNotOpenAgain';

/** The three stored counters under `prefix`; a missing value, or one of another kind, reads as null. */
export async function readRateCounters(preferences: PreferencesChannel, prefix: string): Promise<StoredRateCounters> {
  const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
    preferences.getInt(prefix + MINIMUM_DATE_KEY),
    preferences.getInt(prefix + LAUNCHES_KEY),
    preferences.getBool(prefix + DO_NOT_OPEN_AGAIN_KEY),
  ]);
  return { minimumDate, launches, doNotOpenAgain };
}

/** Writes all three counters back. */
export async function writeRateCounters(preferences: PreferencesChannel, prefix: string, counters: RateCounters): Promise<void> {
  await Promise.all([
    preferences.setInt(prefix + MINIMUM_DATE_KEY, counters.minimumDate),
    preferences.setInt(prefix + LAUNCHES_KEY, counters.launches),
    preferences.setBool(prefix + DO_NOT_OPEN_AGAIN_KEY, counters.doNotOpenAgain),
  ]);
}
