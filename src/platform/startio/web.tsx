import { showTestInterstitial, TestBanner } from '../applovin_max';
import type { StartIoBanner, StartIoChannel, StartIoInterstitial } from './types';

const NETWORK_LABEL = 'start.io';
export const TEST_BANNER_SIZE = { width: 320, height: 50 } as const;

export interface WebStartIoOptions {
  /** How long an interstitial or a banner takes to load. */
  readonly loadDelayMs?: number;
}

/**
 * A browser has no start.io SDK: this is a local test network with no network traffic. Every
 * load fills after a short delay; the interstitial is a labelled full-screen overlay and the
 * banner a labelled 320 × 50 box.
 */
export function createWebStartIo({ loadDelayMs = 300 }: WebStartIoOptions = {}): StartIoChannel {
  let lastId = 0;
  const unshown = new Set<number>();
  const afterLoadDelay = <T,>(make: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(make()), loadDelayMs));

  return {
    loadInterstitial: () =>
      afterLoadDelay((): StartIoInterstitial => {
        const id = ++lastId;
        unshown.add(id);
        return { id };
      }),
    async showInterstitial(ad) {
      if (!unshown.has(ad.id)) return false;
      const opened = showTestInterstitial({ networkLabel: NETWORK_LABEL, onClosed: () => {} });
      if (opened) unshown.delete(ad.id);
      return opened;
    },
    loadBanner: () => afterLoadDelay((): StartIoBanner => ({ id: ++lastId, ...TEST_BANNER_SIZE })),
    BannerView: WebBannerView,
  };
}

function WebBannerView({ banner }: { banner: StartIoBanner }) {
  return <TestBanner networkLabel={NETWORK_LABEL} width={banner.width} height={banner.height} />;
}
