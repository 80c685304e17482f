import type { ComponentType } from 'react';

/** The SDK's handle of a loaded interstitial; each one can be shown once. */
export interface StartIoInterstitial {
  readonly id: number;
}

/** The SDK's handle of a loaded banner, with the banner's size in logical pixels. */
export interface StartIoBanner {
  readonly id: number;
  readonly width: number;
  readonly height: number;
}

/** The start.io SDK as the app uses it; every request goes with the SDK's default options. */
export interface StartIoChannel {
  loadInterstitial(): Promise<StartIoInterstitial>;
  /** Answers whether the ad went on screen. */
  showInterstitial(ad: StartIoInterstitial): Promise<boolean>;
  loadBanner(): Promise<StartIoBanner>;
  readonly BannerView: ComponentType<{ banner: StartIoBanner }>;
}
