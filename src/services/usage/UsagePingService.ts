import { appChannel, type AppChannel, type AppLifecycleState } from '#/platform/app';
import { printLine } from '#/toolkit/log';
import { processValue } from '#/toolkit/processValue';
import type { UsagePingEndpoint } from '#/definition';
import { isNonNegativeSafeInteger } from '../isNonNegativeSafeInteger';
import { randomIntInRange } from '../randomIntInRange';
import { eventReportSignature } from './signEventReport';
import { SplashDelayStream } from './SplashDelayStream';
import { decodeJsonBody, fetchGet, printedPrefix, withRequestTimeout, type UsageHttpGet } from './usageHttp';
import { eventReportSignedText, eventReportUrl, pingUrl } from './usageUrls';

/** What a ping reply may change on the interstitial scheduler. */
export interface MinimumIntervalSetting {
  /** Throws for a value that is not a non-negative safe integer. */
  setMinimumInterval(value: unknown): void;
}

export interface UsagePingOptions {
  readonly http?: UsageHttpGet;
  readonly app?: AppChannel;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;

type PingReply = Readonly<Record<string, unknown>>;

function requireEndpoint(endpoint: UsagePingEndpoint | null): UsagePingEndpoint {
  if (!endpoint) throw new Error('No usage-ping endpoint is configured');
  return endpoint;
}

function asPingReply(value: unknown): PingReply {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The ping reply is not a JSON object: ${printedPrefix(JSON.stringify(value))}`);
  }
  return value as PingReply;
}

/** A reply value that is present and not null, else null. */
function given(reply: PingReply, key: string): unknown {
  return reply[key] ?? null;
}

function checked<T>(key: string, value: unknown, isKind: (value: unknown) => value is T, kindName: string): T {
  if (!isKind(value)) throw new TypeError(`The ping reply's "${key}" is not ${kindName}: ${printedPrefix(JSON.stringify(value))}`);
  return value;
}

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Keeps the builder's usage server informed that the app is in use: a ping at creation, on every
 * resume and 30 minutes after each ping. Its reply switches interstitials and sets their interval.
 * Reports every shown interstitial as a signed ad event.
 */
export class UsagePingService {
  readonly splashDelays = new SplashDelayStream();
  remoteEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();
  readonly #scheduler: MinimumIntervalSetting;
  readonly #endpoint: UsagePingEndpoint | null;
  readonly #http: UsageHttpGet;
  #firstPingPending = true;
  #returnedFromBackground = false;
  #pingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(scheduler: MinimumIntervalSetting, endpoint: UsagePingEndpoint | null, http: UsageHttpGet = fetchGet) {
    this.#scheduler = scheduler;
    this.#endpoint = endpoint;
    this.#http = http;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.#returnedFromBackground = true;
      this.#cancelPingTimer();
    } else if (state === 'resumed') {
      void this.sendUsagePing();
    }
  }

  takeFirstPingFlag(): 0 | 1 {
    if (!this.#firstPingPending) return 0;
    this.#firstPingPending = false;
    return 1;
  }

  takeReturnFlag(): 0 | 1 {
    if (!this.#returnedFromBackground) return 0;
    this.#returnedFromBackground = false;
    return 1;
  }

  /** One ping; its errors are printed, and the next ping is armed either way. */
  async sendUsagePing(): Promise<void> {
    try {
      const endpoint = requireEndpoint(this.#endpoint);
      const url = pingUrl(endpoint, this.takeFirstPingFlag(), this.takeReturnFlag(), Date.now());
      printLine(`Ping url -> ${url}`);
      const decoded = await withRequestTimeout(async (signal) => decodeJsonBody(await this.#http(url, { signal })));
      printLine(printedPrefix(JSON.stringify(decoded)));
      this.#applyReply(asPingReply(decoded));
    } catch (error) {
      printLine(printedPrefix(String(error)));
    }
    this.#armPingTimer();
  }

  /** One signed ad-event report for a shown interstitial of the network `networkName`; not retried. */
  async reportEvent(networkName: string): Promise<void> {
    try {
      const endpoint = requireEndpoint(this.#endpoint);
      const time = String(Date.now());
      const signature = await this.signEventReport(eventReportSignedText(endpoint.appKey, time, networkName));
      const url = eventReportUrl(endpoint, networkName, time, signature);
      printLine(`Report url -> ${url}`);
      await withRequestTimeout((signal) => this.#http(url, { signal, replyUnread: true }));
    } catch (error) {
      printLine(String(error));
    }
  }

  signEventReport(text: string): Promise<string> {
    return eventReportSignature(requireEndpoint(this.#endpoint).signingKey, text);
  }

  // In reply order: what an earlier key applied stays applied when a later one is malformed.
  #applyReply(reply: PingReply): void {
    const enabled = given(reply, 'isEnabled');
    if (enabled !== null) this.remoteEnabled = checked('isEnabled', enabled, isBool, 'a bool');
    const interstitialDelay = given(reply, 'interstitialDelay');
    if (interstitialDelay !== null) this.#scheduler.setMinimumInterval(interstitialDelay);
    const splashMin = given(reply, 'splashDelayMin');
    const splashMax = given(reply, 'splashDelayMax');
    if (splashMin !== null && splashMax !== null) {
      const min = checked('splashDelayMin', splashMin, isNonNegativeSafeInteger, 'a non-negative safe integer');
      const max = checked('splashDelayMax', splashMax, isNonNegativeSafeInteger, 'a non-negative safe integer');
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  #armPingTimer(): void {
    this.#cancelPingTimer();
    this.#pingTimer = setTimeout(() => {
      this.#pingTimer = null;
      void this.sendUsagePing();
    }, PING_INTERVAL_MS);
  }

  #cancelPingTimer(): void {
    if (this.#pingTimer === null) return;
    clearTimeout(this.#pingTimer);
    this.#pingTimer = null;
  }
}

/** The process-wide service, once start-up has created it. */
export const usagePingInstance = processValue<UsagePingService | null>(() => null);

/**
 * Creates the service as the process-wide instance, observes the app's lifecycle with it and
 * sends its first ping at once.
 */
export function startUsagePingService(
  scheduler: MinimumIntervalSetting,
  endpoint: UsagePingEndpoint | null,
  { http = fetchGet, app = appChannel.get() }: UsagePingOptions = {},
): UsagePingService {
  const service = new UsagePingService(scheduler, endpoint, http);
  usagePingInstance.override(service);
  app.onLifecycleChange((state) => service.onAppLifecycleChanged(state));
  void service.sendUsagePing();
  return service;
}

/** Closes the splash-delay stream of the process-wide service. */
export function disposeUsagePing(): void {
  usagePingInstance()?.splashDelays.close();
}
