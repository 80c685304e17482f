/** The build-time settings, by the names the definition uses. */
export interface BuildSettings {
  /**
   * 86 letters, digits, hyphens or underscores; both ad provider lists use it.
   */
  readonly appLovinSdkKey: string;
  readonly appLovinInterstitialUnit: string;
  readonly appLovinBannerUnit: string;
  readonly usageServerHost: string;
  readonly usageAppKey: string;
  /**
   * Eight hexadecimal digits in either case.
   */
  readonly usageSigningKey: string;
  readonly pushAppId: string;
  /**
   * An https URL that carries a key before the host and a project number as its path.
   */
  readonly crashDsn: string;
  readonly builderAppId: string;
  readonly builderHubLink: string;
  /**
   * Replaces the placeholder in the privacy policy text.
   */
  readonly contactEmail: string;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  /**
   * A bare host name, like `usageServerHost`.
   */
  readonly internetProbeHost: string;
  readonly firebaseApiKey: string;
  readonly firebaseAppId: string;
  readonly firebaseProjectId: string;
}

/**
 * The type promises a string for any key, so the compiler does not report a misspelt or absent
 * variable.
 */
export type SettingsEnv = Readonly<Record<string, string>>;

/** Names the settings of an environment (already checked by `parseBuildSettings` when the app was built). */
export function settingsFromEnv(env: SettingsEnv): BuildSettings {
  // Copies without checking: a variable that is absent here becomes an undefined field. Freezing
  // keeps the shared settings from being changed.
  return Object.freeze({
    appLovinSdkKey: env.VITE_APPLOVIN_SDK_KEY,
    appLovinInterstitialUnit: env.VITE_APPLOVIN_INTERSTITIAL_UNIT,
    appLovinBannerUnit: env.VITE_APPLOVIN_BANNER_UNIT,
    usageServerHost: env.VITE_USAGE_SERVER_HOST,
    usageAppKey: env.VITE_USAGE_APP_KEY,
    usageSigningKey: env.VITE_USAGE_SIGNING_KEY,
    pushAppId: env.VITE_PUSH_APP_ID,
    crashDsn: env.VITE_CRASH_DSN,
    builderAppId: env.VITE_BUILDER_APP_ID,
    builderHubLink: env.VITE_BUILDER_HUB_LINK,
    contactEmail: env.VITE_CONTACT_EMAIL,
    analyticsKeyA: env.VITE_ANALYTICS_KEY_A,
    analyticsKeyB: env.VITE_ANALYTICS_KEY_B,
    internetProbeHost: env.VITE_INTERNET_PROBE_HOST,
    firebaseApiKey: env.VITE_FIREBASE_API_KEY,
    firebaseAppId: env.VITE_FIREBASE_APP_ID,
    firebaseProjectId: env.VITE_FIREBASE_PROJECT_ID,
  });
}
