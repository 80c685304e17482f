import { frozenRecord } from '#/toolkit/frozenRecord';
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
export class PolicyText extends frozenRecord<{ title: string; body: LazyModule<string> }>() {}

export class UsagePingEndpoint extends frozenRecord<{
  /** Scheme and host of the usage server, without a trailing "/". */
  baseUrl: string;
  appKey: string;
  signingKey: string;
  enabled: boolean;
}>() {}

export class RatePromptSettings extends frozenRecord<{
  enabled: boolean;
  minimumDays: number;
  reminderDays: number;
  storeId: string;
  promptText: string;
}>() {}

export class CrashReportSettings extends frozenRecord<{
  /** The app's id at the builder's service; the crash-report user id. */
  builderAppId: string;
  dsn: string;
}>() {}

/** Settings of the storefront client; absent in this app. `shopDomain` ends with "/". */
export class StorefrontSettings extends frozenRecord<{
  shopDomain: string;
  storefrontAccessToken: string;
  useCache: boolean;
  /** Name of the reviews service; "Unknown" stands for none. */
  reviewsSource: string;
}>() {}
