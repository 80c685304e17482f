/*
 * Checks which build settings `parseBuildSettings` accepts and how it words its errors. One
 * well-formed set serves as the base, and each failing case changes or removes only the settings
 * under test, so an error can come from nothing else.
 */
import { parseBuildSettings } from './settingsSchema';

/**
 * Values sit on the limits of their shapes: the SDK key is 80 + 6 = 86 characters, and the
 * Firebase key is `AIza` plus 31 + 4 = 35.
 */
const valid = {
  VITE_APPLOVIN_SDK_KEY: 'k'.repeat(80) + '-_AZ09',
  VITE_APPLOVIN_INTERSTITIAL_UNIT: '0123456789abcdef',
  VITE_APPLOVIN_BANNER_UNIT: 'FEDCBA9876543210',
  VITE_USAGE_SERVER_HOST: 'usage.example.com',
  VITE_USAGE_APP_KEY: '0a1b2c3d-0000-4000-8000-00000000000f',
  VITE_USAGE_SIGNING_KEY: 'a1b2c3d4',
  VITE_PUSH_APP_ID: '11111111-2222-4333-8444-555555555555',
  VITE_CRASH_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42',
  VITE_BUILDER_APP_ID: '1234567',
  VITE_BUILDER_HUB_LINK: 'https://hub.example.com/publisher/x',
  VITE_CONTACT_EMAIL: 'team@example.com',
  VITE_ANALYTICS_KEY_A: 'ABCDEFGHIJ0123456789',
  VITE_ANALYTICS_KEY_B: 'ZYXWVUTSRQ9876543210',
  VITE_INTERNET_PROBE_HOST: 'example.com',
  VITE_FIREBASE_API_KEY: 'AIza' + 'k'.repeat(31) + '-_Z9',
  VITE_FIREBASE_APP_ID: '1:123456789012:android:0a1b2c3d4e5f',
  VITE_FIREBASE_PROJECT_ID: 'tollemar-example',
};

describe('parseBuildSettings', () => {
  it('accepts the development values of .env and well-formed values', () => {
    // The environment also holds Vite's own entries, which the schema ignores because it drops
    // unknown keys.
    expect(() => parseBuildSettings(import.meta.env)).not.toThrow();
    expect(parseBuildSettings(valid)).toMatchObject({ usageServerHost: 'usage.example.com', builderAppId: '1234567' });
  });

  // Each row gives a setting, a bad value and part of the expected message. Most values miss by
  // one detail: 85 characters instead of 86, then 86 with a forbidden `+`, or a final `g` among
  // hexadecimal digits.
  it.each([
    ['VITE_APPLOVIN_SDK_KEY', 'k'.repeat(85), '86 letters'],
    ['VITE_APPLOVIN_SDK_KEY', 'k'.repeat(85) + '+', '86 letters'],
    ['VITE_APPLOVIN_BANNER_UNIT', '0123456789abcdeg', '16 hexadecimal digits'],
    ['VITE_USAGE_SERVER_HOST', 'https://usage.example.com', 'host name'],
    ['VITE_USAGE_APP_KEY', '0A1B2C3D-0000-4000-8000-00000000000F', 'lower-case hyphenated UUID'],
    ['VITE_USAGE_SIGNING_KEY', 'a1b2c3d', '8 hexadecimal digits'],
    ['VITE_CRASH_DSN', 'http://0123456789abcdef0123456789abcdef@o1.example.com/42', 'https URL'],
    ['VITE_CRASH_DSN', 'https://0123456789abcdef@o1.example.com/42', 'https URL'],
    ['VITE_BUILDER_APP_ID', '123456', '7 decimal digits'],
    ['VITE_BUILDER_HUB_LINK', 'http://hub.example.com/', 'https URL'],
    ['VITE_CONTACT_EMAIL', 'team.example.com', 'e-mail address'],
    ['VITE_ANALYTICS_KEY_A', 'abcdefghij0123456789', '20 upper-case'],
    ['VITE_FIREBASE_API_KEY', 'AIzb' + 'k'.repeat(35), 'and 35 letters'],
    ['VITE_FIREBASE_APP_ID', '1:123456789012:windows:0a1b', 'Firebase app id'],
    ['VITE_FIREBASE_PROJECT_ID', 'Tollemar-example', 'lower-case letters'],
  ])('rejects a malformed %s (%s) naming the setting and its shape, not the value', (name, value, shape) => {
    const parse = () => parseBuildSettings({ ...valid, [name]: value });
    expect(parse).toThrow(new RegExp(`${name} must be .*${shape}`));
    // Given a string, `toThrow` looks for it within the message, so this proves that the rejected
    // value isn't repeated there.
    expect(parse).not.toThrow(value);
  });

  it('names every missing setting in one error', () => {
    const { VITE_PUSH_APP_ID: _push, VITE_CRASH_DSN: _dsn, ...rest } = valid;
    // Problems appear in the order of the schema's keys, so the push id comes before the DSN.
    expect(() => parseBuildSettings(rest)).toThrow('Invalid build-time setting: VITE_PUSH_APP_ID is missing; VITE_CRASH_DSN is missing.');
  });
});
