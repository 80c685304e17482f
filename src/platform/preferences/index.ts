/*
 * Gathers the preferences exports and defines the channel, passing the factory of the store built
 * on Capacitor Preferences.
 */
import { defineChannel } from '../channel';
import type { PreferencesChannel } from './types';
import { createWebPreferences } from './web';

export type { PreferencesChannel, PreferenceValue } from './types';
export { createWebPreferences } from './web';
export { createFakePreferences, type FakePreferences } from './fake';

export const preferencesChannel = defineChannel<PreferencesChannel>('preferences', createWebPreferences);
