/*
 * Exercises the counter component from reading the store to opening the store listing, with fakes
 * for the preferences, the clock and the review service. A test usually runs `init` first, because
 * the counters do not exist before it, then moves `clock.now` and looks at what was stored or
 * whether the prompt is due. Components made from one set of fakes share its preferences, which is
 * how a later start of the app is played out.
 */
import { DAY_MS } from './rateRules';
import { createFakeRateServices, START, storedCounters } from './testing/fakeRateServices';

describe('RatePromptComponent', () => {
  describe('init', () => {
    it('stores the first start: minimum date one day on, one launch, not refused', async () => {
      const { preferences, createComponent } = createFakeRateServices();
      await createComponent().init();
      expect(storedCounters(preferences)).toEqual({ minimumDate: START + DAY_MS, launches: 1, doNotOpenAgain: false });
    });

    it('counts each start from the stored values and keeps the minimum date', async () => {
      const { preferences, clock, createComponent } = createFakeRateServices();
      await createComponent().init();
      clock.now += 3 * DAY_MS;
      // A second component on the same preferences stands for the next start. The stored minimum
      // date wins over a new one, so it stays at START plus one day; the clock is at START plus
      // three, hence due.
      const second = createComponent();
      await second.init();

      expect(storedCounters(preferences)).toEqual({ minimumDate: START + DAY_MS, launches: 2, doNotOpenAgain: false });
      expect(second.isDue()).toBe(true);
    });

    it('reads a value of another kind as absent', async () => {
      const { preferences, createComponent } = createFakeRateServices();
      // Text under an integer key reads as null, so the date is worked out afresh as START plus
      // one day, while the valid launch count beside it still goes from 4 to 5.
      preferences.values.set('rateApp_minimumDate', 'soon');
      preferences.values.set('rateApp_launches', 4);
      await createComponent().init();
      expect(storedCounters(preferences)).toEqual({ minimumDate: START + DAY_MS, launches: 5, doNotOpenAgain: false });
    });

    it('fails with the store, leaving nothing due', async () => {
      const { preferences, createComponent } = createFakeRateServices();
      // The rejection leaves `init` before it assigns the counters. They stay null, and `isDue`
      // answers false for null.
      preferences.getInt = () => Promise.reject(new Error('store unreadable'));
      const component = createComponent();
      await expect(component.init()).rejects.toThrow('store unreadable');
      expect(component.isDue()).toBe(false);
    });
  });

  it('becomes due only strictly after the minimum date, while the app stays open', async () => {
    const { clock, createComponent } = createFakeRateServices();
    const component = createComponent();
    expect(component.isDue()).toBe(false);
    await component.init();

    // Exactly at the minimum date the answer is still no, since the comparison is `now >
    // minimumDate`; one millisecond more turns it.
    clock.now = START + DAY_MS;
    expect(component.isDue()).toBe(false);
    clock.now += 1;
    expect(component.isDue()).toBe(true);
  });

  describe('callEvent', () => {
    it.each([
      ['rated', { minimumDate: START + DAY_MS, launches: 1, doNotOpenAgain: true }],
      ['refused', { minimumDate: START + DAY_MS, launches: 1, doNotOpenAgain: true }],
      ['postponed', { minimumDate: START + 3 * DAY_MS, launches: 1, doNotOpenAgain: false }],
    ] as const)('%s writes all three counters', async (event, expected) => {
      const { preferences, clock, createComponent } = createFakeRateServices();
      const component = createComponent();
      await component.init();
      // At START plus two days a postponement gives START plus three, counted from now and not
      // from the old minimum date. Rating and refusing leave the date alone and set the flag.
      clock.now = START + 2 * DAY_MS;
      // Emptying the store drops what `init` wrote, so the expected counters can come only from
      // the write made by `callEvent`.
      preferences.values.clear();

      await component.callEvent(event);

      expect(storedCounters(preferences)).toEqual(expected);
      expect(component.isDue()).toBe(false);
    });

    it('writes nothing when the dialog opens', async () => {
      const { preferences, createComponent } = createFakeRateServices();
      const component = createComponent();
      await component.init();
      preferences.values.clear();
      await component.callEvent('dialogOpened');
      // An unchanged counters object makes `callEvent` return before it saves, so the emptied
      // store stays empty.
      expect(preferences.values.size).toBe(0);
    });

    it('refuses events before init', async () => {
      const { createComponent } = createFakeRateServices();
      await expect(createComponent().callEvent('rated')).rejects.toThrow();
    });
  });

  it.each([
    ['android', true, false],
    ['web', true, false],
    ['ios', false, false],
    ['ios', true, true],
  ] as const)('on %s with a native review dialog available: %s, uses it: %s', async (platform, available, uses) => {
    const { review, createComponent } = createFakeRateServices(platform);
    review.available = available;
    // Both conditions must hold: availability counts for nothing off iOS, and iOS without an
    // available dialog falls back to the component's own.
    expect(await createComponent().usesNativeReviewDialog()).toBe(uses);
  });

  it('treats the native review request as a postponement', async () => {
    const { preferences, review, clock, createComponent } = createFakeRateServices('ios');
    const component = createComponent();
    await component.init();
    clock.now = START + 2 * DAY_MS;
    await component.requestNativeReview();
    expect(review.reviewRequests).toBe(1);
    expect(storedCounters(preferences).minimumDate).toBe(START + 3 * DAY_MS);
  });

  it('opens the listing of the store ids and reports a failure as nothing opened', async () => {
    const { review, createComponent } = createFakeRateServices();
    const component = createComponent();
    expect(await component.launchStore()).toBe('storeOpened');
    review.listingAnswer = new Error('no store');
    expect(await component.launchStore()).toBe('nothingOpened');
    // Both attempts reach the review service, the failing one included; the error is turned into
    // an answer only afterwards.
    expect(review.openedListings).toEqual([
      { androidId: 'com.example.app', iosId: '' },
      { androidId: 'com.example.app', iosId: '' },
    ]);
  });
});
