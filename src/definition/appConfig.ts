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

export interface AppConfigFields {
  appName: string;
  versionName: string;
  buildNumber: number;
  packageId: string;
  builderVersion: string;
  activities: readonly ActivityEntry[];
  appTheme: AppTheme;
  drawerConfig: DrawerConfig;
  interstitialProviders: readonly InterstitialAdProvider[];
  bannerProviders: readonly BannerAdProvider[];
  auxProviders: readonly AuxAdProvider[];
  interstitialIntervalMs: number;
  extraFlagA: boolean;
  extraRecord: ExtraRecord;
  storefront: StorefrontSettings | null;
  privacyPolicy: PolicyText;
  homeRoute: string;
  usagePingEndpoint: UsagePingEndpoint;
  analyticsKeyA: string;
  analyticsKeyB: string;
  rateSettings: RatePromptSettings;
  pushAppId: string;
  crashReport: CrashReportSettings;
  extraFlagB: boolean;
}

/** The one app definition object, built at start-up and read-only afterwards. */
export class AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly appTheme: AppTheme;
  readonly drawerConfig: DrawerConfig;
  readonly interstitialProviders: readonly InterstitialAdProvider[];
  readonly bannerProviders: readonly BannerAdProvider[];
  readonly auxProviders: readonly AuxAdProvider[];
  readonly interstitialIntervalMs: number;
  readonly extraFlagA: boolean;
  readonly extraRecord: ExtraRecord;
  readonly storefront: StorefrontSettings | null;
  readonly reservedSlotA: null = null;
  readonly privacyPolicy: PolicyText;
  readonly homeRoute: string;
  readonly usagePingEndpoint: UsagePingEndpoint;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  readonly rateSettings: RatePromptSettings;
  readonly pushAppId: string;
  readonly crashReport: CrashReportSettings;
  readonly reservedSlotB: null = null;
  readonly reservedSlotC: null = null;
  readonly reservedSlotD: null = null;
  readonly extraFlagB: boolean;

  constructor(fields: AppConfigFields) {
    this.appName = fields.appName;
    this.versionName = fields.versionName;
    this.buildNumber = fields.buildNumber;
    this.packageId = fields.packageId;
    this.builderVersion = fields.builderVersion;
    this.activities = Object.freeze([...fields.activities]);
    this.appTheme = fields.appTheme;
    this.drawerConfig = fields.drawerConfig;
    this.interstitialProviders = Object.freeze([...fields.interstitialProviders]);
    this.bannerProviders = Object.freeze([...fields.bannerProviders]);
    this.auxProviders = Object.freeze([...fields.auxProviders]);
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.extraFlagA = fields.extraFlagA;
    this.extraRecord = fields.extraRecord;
    this.storefront = fields.storefront;
    this.privacyPolicy = fields.privacyPolicy;
    this.homeRoute = fields.homeRoute;
    this.usagePingEndpoint = fields.usagePingEndpoint;
    this.analyticsKeyA = fields.analyticsKeyA;
    this.analyticsKeyB = fields.analyticsKeyB;
    this.rateSettings = fields.rateSettings;
    this.pushAppId = fields.pushAppId;
    this.crashReport = fields.crashReport;
    this.extraFlagB = fields.extraFlagB;
    Object.freeze(this);
  }
}
