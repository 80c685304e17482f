import type { LazyModule } from '#/toolkit/lazy/retryingImport';

/** The small settings records of the `AppConfig` that the app services read. */

export class ExtraRecord {
  constructor(
    readonly valueA: number,
    readonly valueB: number,
    readonly flag: boolean,
  ) {
    Object.freeze(this);
  }
}

/**
 * The policy dialog's title and its document as standard Base64 of the UTF-8 bytes. The document is
 * fetched on demand: only a start before the policy has been accepted shows it.
 */
export class PolicyText {
  readonly title: string;
  readonly body: LazyModule<string>;

  constructor(fields: { title: string; body: LazyModule<string> }) {
    this.title = fields.title;
    this.body = fields.body;
    Object.freeze(this);
  }
}

export class UsagePingEndpoint {
  /** Scheme and host of the usage server, without a trailing "/". */
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;

  constructor(fields: { baseUrl: string; appKey: string; signingKey: string; enabled: boolean }) {
    this.baseUrl = fields.baseUrl;
    this.appKey = fields.appKey;
    this.signingKey = fields.signingKey;
    this.enabled = fields.enabled;
    Object.freeze(this);
  }
}

export class RatePromptSettings {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly reminderDays: number;
  readonly storeId: string;
  readonly promptText: string;

  constructor(fields: { enabled: boolean; minimumDays: number; reminderDays: number; storeId: string; promptText: string }) {
    this.enabled = fields.enabled;
    this.minimumDays = fields.minimumDays;
    this.reminderDays = fields.reminderDays;
    this.storeId = fields.storeId;
    this.promptText = fields.promptText;
    Object.freeze(this);
  }
}

export class CrashReportSettings {
  /** The app's id at the builder's service; the crash-report user id. */
  readonly builderAppId: string;
  readonly dsn: string;

  constructor(fields: { builderAppId: string; dsn: string }) {
    this.builderAppId = fields.builderAppId;
    this.dsn = fields.dsn;
    Object.freeze(this);
  }
}

/** Settings of the storefront client; absent in this app. `shopDomain` ends with "/". */
export class StorefrontSettings {
  readonly shopDomain: string;
  readonly storefrontAccessToken: string;
  readonly useCache: boolean;
  /** Name of the reviews service; "Unknown" stands for none. */
  readonly reviewsSource: string;

  constructor(fields: { shopDomain: string; storefrontAccessToken: string; useCache: boolean; reviewsSource: string }) {
    this.shopDomain = fields.shopDomain;
    this.storefrontAccessToken = fields.storefrontAccessToken;
    this.useCache = fields.useCache;
    this.reviewsSource = fields.reviewsSource;
    Object.freeze(this);
  }
}
