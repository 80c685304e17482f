/*
 * Wires `RatePromptComponent` to fakes, so that a test can steer its time, storage and review
 * channel. Components created from one call share the same preferences, review fake and clock, so
 * a second one starts from the store the first one used.
 */
import { createFakeInAppReview, type FakeInAppReview } from '#/platform/in_app_review';
import { createFakePreferences, type FakePreferences } from '#/platform/preferences';
import type { DevicePlatform } from '#/platform/device';
import { RatePromptComponent, type RateComponentServices } from '../RatePromptComponent';
import type { RateComponentSetup } from '../rateRules';

export const START = Date.UTC(2026, 0, 1, 12);

export const setup: RateComponentSetup = {
  preferencesPrefix: 'rateApp_',
  minDays: 1,
  remindDays: 1,
  minLaunches: 0,
  remindLaunches: 0,
  androidStoreId: 'com.example.app',
  iosStoreId: '',
};

/** Fake preferences, review channel, platform and a clock that tests move by hand. */
export function createFakeRateServices(platform: DevicePlatform = 'android') {
  // An object rather than a number: `now` reads `clock.now` at call time, so a test's later
  // assignment reaches components that already exist.
  const clock = { now: START };
  const preferences: FakePreferences = createFakePreferences();
  const review: FakeInAppReview = createFakeInAppReview();
  const services: RateComponentServices = {
    preferences: () => preferences,
    review: () => review,
    platform: async () => platform,
    now: () => clock.now,
  };
  const createComponent = (componentSetup: RateComponentSetup = setup) => new RatePromptComponent(componentSetup, services);
  return { clock, preferences, review, services, createComponent };
}

/** The stored counters, in key order. */
export function storedCounters(preferences: FakePreferences) {
  // The keys repeat the `preferencesPrefix` of `setup`; counters stored under another prefix come
  // back undefined here.
  return {
    minimumDate: preferences.values.get('rateApp_minimumDate'),
    launches: preferences.values.get('rateApp_launches'),
    doNotOpenAgain: preferences.values.get('rateApp_doNotOpenAgain'),
  };
}
