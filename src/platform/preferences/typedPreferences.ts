/*
 * Builds the typed getters and setters of the preferences channel over an untyped backend. Kinds
 * are checked at read time, so a key holding another kind reads as null instead of being
 * converted, and a setter replaces whatever kind was there.
 */
import type { PreferencesChannel, PreferenceValue } from './types';

/** Where typed preferences keep their values. */
export interface PreferenceBackend {
  read(key: string): Promise<PreferenceValue | null>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Beyond the safe range, neighbouring integers can share one number, so such values are refused on
 * write and read as null.
 */
const isInt = (value: unknown): value is number => Number.isSafeInteger(value);
const isString = (value: unknown): value is string => typeof value === 'string';

export function createTypedPreferences(backend: PreferenceBackend): PreferencesChannel {
  const readAs =
    <T extends PreferenceValue>(isKind: (value: unknown) => value is T) =>
    async (key: string): Promise<T | null> => {
      const value = await backend.read(key);
      return isKind(value) ? value : null;
    };
  const write = (key: string, value: PreferenceValue) => backend.write(key, value);
  return {
    getBool: readAs(isBool),
    setBool: write,
    getInt: readAs(isInt),
    setInt: async (key, value) => {
      // The number type admits 1.5 and NaN, so the check runs first and a refused value leaves the
      // stored one untouched.
      if (!isInt(value)) throw new RangeError(`Not an integer preference value: ${value}`);
      await write(key, value);
    },
    getString: readAs(isString),
    setString: write,
    remove: (key) => backend.remove(key),
  };
}
