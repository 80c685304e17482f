/*
 * The entry point of the AppLovin MAX channel: it ties the channel to its web test network and
 * passes on the types, the fake and the views of the test ads.
 */
import { defineChannel } from '../channel';
import type { AppLovinMaxChannel } from './types';
import { createWebAppLovinMax } from './web';

export type {
  AppLovinAdapterVersions,
  AppLovinAdFormat,
  AppLovinAdInfo,
  AppLovinBannerListener,
  AppLovinBannerViewProps,
  AppLovinError,
  AppLovinInterstitialListener,
  AppLovinMaxChannel,
} from './types';
export {
  APPLOVIN_AD_ALREADY_SHOWING,
  APPLOVIN_AD_DISPLAY_FAILED,
  APPLOVIN_AD_NOT_READY,
  APPLOVIN_NO_FILL,
  createWebAppLovinMax,
  TEST_NETWORK_NAME,
  type TestDisplayFailure,
  type WebAppLovinMaxOptions,
} from './web';
export { createFakeAppLovinMax, type FakeAppLovinMax } from './fake';
// The local test network's views; the start.io channel's web side shows the same ones.
export { closeTestInterstitialOnBack, isTestInterstitialShowing, showTestInterstitial, type TestInterstitialOptions } from './testInterstitialOverlay';
export { TestBanner } from './TestBanner';

/**
 * The factory runs without options here, so interstitials load after the default 300 ms and no
 * display failure is forced.
 */
export const appLovinMaxChannel = defineChannel<AppLovinMaxChannel>('applovin_max', () => createWebAppLovinMax());
