/*
 * Runs the web preferences over the real plugin wrapper and the test environment's localStorage.
 * The tests cover persistence across instances, strict kinds on read, the integer rule, and text
 * that was not written as JSON.
 */
import { Preferences } from './plugin';
import { createWebPreferences } from './web';

describe('web preferences', () => {
  // Every store shares the one localStorage, so it is emptied before each test; the count of one
  // key below relies on that.
  beforeEach(() => localStorage.clear());

  it('keeps a bool in localStorage, where a new store (a reloaded page) reads it back', async () => {
    await createWebPreferences().setBool('licenseAgreementAccepted', true);

    expect(localStorage.length).toBe(1);
    expect(await createWebPreferences().getBool('licenseAgreementAccepted')).toBe(true);
  });

  it('reads a missing key, or a value of another kind, as null', async () => {
    const preferences = createWebPreferences();
    // Stored as JSON, the text keeps its quotes and decodes to a string, so getBool does not take
    // it for the bool true.
    await preferences.setString('flag', 'true');
    await preferences.setInt('count', 3);

    expect(await preferences.getBool('missing')).toBeNull();
    expect(await preferences.getBool('flag')).toBeNull();
    expect(await preferences.getString('flag')).toBe('true');
    expect(await preferences.getString('count')).toBeNull();
    expect(await preferences.getInt('count')).toBe(3);
  });

  it('keeps Unix milliseconds as an integer and refuses a fraction', async () => {
    const preferences = createWebPreferences();
    // Too large for 32 bits but well within the safe integer range, so it is accepted.
    await preferences.setInt('rateApp_minimumDate', 1_767_225_600_000);

    expect(await preferences.getInt('rateApp_minimumDate')).toBe(1_767_225_600_000);
    await expect(preferences.setInt('rateApp_launches', 1.5)).rejects.toThrow(RangeError);
  });

  it('removes a key, and reads text stored by other code as that text', async () => {
    const preferences = createWebPreferences();
    await preferences.setBool('gone', false);
    await preferences.remove('gone');
    // Writes past the typed layer: 'plain text' does not parse as JSON, so decoding falls back to
    // the raw text.
    await Preferences.set({ key: 'legacy', value: 'plain text' });

    expect(await preferences.getBool('gone')).toBeNull();
    expect(await preferences.getString('legacy')).toBe('plain text');
  });
});
