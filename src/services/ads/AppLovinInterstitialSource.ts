import { appLovinMaxChannel, type AppLovinAdInfo, type AppLovinError, type AppLovinMaxChannel } from '#/platform/applovin_max';
import { printLine } from '#/toolkit/log';
import type { AppLovinInterstitialAd } from '#/definition';
import { initializeAppLovinSdk } from './initializeAppLovinSdk';
import { InterstitialSourceBase } from './InterstitialSourceBase';

const MAX_RETRY_EXPONENT = 6;

/** Seconds to wait before the retry after `retryAttempt` failed loads in a row: 2, 4, ... 64, then 64. */
export function retryDelaySeconds(retryAttempt: number): number {
  return 2 ** Math.min(MAX_RETRY_EXPONENT, retryAttempt);
}

/** The interstitials of one AppLovin MAX ad unit; a failed load is retried with a growing back-off. */
export class AppLovinInterstitialSource extends InterstitialSourceBase {
  readonly adType = 'applovinInterstitial';
  readonly networkName = 'applovin';
  readonly needsInitialization = true;
  readonly #record: AppLovinInterstitialAd;
  readonly #sdk: () => AppLovinMaxChannel;
  #retryAttempt = 0;

  constructor(record: AppLovinInterstitialAd, sdk: () => AppLovinMaxChannel = () => appLovinMaxChannel.get()) {
    super();
    this.#record = record;
    this.#sdk = sdk;
  }

  initialize(): Promise<boolean> {
    return initializeAppLovinSdk(this.#record.sdkKey, this.#sdk());
  }

  loadInterstitial(): void {
    this.loading = true;
    this.ready = false;
    const sdk = this.#sdk();
    sdk.setInterstitialListener({
      onAdLoaded: (ad) => this.#onInterstitialLoaded(ad),
      onAdLoadFailed: (adUnitId, error) => this.#retryAfterLoadFailure(adUnitId, error),
      onAdClicked: () => {},
      onAdDisplayed: () => this.scheduler.reportInterstitialShown(this),
      // Nothing is on screen, so nothing will be hidden: the waiting navigation goes on now.
      onAdDisplayFailed: () => this.scheduler.onInterstitialClosed(this),
      onAdHidden: () => this.scheduler.onInterstitialClosed(this),
    });
    sdk.loadInterstitial(this.#record.adUnitId);
  }

  /**
   * The navigation goes on when the SDK reports the interstitial hidden, or at once when it shows
   * nothing: no answer to the readiness query, or a display failure.
   */
  async showInterstitial(): Promise<void> {
    if (!this.ready) return;
    const sdkReady = await this.#sdk().isInterstitialReady(this.#record.adUnitId);
    if (sdkReady === null) {
      this.scheduler.onInterstitialClosed(this);
      return;
    }
    this.ready = false;
    this.#sdk().showInterstitial(this.#record.adUnitId);
  }

  #onInterstitialLoaded(ad: AppLovinAdInfo): void {
    this.ready = true;
    this.loading = false;
    printLine(`Interstitial ad loaded from ${ad.networkName}`);
    this.#retryAttempt = 0;
  }

  /** The retry asks the SDK again and leaves the flags and the listener as they are. */
  #retryAfterLoadFailure(adUnitId: string, error: AppLovinError): void {
    this.loading = false;
    this.ready = false;
    this.#retryAttempt += 1;
    const delaySeconds = retryDelaySeconds(this.#retryAttempt);
    printLine(`Interstitial ad failed to load with code ${error.code} - retrying in ${delaySeconds}s`);
    setTimeout(() => this.#sdk().loadInterstitial(adUnitId), delaySeconds * 1000);
  }
}
