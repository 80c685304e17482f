/*
 * Tests the counting rules as pure functions: the time is passed in, so no clock or store is
 * needed. Cases start from a common set of counters or setup and change only the fields they are
 * about.
 */
import { afterRateEvent, countLaunch, DAY_MS, isPromptDue, type RateCounters, type RateEvent, type StoredRateCounters } from './rateRules';
import { setup, START } from './testing/fakeRateServices';

/**
 * By default the minimum date is START itself, so START plus one is the first millisecond at which
 * the prompt can be due.
 */
const counters = (fields: Partial<RateCounters> = {}): RateCounters => ({ minimumDate: START, launches: 1, doNotOpenAgain: false, ...fields });
const nothingStored: StoredRateCounters = { minimumDate: null, launches: null, doNotOpenAgain: null };

describe('countLaunch', () => {
  it.each<[string, StoredRateCounters, RateCounters]>([
    ['first start: the minimum date is one configured day count away', nothingStored, counters({ minimumDate: START + DAY_MS, launches: 1 })],
    ['later start: stored values kept, one more launch', { minimumDate: 5, launches: 3, doNotOpenAgain: true }, counters({ minimumDate: 5, launches: 4, doNotOpenAgain: true })],
    ['a partial store fills in what is missing', { ...nothingStored, launches: 7 }, counters({ minimumDate: START + DAY_MS, launches: 8 })],
  ])('%s', (_case, stored, expected) => {
    // Each field is filled in on its own: with only 7 launches stored, the count becomes 8 and the
    // missing date is still set to START plus one day.
    expect(countLaunch(stored, START, setup)).toEqual(expected);
  });

  it('counts days from the configured count', () => {
    expect(countLaunch(nothingStored, START, { ...setup, minDays: 3 }).minimumDate).toBe(START + 3 * DAY_MS);
  });
});

describe('isPromptDue', () => {
  it.each<[string, RateCounters, number, boolean]>([
    ['before the minimum date', counters(), START - 1, false],
    ['at the minimum date (strictly later only)', counters(), START, false],
    ['just after the minimum date', counters(), START + 1, true],
    ['after it, with no launch counted (minimum launches 0)', counters({ launches: 0 }), START + 1, true],
    ['after it, but never again', counters({ doNotOpenAgain: true }), START + DAY_MS, false],
  ])('%s → %s', (_case, current, now, due) => {
    expect(isPromptDue(current, now, setup)).toBe(due);
  });

  it('waits for the minimum launches when there are any', () => {
    // The date has passed in both lines, so the launches alone decide: 2 is below the minimum of
    // 3, and 3 is enough.
    expect(isPromptDue(counters({ launches: 2 }), START + 1, { ...setup, minLaunches: 3 })).toBe(false);
    expect(isPromptDue(counters({ launches: 3 }), START + 1, { ...setup, minLaunches: 3 })).toBe(true);
  });
});

describe('afterRateEvent', () => {
  // Five days past the minimum date, so a reminder counted from now (START plus six days) cannot
  // be mistaken for one counted from the old date (START plus one).
  const now = START + 5 * DAY_MS;
  it.each<[RateEvent, RateCounters]>([
    ['rated', counters({ doNotOpenAgain: true })],
    ['refused', counters({ doNotOpenAgain: true })],
    ['postponed', counters({ minimumDate: now + DAY_MS })],
    ['nativeReviewRequested', counters({ minimumDate: now + DAY_MS })],
    ['dialogOpened', counters()],
  ])('%s', (event, expected) => {
    expect(afterRateEvent(counters(), event, now, setup)).toEqual(expected);
  });

  it('changes nothing on the dialog opening (the same counters)', () => {
    const current = counters();
    // Identity matters here, not just equal values: `callEvent` compares references to decide
    // whether to write to the store, so a copy would cause a needless write.
    expect(afterRateEvent(current, 'dialogOpened', now, setup)).toBe(current);
  });

  it('deducts the configured launches on a postponement', () => {
    // Launches go from 5 to 3 with 2 deducted, and the date moves two days on from now.
    expect(afterRateEvent(counters({ launches: 5 }), 'postponed', now, { ...setup, remindLaunches: 2, remindDays: 2 })).toEqual(
      counters({ launches: 3, minimumDate: now + 2 * DAY_MS }),
    );
  });
});
