import type { StartIoBanner, StartIoChannel, StartIoInterstitial } from './types';

export interface FakeStartIo extends StartIoChannel {
  /** Answers each interstitial load; the default fills with a new handle. */
  nextInterstitial: () => Promise<StartIoInterstitial>;
  /** Answers each banner load; the default fills with a new 320 × 50 banner. */
  nextBanner: () => Promise<StartIoBanner>;
  loadInterstitialCalls: number;
  loadBannerCalls: number;
  /** The handles asked to be shown, in order. */
  readonly shown: StartIoInterstitial[];
}

export function createFakeStartIo(): FakeStartIo {
  let lastId = 0;
  const fake: FakeStartIo = {
    nextInterstitial: async () => ({ id: ++lastId }),
    nextBanner: async () => ({ id: ++lastId, width: 320, height: 50 }),
    loadInterstitialCalls: 0,
    loadBannerCalls: 0,
    shown: [],
    loadInterstitial() {
      fake.loadInterstitialCalls++;
      return fake.nextInterstitial();
    },
    async showInterstitial(ad) {
      fake.shown.push(ad);
      return true;
    },
    loadBanner() {
      fake.loadBannerCalls++;
      return fake.nextBanner();
    },
    BannerView: FakeBannerView,
  };
  return fake;
}

function FakeBannerView({ banner }: { banner: StartIoBanner }) {
  return <div data-testid="startio-banner" data-banner-id={banner.id} />;
}
