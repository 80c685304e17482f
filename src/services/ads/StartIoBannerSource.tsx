import type { ReactNode } from 'react';
import { startIoChannel, type StartIoBanner, type StartIoChannel } from '#/platform/startio';
import { printLine } from '#/toolkit/log';
import type { BannerSource, BannerSourceRegistry } from './adProviderContracts';
import { SetOnce } from './setOnce';

/** start.io banners: each loaded banner is shown by one banner view only. */
export class StartIoBannerSource implements BannerSource {
  readonly adType = 'startioBanner';
  readonly needsInitialization = false;
  readonly #sdk: () => StartIoChannel;
  readonly #registry = new SetOnce<BannerSourceRegistry>('banner registry');
  #loaded: StartIoBanner | null = null;
  #loadPending = false;
  readonly #bannerListeners: Array<() => void> = [];

  constructor(sdk: () => StartIoChannel = () => startIoChannel.get()) {
    this.#sdk = sdk;
  }

  async initialize(): Promise<boolean> {
    return false;
  }

  attachRegistry(registry: BannerSourceRegistry): void {
    this.#registry.set(registry);
    this.loadStartIoBanner();
  }

  /** Takes the loaded banner; with none loaded, starts a load and answers null this time. */
  buildBannerView(): ReactNode | null {
    const banner = this.#loaded;
    if (!banner) {
      this.loadStartIoBanner();
      return null;
    }
    this.#loaded = null;
    const { BannerView } = this.#sdk();
    return (
      <div key={banner.id} style={{ width: banner.width, height: banner.height }}>
        <BannerView banner={banner} />
      </div>
    );
  }

  addBannerListener(listener: () => void): () => void {
    const entry = () => listener();
    this.#bannerListeners.push(entry);
    return () => {
      const index = this.#bannerListeners.indexOf(entry);
      if (index >= 0) this.#bannerListeners.splice(index, 1);
    };
  }

  /** Has a banner loaded for the page a navigation leads to. */
  refreshBanner(): void {
    if (!this.#loaded) this.loadStartIoBanner();
  }

  /**
   * One load at a time: a page rebuilt while a banner is on its way does not ask for another. A
   * loaded banner goes to the slots waiting for one, the newest (the page on top) first.
   */
  loadStartIoBanner(): void {
    if (this.#loadPending) return;
    this.#loadPending = true;
    this.#sdk()
      .loadBanner()
      .then(
        (banner) => {
          this.#loadPending = false;
          this.#loaded = banner;
          for (const listener of [...this.#bannerListeners].reverse()) listener();
        },
        (error: unknown) => {
          this.#loadPending = false;
          printLine(`Error loading start io banner ad: ${String(error)}`);
        },
      );
  }
}
