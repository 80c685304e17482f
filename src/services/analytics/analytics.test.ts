/*
 * Covers the analytics path from the stored switch to the navigation gate. The hook is tested
 * alone first, then startFirebaseAnalytics with a stubbed initialisation, and last the real
 * Firebase core. Most results arrive through promises, so the tests let pending jobs finish before
 * they look.
 */
import { getApp } from 'firebase/app';
import { createFakePreferences, preferencesChannel } from '#/platform/preferences';
import { developerLog } from '#/toolkit/log';
import { buildGalleryActivity } from '#/definition';
import { NavigationGate } from '#/shell/navigationGate';
import { AnalyticsNavigationHook } from './AnalyticsNavigationHook';
import { FIREBASE_ANALYTICS_ENABLED } from './analyticsEnabledFlag';
import { initializeFirebaseCore } from './firebaseCore';
import { startFirebaseAnalytics } from './startFirebaseAnalytics';

// Vitest moves this call above the imports, so the modules under test receive the mocked log
// functions too.
vi.mock('#/toolkit/log', () => ({ printLine: vi.fn(), developerLog: vi.fn() }));

/**
 * A timer callback runs after the promise jobs already queued, which is enough for the stubbed
 * reads to reach the hook.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const gallery = buildGalleryActivity();

afterEach(() => preferencesChannel.reset());

describe('AnalyticsNavigationHook', () => {
  it.each([
    [{}, true],
    [{ [FIREBASE_ANALYTICS_ENABLED]: true }, true],
    [{ [FIREBASE_ANALYTICS_ENABLED]: false }, false],
  ])('with the preferences %j is enabled: %s', async (stored, enabled) => {
    preferencesChannel.override(createFakePreferences(stored));
    const hook = new AnalyticsNavigationHook();
    // The constructor only starts the read, so the hook is on until the answer arrives, even when
    // false is stored.
    expect(hook.enabled).toBe(true);
    await settle();
    expect(hook.enabled).toBe(enabled);
  });

  it.each([
    [true, gallery.route],
    [false, null],
  ])('never takes a navigation over; enabled %s, it records the target as %s', async (enabled, recorded) => {
    const hook = new AnalyticsNavigationHook(async () => enabled);
    await settle();
    const continuation = vi.fn();

    expect(hook.interceptNavigation(gallery, continuation)).toBe(false);
    // When disabled, the hook leaves the current screen at its initial null.
    hook.notifyNavigation(gallery);

    expect(continuation).not.toHaveBeenCalled();
    expect(hook.analytics.currentScreen).toBe(recorded);
  });
});

describe('startFirebaseAnalytics', () => {
  // Stands for an interceptor that joined earlier, to show that the start appends to the list and
  // does not replace it.
  const existing = { interceptNavigation: () => false, notifyNavigation: () => {} };

  it('appends the hook to the interceptors once Firebase is up', async () => {
    const gate = new NavigationGate();
    gate.interceptors.push(existing);
    const hook = new AnalyticsNavigationHook(async () => true);

    startFirebaseAnalytics(gate, { initialize: async () => {}, hook: () => hook });
    // Even an initialisation that finishes at once adds the hook in a later promise job, so the
    // list is still unchanged right after the call.
    expect(gate.interceptors).toEqual([existing]);
    await settle();

    expect(gate.interceptors).toEqual([existing, hook]);
  });

  it('on a failure writes two developer-log entries and leaves the interceptors as they were', async () => {
    const gate = new NavigationGate();
    gate.interceptors.push(existing);
    const hook = vi.fn(() => new AnalyticsNavigationHook(async () => true));

    startFirebaseAnalytics(gate, { initialize: () => Promise.reject(new Error('no options')), hook });
    await settle();

    expect(gate.interceptors).toEqual([existing]);
    // The hook is created only after success, so a failed start never begins reading the stored
    // switch.
    expect(hook).not.toHaveBeenCalled();
    expect(vi.mocked(developerLog).mock.calls).toEqual([['Firebase init(analytics) failed'], ['Error: no options']]);
  });
});

describe('initializeFirebaseCore', () => {
  it('initialises the Firebase core offline with the build-time options', async () => {
    // Uses the real initialisation; getApp below throws unless a default app has been set up.
    await initializeFirebaseCore();
    expect(getApp().options).toEqual({
      apiKey: import.meta.env.VITE_FIREBASE_API_KEY,
      appId: import.meta.env.VITE_FIREBASE_APP_ID,
      projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID,
    });
  });
});
