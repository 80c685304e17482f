/*
 * Defines the record that holds the whole app definition: identity, activities, theme, ad sources
 * and service settings. One shape object drives both the class and the type of its constructor
 * input. A new field is therefore declared once in the shape and then supplied by the code that
 * builds the config.
 */
import { alwaysNull, frozenList, frozenRecord, given, type GivenFields } from '#/toolkit/frozenRecord';
import type { ActivityEntry } from './activityEntries';
import type { AuxAdProvider, BannerAdProvider, InterstitialAdProvider } from './adSources';
import type { DrawerConfig } from './drawerConfig';
import type {
  CrashReportSettings,
  ExtraRecord,
  PolicyText,
  RatePromptSettings,
  StorefrontSettings,
  UsagePingEndpoint,
} from './settingsRecords';
import type { AppTheme } from './themeTypes';

/**
 * The reserved slots use alwaysNull, so the builder leaves them out. storefront is different: it
 * may hold settings or null, and the builder passes the null itself.
 */
const appConfigShape = {
  appName: given<string>(),
  versionName: given<string>(),
  buildNumber: given<number>(),
  packageId: given<string>(),
  builderVersion: given<string>(),
  activities: frozenList<ActivityEntry>(),
  appTheme: given<AppTheme>(),
  drawerConfig: given<DrawerConfig>(),
  interstitialProviders: frozenList<InterstitialAdProvider>(),
  bannerProviders: frozenList<BannerAdProvider>(),
  auxProviders: frozenList<AuxAdProvider>(),
  interstitialIntervalMs: given<number>(),
  extraFlagA: given<boolean>(),
  extraRecord: given<ExtraRecord>(),
  storefront: given<StorefrontSettings | null>(),
  reservedSlotA: alwaysNull,
  privacyPolicy: given<PolicyText>(),
  homeRoute: given<string>(),
  usagePingEndpoint: given<UsagePingEndpoint>(),
  analyticsKeyA: given<string>(),
  analyticsKeyB: given<string>(),
  rateSettings: given<RatePromptSettings>(),
  pushAppId: given<string>(),
  crashReport: given<CrashReportSettings>(),
  reservedSlotB: alwaysNull,
  reservedSlotC: alwaysNull,
  reservedSlotD: alwaysNull,
  extraFlagB: given<boolean>(),
};

/**
 * Derived from the shape, so the compiler checks builders against it without a second list of
 * fields to keep in step.
 */
export type AppConfigFields = GivenFields<typeof appConfigShape>;

/** The one app definition object, built at start-up and read-only afterwards. */
export class AppConfig extends frozenRecord(appConfigShape) {}
