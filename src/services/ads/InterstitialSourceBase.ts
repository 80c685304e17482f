import type { AdType } from '#/definition';
import type { InterstitialSchedulerCallbacks, InterstitialSource } from './adProviderContracts';
import { SetOnce } from './setOnce';

/**
 * What both networks' interstitial sources share: idle (neither loading nor ready) -> loading ->
 * ready -> idle once shown. Attaching the scheduler starts the first load; later loads start
 * from readiness queries that find the source idle.
 */
export abstract class InterstitialSourceBase implements InterstitialSource {
  abstract readonly adType: AdType;
  abstract readonly networkName: string;
  abstract readonly needsInitialization: boolean;
  protected loading = false;
  protected ready = false;
  readonly #scheduler = new SetOnce<InterstitialSchedulerCallbacks>('interstitial scheduler');

  abstract initialize(): Promise<boolean>;
  abstract loadInterstitial(): void;
  abstract showInterstitial(): Promise<void>;

  protected get scheduler(): InterstitialSchedulerCallbacks {
    return this.#scheduler.value;
  }

  attachScheduler(scheduler: InterstitialSchedulerCallbacks): void {
    this.#scheduler.set(scheduler);
    this.loadInterstitial();
  }

  isReady(): boolean {
    if (!this.loading && !this.ready) this.loadInterstitial();
    return this.ready;
  }
}
