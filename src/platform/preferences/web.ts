import { Preferences } from './plugin';
import { createTypedPreferences } from './typedPreferences';
import type { PreferencesChannel, PreferenceValue } from './types';

type TextStore = Pick<typeof Preferences, 'get' | 'set' | 'remove'>;

function decode(text: string): PreferenceValue | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : null;
  } catch {
    return text;
  }
}

/**
 * Capacitor Preferences (localStorage in a browser, the platform's store on a device).
 * Values are kept as JSON so that a read can tell the bool true from the text "true".
 */
export function createWebPreferences(store: TextStore = Preferences): PreferencesChannel {
  return createTypedPreferences({
    read: async (key) => {
      const { value } = await store.get({ key });
      return value === null ? null : decode(value);
    },
    write: (key, value) => store.set({ key, value: JSON.stringify(value) }),
    remove: (key) => store.remove({ key }),
  });
}
