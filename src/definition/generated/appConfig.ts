/*
 * Assembles the AppConfig from the generated activities, theme and services together with values
 * from the build settings. The parts are obtained first, in a fixed order, and then passed to the
 * constructor in one step.
 */
import { AppConfig } from '../appConfig';
import { buildSettings } from '../settings';
import { CrashReportSettings, ExtraRecord, RatePromptSettings } from '../settingsRecords';
import { buildActivityList, GALLERY_ROUTE } from './activities';
import {
  buildAuxProviders,
  buildBannerProviders,
  buildDrawerConfig,
  buildInterstitialProviders,
  buildPrivacyPolicy,
  buildUsagePingEndpoint,
} from './services';
import { buildAppTheme } from './theme';

/**
 * Serves as both the app's packageId and the rating prompt's storeId, so the two stay equal.
 */
const PACKAGE_ID = 'com.plivora.dev402517.app613058';

/** Gathers this app's generated records into the `AppConfig`, obtaining them in start-up order. */
export function buildAppConfig(): AppConfig {
  // Comes first and already calls buildSettings, because the About screen needs its contact line.
  // A failure in reading the settings can therefore show up here, before the call further down.
  const activities = buildActivityList();
  const appTheme = buildAppTheme();
  const bannerProviders = buildBannerProviders();
  const interstitialProviders = buildInterstitialProviders();
  const drawerConfig = buildDrawerConfig();
  const auxProviders = buildAuxProviders();
  const usagePingEndpoint = buildUsagePingEndpoint();
  const rateSettings = new RatePromptSettings({
    enabled: true,
    minimumDays: 1,
    reminderDays: 1,
    storeId: PACKAGE_ID,
    promptText:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  });
  const settings = buildSettings();
  // Each call makes a new AppConfig, but the activities inside are the same objects as before. The
  // reserved slots are left out and become null. The interstitial interval of 120000 ms is two
  // minutes, and homeRoute names the first activity in the list.
  return new AppConfig({
    appName: 'Tollemar Wallpaper',
    versionName: '3.0.0',
    buildNumber: 1007,
    packageId: PACKAGE_ID,
    builderVersion: '2.34.3',
    activities,
    appTheme,
    drawerConfig,
    interstitialProviders,
    bannerProviders,
    auxProviders,
    interstitialIntervalMs: 120000,
    extraFlagA: true,
    extraRecord: new ExtraRecord(0, 0, false),
    storefront: null,
    privacyPolicy: buildPrivacyPolicy(),
    homeRoute: GALLERY_ROUTE,
    usagePingEndpoint,
    analyticsKeyA: settings.analyticsKeyA,
    analyticsKeyB: settings.analyticsKeyB,
    rateSettings,
    pushAppId: settings.pushAppId,
    crashReport: new CrashReportSettings({ builderAppId: settings.builderAppId, dsn: settings.crashDsn }),
    extraFlagB: true,
  });
}
