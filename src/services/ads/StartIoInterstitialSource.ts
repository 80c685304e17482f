import { startIoChannel, type StartIoChannel, type StartIoInterstitial } from '#/platform/startio';
import { printLine } from '#/toolkit/log';
import { InterstitialSourceBase } from './InterstitialSourceBase';

/** start.io interstitials; a failed load is not retried until the next readiness query. */
export class StartIoInterstitialSource extends InterstitialSourceBase {
  readonly adType = 'startioInterstitial';
  readonly networkName = 'startio';
  readonly needsInitialization = false;
  readonly #sdk: () => StartIoChannel;
  #loaded: StartIoInterstitial | null = null;

  constructor(sdk: () => StartIoChannel = () => startIoChannel.get()) {
    super();
    this.#sdk = sdk;
  }

  async initialize(): Promise<boolean> {
    return false;
  }

  loadInterstitial(): void {
    this.loading = true;
    this.ready = false;
    this.#sdk()
      .loadInterstitial()
      .then(
        (ad) => {
          this.loading = false;
          this.ready = true;
          this.#loaded = ad;
          printLine('loaded startio interstitial');
        },
        (error: unknown) => {
          printLine(`Error loading startio interstitial ad: ${String(error)}`);
          this.loading = false;
        },
      );
  }

  /** Reports the ad shown, asks the SDK to show it and lets the navigation go on at once. */
  async showInterstitial(): Promise<void> {
    const ad = this.#loaded;
    if (!this.ready || !ad) return;
    this.ready = false;
    this.#loaded = null;
    this.scheduler.reportInterstitialShown(this);
    void this.#sdk().showInterstitial(ad);
    this.scheduler.onInterstitialClosed(this);
  }
}
