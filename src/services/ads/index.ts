export type {
  AdSource,
  BannerSource,
  BannerSourceRegistry,
  InterstitialSchedulerCallbacks,
  InterstitialSource,
} from './adProviderContracts';
export { adSourceOf } from './adSourceOf';
export { AppLovinBannerSource } from './AppLovinBannerSource';
export { AppLovinInterstitialSource, retryDelaySeconds } from './AppLovinInterstitialSource';
export { BannerAdRegistry, bannerProviderRegistry } from './BannerAdRegistry';
export { BannerSlot, frameBanner } from './BannerSlot';
export { BannerSlotHolder, BannerSlotState } from './bannerSlotHolder';
export { APPLOVIN_INITIALIZE_TIMEOUT_MS, initializeAppLovinSdk } from './initializeAppLovinSdk';
export { pickBannerProvider } from './pickBannerProvider';
export { shuffleInPlace } from './shuffleInPlace';
export { StartIoBannerSource } from './StartIoBannerSource';
export { StartIoInterstitialSource } from './StartIoInterstitialSource';
