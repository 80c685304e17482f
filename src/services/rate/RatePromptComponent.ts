import { deviceChannel, type DevicePlatform } from '#/platform/device';
import { inAppReviewChannel, type InAppReviewChannel, type StoreListingResult } from '#/platform/in_app_review';
import { preferencesChannel, type PreferencesChannel } from '#/platform/preferences';
import { afterRateEvent, countLaunch, isPromptDue, type RateComponentSetup, type RateCounters, type RateEvent } from './rateRules';
import { readRateCounters, writeRateCounters } from './rateStore';

export interface RateComponentServices {
  readonly preferences: () => PreferencesChannel;
  readonly review: () => InAppReviewChannel;
  readonly platform: () => Promise<DevicePlatform>;
  readonly now: () => number;
}

const platformServices: RateComponentServices = {
  preferences: () => preferencesChannel.get(),
  review: () => inAppReviewChannel.get(),
  platform: async () => (await deviceChannel.get().getInfo()).platform,
  now: () => Date.now(),
};

/** Counts launches and days in the preferences, tells when the prompt is due and opens the store listing. */
export class RatePromptComponent {
  readonly setup: RateComponentSetup;
  readonly #services: RateComponentServices;
  #counters: RateCounters | null = null;

  constructor(setup: RateComponentSetup, services: RateComponentServices = platformServices) {
    this.setup = setup;
    this.#services = services;
  }

  /** The counters in force; null until `init` has read them. */
  get counters(): RateCounters | null {
    return this.#counters;
  }

  /** Reads the stored counters, counts this launch and writes them back. */
  async init(): Promise<void> {
    const stored = await readRateCounters(this.#services.preferences(), this.setup.preferencesPrefix);
    this.#counters = countLaunch(stored, this.#services.now(), this.setup);
    await this.#save(this.#counters);
  }

  isDue(): boolean {
    return this.#counters !== null && isPromptDue(this.#counters, this.#services.now(), this.setup);
  }

  /** Records `event`; an event that changes a counter writes all of them back. */
  async callEvent(event: RateEvent): Promise<void> {
    if (this.#counters === null) throw new Error('The rate prompt counters have not been read yet');
    const next = afterRateEvent(this.#counters, event, this.#services.now(), this.setup);
    if (next === this.#counters) return;
    this.#counters = next;
    await this.#save(next);
  }

  /** Only iOS review requests replace the component's own dialog. */
  async usesNativeReviewDialog(): Promise<boolean> {
    return (await this.#services.platform()) === 'ios' && (await this.#services.review().isAvailable());
  }

  /** Asks for the native review dialog, which counts as a postponement. */
  async requestNativeReview(): Promise<void> {
    await this.#services.review().requestReview();
    await this.callEvent('nativeReviewRequested');
  }

  /** Where the listing opened; a failure to open it reports that nothing opened. */
  async launchStore(): Promise<StoreListingResult> {
    try {
      return await this.#services.review().openStoreListing({ androidId: this.setup.androidStoreId, iosId: this.setup.iosStoreId });
    } catch {
      return 'nothingOpened';
    }
  }

  #save(counters: RateCounters): Promise<void> {
    return writeRateCounters(this.#services.preferences(), this.setup.preferencesPrefix, counters);
  }
}
