import type { ReactNode } from 'react';
import type { AdType } from '#/definition';

/**
 * The runtime side of an ad source the definition lists: what start-up, the interstitial scheduler
 * and the banner registry ask of it. Each definition record has exactly one runtime source.
 */
export interface AdSource {
  readonly needsInitialization: boolean;
  initialize(): Promise<boolean>;
}

/** What an interstitial source calls back on the scheduler it is attached to. */
export interface InterstitialSchedulerCallbacks {
  reportInterstitialShown(source: InterstitialSource): void;
  onInterstitialClosed(source: InterstitialSource): void;
}

export interface InterstitialSource extends AdSource {
  readonly adType: AdType;
  /** "applovin" or "startio". */
  readonly networkName: string;
  /** Also starts a load when the source is neither loading nor ready. */
  isReady(): boolean;
  attachScheduler(scheduler: InterstitialSchedulerCallbacks): void;
  showInterstitial(): Promise<void>;
}

/** The registry a banner source is attached to. */
export interface BannerSourceRegistry {
  readonly providers: readonly BannerSource[];
}

export interface BannerSource extends AdSource {
  readonly adType: AdType;
  attachRegistry(registry: BannerSourceRegistry): void;
  /** The banner view, or null when there is none this time. */
  buildBannerView(): ReactNode | null;
  /**
   * Calls `listener` each time a banner has loaded that `buildBannerView` can take, newest listener
   * first; answers the function that stops the calls.
   */
  addBannerListener(listener: () => void): () => void;
  refreshBanner(): void;
}
