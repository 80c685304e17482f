import type { ComponentType } from 'react';

/** The mediation adapters the SDK reports at start: adapter name → version. */
export type AppLovinAdapterVersions = Readonly<Record<string, unknown>>;

export interface AppLovinAdInfo {
  readonly adUnitId: string;
  /** The network that filled the ad. */
  readonly networkName: string;
}

export interface AppLovinError {
  readonly code: number;
  readonly message: string;
}

/** The SDK holds one interstitial listener; installing another replaces it. */
export interface AppLovinInterstitialListener {
  onAdLoaded(ad: AppLovinAdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAdInfo): void;
  onAdDisplayed(ad: AppLovinAdInfo): void;
  onAdDisplayFailed(ad: AppLovinAdInfo, error: AppLovinError): void;
  onAdHidden(ad: AppLovinAdInfo): void;
}

export interface AppLovinBannerListener {
  onAdLoaded(ad: AppLovinAdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAdInfo): void;
  onAdExpanded(ad: AppLovinAdInfo): void;
  onAdCollapsed(ad: AppLovinAdInfo): void;
}

export type AppLovinAdFormat = 'banner' | 'leader' | 'mrec';

export interface AppLovinBannerViewProps {
  adUnitId: string;
  adFormat: AppLovinAdFormat;
  listener: AppLovinBannerListener;
}

/** The AppLovin MAX SDK as the app uses it. */
export interface AppLovinMaxChannel {
  /** Answers the adapter versions, or null when the SDK reports none. */
  initialize(sdkKey: string): Promise<AppLovinAdapterVersions | null>;
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  /** The outcome arrives at the interstitial listener. */
  loadInterstitial(adUnitId: string): void;
  /** Null when the SDK cannot tell. */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  /** Displayed, display failed and hidden arrive at the interstitial listener. */
  showInterstitial(adUnitId: string): void;
  /** A banner view that loads its ad by itself. */
  readonly BannerView: ComponentType<AppLovinBannerViewProps>;
}
