/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These are compile-time types only: a variable missing from the environment still type-checks
   * as a string here.
   */
  readonly VITE_APPLOVIN_SDK_KEY: string;
  readonly VITE_APPLOVIN_INTERSTITIAL_UNIT: string;
  readonly VITE_APPLOVIN_BANNER_UNIT: string;
  readonly VITE_USAGE_SERVER_HOST: string;
  readonly VITE_USAGE_APP_KEY: string;
  readonly VITE_USAGE_SIGNING_KEY: string;
  readonly VITE_PUSH_APP_ID: string;
  readonly VITE_CRASH_DSN: string;
  readonly VITE_BUILDER_APP_ID: string;
  readonly VITE_BUILDER_HUB_LINK: string;
  readonly VITE_CONTACT_EMAIL: string;
  readonly VITE_ANALYTICS_KEY_A: string;
  readonly VITE_ANALYTICS_KEY_B: string;
  readonly VITE_INTERNET_PROBE_HOST: string;
  readonly VITE_FIREBASE_API_KEY: string;
  readonly VITE_FIREBASE_APP_ID: string;
  readonly VITE_FIREBASE_PROJECT_ID: string;
}

/**
 * Merges with Vite's global ImportMeta. A top-level import or export would turn the file into a
 * module and make both interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
