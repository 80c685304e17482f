/*
 * An AppLovin MAX channel held in memory, whose outcomes a test scripts by hand. Calls to the SDK
 * methods are recorded in arrays, and loading or showing an interstitial triggers no event by
 * itself. The test sends the outcome with an `emit` method, which hands it to the listener
 * installed at that moment. The two queries read their answers from writable fields on each call,
 * so a test can change them midway.
 */
import type {
  AppLovinAdapterVersions,
  AppLovinAdInfo,
  AppLovinBannerViewProps,
  AppLovinInterstitialListener,
  AppLovinMaxChannel,
} from './types';

export interface FakeAppLovinMax extends AppLovinMaxChannel {
  /** Answers each `initialize`; the default answers no adapters. */
  initializeAnswer: () => Promise<AppLovinAdapterVersions | null>;
  /** What `isInterstitialReady` answers. */
  readyAnswer: boolean | null;
  readonly initializeCalls: string[];
  readonly loadCalls: string[];
  readonly readyQueries: string[];
  readonly showCalls: string[];
  /** The installed interstitial listener, if any. */
  readonly listener: AppLovinInterstitialListener | null;
  emitLoaded(adUnitId: string, networkName?: string): void;
  emitLoadFailed(adUnitId: string, code: number): void;
  emitClicked(adUnitId: string): void;
  emitDisplayed(adUnitId: string): void;
  emitDisplayFailed(adUnitId: string, code: number): void;
  emitHidden(adUnitId: string): void;
}

export function createFakeAppLovinMax(): FakeAppLovinMax {
  let listener: AppLovinInterstitialListener | null = null;
  // Each emit fetches the listener here, so an event sent before `setInterstitialListener` throws
  // instead of going unnoticed.
  const installed = () => {
    if (!listener) throw new Error('No interstitial listener is installed');
    return listener;
  };
  // An undefined `networkName` also takes the default, which lets `emitLoaded` pass on its
  // optional argument unchecked.
  const info = (adUnitId: string, networkName = 'Fake network'): AppLovinAdInfo => ({ adUnitId, networkName });
  const fake: FakeAppLovinMax = {
    initializeAnswer: async () => null,
    readyAnswer: true,
    initializeCalls: [],
    loadCalls: [],
    readyQueries: [],
    showCalls: [],
    get listener() {
      return listener;
    },
    initialize(sdkKey) {
      // Recorded before the answer is produced, so an initialization that rejects still counts as
      // a call.
      fake.initializeCalls.push(sdkKey);
      return fake.initializeAnswer();
    },
    setInterstitialListener(next) {
      listener = next;
    },
    loadInterstitial(adUnitId) {
      fake.loadCalls.push(adUnitId);
    },
    async isInterstitialReady(adUnitId) {
      fake.readyQueries.push(adUnitId);
      return fake.readyAnswer;
    },
    showInterstitial(adUnitId) {
      fake.showCalls.push(adUnitId);
    },
    BannerView: FakeBannerView,
    emitLoaded: (adUnitId, networkName) => installed().onAdLoaded(info(adUnitId, networkName)),
    emitLoadFailed: (adUnitId, code) => installed().onAdLoadFailed(adUnitId, { code, message: 'Fake failure' }),
    emitClicked: (adUnitId) => installed().onAdClicked(info(adUnitId)),
    emitDisplayed: (adUnitId) => installed().onAdDisplayed(info(adUnitId)),
    emitDisplayFailed: (adUnitId, code) => installed().onAdDisplayFailed(info(adUnitId), { code, message: 'Fake failure' }),
    emitHidden: (adUnitId) => installed().onAdHidden(info(adUnitId)),
  };
  return fake;
}

/**
 * Draws no ad and never calls the banner listener; the data attributes let a test check which unit
 * and format were asked for.
 */
function FakeBannerView({ adUnitId, adFormat }: AppLovinBannerViewProps) {
  return <div data-testid="applovin-banner" data-ad-unit={adUnitId} data-ad-format={adFormat} />;
}
