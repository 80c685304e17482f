/** How the rate-prompt component counts: its preference key prefix, day and launch thresholds, store ids. */
export interface RateComponentSetup {
  readonly preferencesPrefix: string;
  /** Days before the first prompt. */
  readonly minDays: number;
  /** Days before asking again after a postponement. */
  readonly remindDays: number;
  readonly minLaunches: number;
  /** Launches deducted on a postponement. */
  readonly remindLaunches: number;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
}

export interface RateCounters {
  /** The earliest time of the next prompt, Unix milliseconds. */
  readonly minimumDate: number;
  readonly launches: number;
  /** The user rated or refused: never ask again. */
  readonly doNotOpenAgain: boolean;
}

export type StoredRateCounters = { readonly [K in keyof RateCounters]: RateCounters[K] | null };

/** What the user, or the dialog, did. */
export type RateEvent = 'dialogOpened' | 'rated' | 'postponed' | 'refused' | 'nativeReviewRequested';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The counters of a start: absent values filled in, one more launch counted. */
export function countLaunch(stored: StoredRateCounters, now: number, setup: RateComponentSetup): RateCounters {
  return {
    minimumDate: stored.minimumDate ?? now + setup.minDays * DAY_MS,
    launches: (stored.launches ?? 0) + 1,
    doNotOpenAgain: stored.doNotOpenAgain ?? false,
  };
}

export function isPromptDue(counters: RateCounters, now: number, setup: RateComponentSetup): boolean {
  return now > counters.minimumDate && counters.launches >= setup.minLaunches && !counters.doNotOpenAgain;
}

/** The counters after `event`; the same object when the event changes nothing. */
export function afterRateEvent(counters: RateCounters, event: RateEvent, now: number, setup: RateComponentSetup): RateCounters {
  switch (event) {
    case 'dialogOpened':
      return counters;
    case 'rated':
    case 'refused':
      return { ...counters, doNotOpenAgain: true };
    case 'postponed':
    case 'nativeReviewRequested':
      return {
        ...counters,
        minimumDate: now + setup.remindDays * DAY_MS,
        launches: counters.launches - setup.remindLaunches,
      };
  }
}
