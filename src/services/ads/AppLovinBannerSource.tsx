import type { ReactNode } from 'react';
import { appLovinMaxChannel, type AppLovinBannerListener, type AppLovinMaxChannel } from '#/platform/applovin_max';
import type { AppLovinBannerAd } from '#/definition';
import type { BannerSource, BannerSourceRegistry } from './adProviderContracts';
import { initializeAppLovinSdk } from './initializeAppLovinSdk';
import { SetOnce } from './setOnce';

const IGNORED_BANNER_EVENTS: AppLovinBannerListener = {
  onAdLoaded: () => {},
  onAdLoadFailed: () => {},
  onAdClicked: () => {},
  onAdExpanded: () => {},
  onAdCollapsed: () => {},
};

/** Banners of one AppLovin MAX ad unit: the SDK's banner view loads its ad by itself. */
export class AppLovinBannerSource implements BannerSource {
  readonly adType = 'applovinBanner';
  readonly needsInitialization = true;
  readonly #record: AppLovinBannerAd;
  readonly #sdk: () => AppLovinMaxChannel;
  readonly #registry = new SetOnce<BannerSourceRegistry>('banner registry');

  constructor(record: AppLovinBannerAd, sdk: () => AppLovinMaxChannel = () => appLovinMaxChannel.get()) {
    this.#record = record;
    this.#sdk = sdk;
  }

  initialize(): Promise<boolean> {
    return initializeAppLovinSdk(this.#record.sdkKey, this.#sdk());
  }

  attachRegistry(registry: BannerSourceRegistry): void {
    this.#registry.set(registry);
  }

  buildBannerView(): ReactNode {
    const { BannerView } = this.#sdk();
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <BannerView adUnitId={this.#record.adUnitId} adFormat="banner" listener={IGNORED_BANNER_EVENTS} />
      </div>
    );
  }

  /** Every build answers a view, so there is nothing to wait for. */
  addBannerListener(): () => void {
    return () => {};
  }

  /** The SDK's banner view needs no preparation. */
  refreshBanner(): void {}
}
