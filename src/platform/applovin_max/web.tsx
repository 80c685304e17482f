import { useEffect, useRef } from 'react';
import { TestBanner } from './TestBanner';
import { showTestInterstitial } from './testInterstitialOverlay';
import type {
  AppLovinAdFormat,
  AppLovinAdInfo,
  AppLovinBannerViewProps,
  AppLovinInterstitialListener,
  AppLovinMaxChannel,
} from './types';

/** Error codes as the SDK reports them. */
export const APPLOVIN_NO_FILL = 204;
export const APPLOVIN_AD_ALREADY_SHOWING = -23;
export const APPLOVIN_AD_NOT_READY = -24;
export const APPLOVIN_AD_DISPLAY_FAILED = -4205;

export const TEST_NETWORK_NAME = 'AppLovin test network';
const TEST_ADAPTER_VERSION = '1.0.0';
const NETWORK_LABEL = 'AppLovin MAX';
const AD_UNIT_PATTERN = /^[0-9a-f]{16}$/i;

const FORMAT_SIZES: Readonly<Record<AppLovinAdFormat, { width: number; height: number }>> = {
  banner: { width: 320, height: 50 },
  leader: { width: 728, height: 90 },
  mrec: { width: 300, height: 250 },
};

/**
 * How the test network fails every display, as a device sometimes does: "expired" answers the
 * readiness query false and reports the show as not ready; "failed" reports the display failed.
 */
export type TestDisplayFailure = 'expired' | 'failed';

export interface WebAppLovinMaxOptions {
  /** How long an interstitial takes to load. */
  readonly loadDelayMs?: number;
  /** Unset: every loaded interstitial displays. */
  readonly displayFailure?: TestDisplayFailure;
}

/**
 * A browser has no AppLovin MAX SDK: this is a local test network with no network traffic. Every
 * well-formed ad unit fills after a short delay, a malformed one fails with "no fill"; the
 * interstitial is a labelled full-screen overlay and the banner a labelled box of its format.
 */
export function createWebAppLovinMax({ loadDelayMs = 300, displayFailure }: WebAppLovinMaxOptions = {}): AppLovinMaxChannel {
  let listener: AppLovinInterstitialListener | null = null;
  const loaded = new Set<string>();
  const adInfo = (adUnitId: string): AppLovinAdInfo => ({ adUnitId, networkName: TEST_NETWORK_NAME });

  return {
    async initialize(sdkKey) {
      if (sdkKey === '') throw new Error('AppLovin MAX needs an SDK key');
      return { [TEST_NETWORK_NAME]: TEST_ADAPTER_VERSION };
    },
    setInterstitialListener(next) {
      listener = next;
    },
    loadInterstitial(adUnitId) {
      setTimeout(() => {
        if (!AD_UNIT_PATTERN.test(adUnitId)) {
          listener?.onAdLoadFailed(adUnitId, { code: APPLOVIN_NO_FILL, message: 'No fill' });
          return;
        }
        loaded.add(adUnitId);
        listener?.onAdLoaded(adInfo(adUnitId));
      }, loadDelayMs);
    },
    async isInterstitialReady(adUnitId) {
      return displayFailure !== 'expired' && loaded.has(adUnitId);
    },
    showInterstitial(adUnitId) {
      if (displayFailure === 'expired') loaded.delete(adUnitId);
      if (!loaded.has(adUnitId)) {
        listener?.onAdDisplayFailed(adInfo(adUnitId), { code: APPLOVIN_AD_NOT_READY, message: 'Ad not ready' });
        return;
      }
      if (displayFailure === 'failed') {
        loaded.delete(adUnitId);
        listener?.onAdDisplayFailed(adInfo(adUnitId), { code: APPLOVIN_AD_DISPLAY_FAILED, message: 'Ad display failed' });
        return;
      }
      const opened = showTestInterstitial({
        networkLabel: NETWORK_LABEL,
        detail: `Ad unit ${adUnitId}`,
        onClosed: () => listener?.onAdHidden(adInfo(adUnitId)),
      });
      if (!opened) {
        listener?.onAdDisplayFailed(adInfo(adUnitId), { code: APPLOVIN_AD_ALREADY_SHOWING, message: 'An ad is already showing' });
        return;
      }
      loaded.delete(adUnitId);
      listener?.onAdDisplayed(adInfo(adUnitId));
    },
    BannerView: WebBannerView,
  };
}

function WebBannerView({ adUnitId, adFormat, listener }: AppLovinBannerViewProps) {
  const latestListener = useRef(listener);
  useEffect(() => {
    latestListener.current = listener;
  });
  useEffect(() => {
    latestListener.current.onAdLoaded({ adUnitId, networkName: TEST_NETWORK_NAME });
  }, [adUnitId]);
  const { width, height } = FORMAT_SIZES[adFormat];
  return <TestBanner networkLabel={NETWORK_LABEL} width={width} height={height} />;
}
