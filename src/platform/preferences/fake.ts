/*
 * A preferences channel for tests, kept in a map. It goes through the same typed layer as the real
 * store, so kind checks and the integer rule hold here too.
 */
import { createTypedPreferences } from './typedPreferences';
import type { PreferencesChannel, PreferenceValue } from './types';

export interface FakePreferences extends PreferencesChannel {
  /** The stored values by key, for tests to seed and inspect. */
  readonly values: Map<string, PreferenceValue>;
}

export function createFakePreferences(initial: Record<string, PreferenceValue> = {}): FakePreferences {
  const values = new Map(Object.entries(initial));
  const preferences = createTypedPreferences({
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  });
  // The same map the backend uses is exposed, so a value seeded there is seen by the next read.
  return { ...preferences, values };
}
