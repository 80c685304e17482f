/*
 * Checks the crash-reporting helpers that work on plain data: the release text, the activity tag
 * and the scope set-up. The client module sits behind a dynamic import that these calls don't
 * trigger, so Sentry needs no stub here.
 */
import { configureCrashScope, releaseText, tagEventWithActivity, type CrashReportedApp } from './crashReporting';

/**
 * The values all differ, so a mixed-up field shows in the expected texts.
 */
const app: CrashReportedApp = {
  packageId: 'com.example.app',
  versionName: '3.0.0',
  buildNumber: 1007,
  builderVersion: '2.34.3',
  crashReport: { builderAppId: '1234567', dsn: 'https://key@host/1' },
};

describe('crash reporting', () => {
  it('joins the release text without spaces', () => {
    expect(releaseText(app)).toBe('com.example.app+3.0.0+1007@2.34.3');
  });

  // The helper changes an event that has tags in place but copies one without; toEqual compares
  // content, so both ways pass.
  it.each([
    ['a text hint on a tagged event keeps its tags', { tags: { os: 'web' } }, 'gallery', { tags: { os: 'web', activity: 'gallery' } }],
    ['a text hint on an untagged event gives it that one tag', {}, 'gallery', { tags: { activity: 'gallery' } }],
    ['a hint that is not a text leaves the event unchanged', { tags: { os: 'web' } }, { data: 1 }, { tags: { os: 'web' } }],
    ['no hint leaves the event unchanged', {}, undefined, {}],
  ])('before-send: %s', (_case, event: { tags?: Record<string, unknown> }, hint, expected) => {
    expect(tagEventWithActivity(event, hint)).toEqual(expected);
  });

  // Both recorders push into one array, which lets the order across setUser and setTag be compared
  // too.
  it('sets the user id and the four tags in order', () => {
    const calls: string[] = [];
    configureCrashScope(
      { setUser: (user) => calls.push(`user ${user.id}`), setTag: (key, value) => calls.push(`${key}=${value}`) },
      app,
    );
    expect(calls).toEqual(['user 1234567', 'builderVersion=2.34.3', 'appId=com.example.app', 'appVersion=3.0.0', 'versionCode=1007']);
  });
});
