/*
 * Defines the accepted shape of each build setting and turns a raw environment into
 * `BuildSettings`, or throws one error that lists all problems. The messages in the schema are
 * sentence endings, which `parseBuildSettings` places after "must be".
 */
import { z } from 'zod';
import { settingsFromEnv, type BuildSettings } from './settingsFromEnv.ts';

/**
 * The anchors make the count exact, so seven or nine digits fail where eight are asked for.
 */
const hexDigits = (count: number) => z.string().regex(new RegExp(`^[0-9a-fA-F]{${count}}$`), `${count} hexadecimal digits`);
const lowerCaseUuid = z
  .string()
  .regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, 'a lower-case hyphenated UUID');
const hostName = z
  .string()
  .regex(/^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/, 'a host name without scheme or path');
const upperCaseKey = z.string().regex(/^[A-Z0-9]{20}$/, '20 upper-case letters and digits');
const httpsUrl = z.url({ protocol: /^https$/, error: 'an https URL' });

const settingsSchema = z.object({
  VITE_APPLOVIN_SDK_KEY: z.string().regex(/^[A-Za-z0-9_-]{86}$/, '86 letters, digits, hyphens and underscores'),
  VITE_APPLOVIN_INTERSTITIAL_UNIT: hexDigits(16),
  VITE_APPLOVIN_BANNER_UNIT: hexDigits(16),
  VITE_USAGE_SERVER_HOST: hostName,
  VITE_USAGE_APP_KEY: lowerCaseUuid,
  VITE_USAGE_SIGNING_KEY: hexDigits(8),
  VITE_PUSH_APP_ID: lowerCaseUuid,
  VITE_CRASH_DSN: z
    .string()
    .regex(/^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(?::\d{1,5})?\/\d+$/, 'an https URL of a 32-hex-digit public key, a host and a project number'),
  VITE_BUILDER_APP_ID: z.string().regex(/^\d{7}$/, '7 decimal digits'),
  VITE_BUILDER_HUB_LINK: httpsUrl,
  VITE_CONTACT_EMAIL: z.email({ error: 'an e-mail address' }),
  VITE_ANALYTICS_KEY_A: upperCaseKey,
  VITE_ANALYTICS_KEY_B: upperCaseKey,
  VITE_INTERNET_PROBE_HOST: hostName,
  VITE_FIREBASE_API_KEY: z.string().regex(/^AIza[A-Za-z0-9_-]{35}$/, '"AIza" and 35 letters, digits, hyphens and underscores'),
  VITE_FIREBASE_APP_ID: z.string().regex(/^1:\d+:(?:android|ios|web):[0-9a-f]+$/, 'a Firebase app id "1:<project number>:<android|ios|web>:<hex>"'),
  VITE_FIREBASE_PROJECT_ID: z.string().regex(/^[a-z][a-z0-9-]{4,28}[a-z0-9]$/, '6 to 30 lower-case letters, digits and hyphens'),
});

/** Validates the build-time settings; the error names each bad setting and the expected shape, never the value. */
export function parseBuildSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  // `safeParse` returns the issues instead of throwing, so the error can be worded here.
  const result = settingsSchema.safeParse(env);
  if (!result.success) {
    const problems = result.error.issues.map((issue) => {
      const name = String(issue.path[0]);
      // A missing setting fails the type check before its shape is tested. Otherwise the schema's
      // message completes the sentence, as in "VITE_USAGE_SIGNING_KEY must be 8 hexadecimal
      // digits".
      const expected = issue.code === 'invalid_type' ? 'is missing' : `must be ${issue.message}`;
      return `${name} ${expected}`;
    });
    throw new Error(`Invalid build-time setting: ${problems.join('; ')}.`);
  }
  // `result.data` holds only the keys of the schema, all of them checked strings.
  return settingsFromEnv(result.data);
}
