import type { NavigationInterceptor } from '#/shell/navigationGate';
import type { ActivityRecordBase } from '#/definition';
import type { InterstitialSchedulerCallbacks, InterstitialSource } from '../ads/adProviderContracts';
import { isNonNegativeSafeInteger } from '../isNonNegativeSafeInteger';
import { randomIntInRange } from '../randomIntInRange';
import { usagePingInstance } from '../usage';
import { forEachUnchanged } from '#/toolkit/forEachUnchanged';

/** What the scheduler reads of the usage-ping service: its remote switches and the event report. */
export interface RemoteAdSettings {
  readonly remoteEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportEvent(networkName: string): Promise<void>;
}

export interface InterstitialSchedulerOptions {
  /** The process-wide usage-ping service by default. */
  readonly remoteSettings?: () => RemoteAdSettings | null;
}

/**
 * Decides when a gated navigation shows an interstitial, and from which source: after a drawn
 * number of completed navigations, at most once per minimum interval, from a source the target
 * allows, preferring one other than the source shown last.
 */
export class InterstitialScheduler implements NavigationInterceptor, InterstitialSchedulerCallbacks {
  readonly providers: InterstitialSource[] = [];
  #minimumIntervalMs = 0;
  #minimumIntervalGiven = false;
  #pendingContinuation: (() => void) | null = null;
  #lastShownAtMs = 0;
  #lastShownProvider: InterstitialSource | null = null;
  #completedNavigations = 0;
  #threshold: number | null = null;
  #ready = false;
  readonly #remoteSettings: () => RemoteAdSettings | null;

  constructor({ remoteSettings = usagePingInstance }: InterstitialSchedulerOptions = {}) {
    this.#remoteSettings = remoteSettings;
  }

  get minimumIntervalMs(): number {
    return this.#minimumIntervalMs;
  }

  /** Whether an interval has been given since creation (until then it is 0). */
  get hasMinimumInterval(): boolean {
    return this.#minimumIntervalGiven;
  }

  get completedNavigations(): number {
    return this.#completedNavigations;
  }

  /** Completed navigations needed before the first interstitial; null until the sources are attached. */
  get threshold(): number | null {
    return this.#threshold;
  }

  get isSchedulerReady(): boolean {
    return this.#ready;
  }

  setMinimumInterval(value: unknown): void {
    if (!isNonNegativeSafeInteger(value)) {
      throw new TypeError(`The minimum interstitial interval must be a non-negative safe integer: ${JSON.stringify(value)}`);
    }
    this.#minimumIntervalMs = value;
    this.#minimumIntervalGiven = true;
  }

  markSchedulerReady(): void {
    this.#ready = true;
  }

  /** Each source starts loading its first interstitial; then the threshold is drawn. */
  attachProviders(): void {
    this.#forEachProvider((source) => source.attachScheduler(this));
    this.#threshold = randomIntInRange(2, 5);
  }

  interceptNavigation(target: ActivityRecordBase, continuation: () => void): boolean {
    return this.tryShowInterstitial(target, continuation);
  }

  notifyNavigation(target: ActivityRecordBase): void {
    this.countNavigation(target);
  }

  tryShowInterstitial(target: ActivityRecordBase, continuation: () => void): boolean {
    if (this.#threshold === null || this.#completedNavigations < this.#threshold) return false;
    if (this.providers.length === 0 || target.interstitialAdTypes.length === 0) return false;
    const candidates = this.providers.filter((source) => target.interstitialAdTypes.includes(source.adType));
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.#pendingContinuation = null;
    if (this.#lastShownAtMs !== 0 && now - this.#lastShownAtMs < this.#minimumIntervalMs) return false;

    let fallback: InterstitialSource | null = null;
    for (const candidate of candidates) {
      // Asked of every candidate up to the chosen one: the query starts a load of an idle source.
      if (!candidate.isReady() || !this.#remotelyAllowed(candidate)) continue;
      if (candidate !== this.#lastShownProvider) {
        this.#show(candidate, continuation, now);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.#show(fallback, continuation, now);
    return true;
  }

  /** Runs for every gated navigation that actually runs, whatever its target. */
  countNavigation(_target: ActivityRecordBase): void {
    this.#completedNavigations += 1;
  }

  /** The waiting navigation, if any, continues; it runs at most once. */
  onInterstitialClosed(_source: InterstitialSource): void {
    const continuation = this.#pendingContinuation;
    this.#pendingContinuation = null;
    continuation?.();
  }

  reportInterstitialShown(source: InterstitialSource): void {
    void this.#remoteSettings()?.reportEvent(source.networkName === 'startio' ? 'startio' : 'applovin');
  }

  #remotelyAllowed(source: InterstitialSource): boolean {
    const remote = this.#remoteSettings();
    if (!remote) return true;
    return remote.remoteEnabled && remote.networkSwitches.get(source.networkName) !== false;
  }

  #show(source: InterstitialSource, continuation: () => void, now: number): void {
    this.#pendingContinuation = continuation;
    this.#lastShownAtMs = now;
    this.#lastShownProvider = source;
    // A show that fails puts nothing on screen: the navigation goes on, and the error still escapes.
    void source.showInterstitial().catch((error: unknown) => {
      this.onInterstitialClosed(source);
      throw error;
    });
  }

  #forEachProvider(action: (source: InterstitialSource) => void): void {
    forEachUnchanged(this.providers, 'interstitial source list', action);
  }
}
