import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { deviceChannel } from '#/platform/device';
import { launchScreenChannel } from '#/platform/launch_screen';
import { trackingChannel } from '#/platform/tracking';
import { setErrorLogHook } from '#/toolkit/errorLogHook';
import { AppRoot } from './AppRoot';
import { loadAppFontsAfterFirstScreen } from './appFonts';
import { reportZoneError, runWithCrashReporting } from './crashReporting';
import type { AppConfig, AuxAdProvider, BannerAdProvider, InterstitialAdProvider, UsagePingEndpoint } from '#/definition';
import { runGuarded } from './guardedZone';
import { adSourceOf, bannerProviderRegistry, type AdSource, type BannerSource, type BannerSourceRegistry, type InterstitialSource } from '#/services/ads';
import { startFirebaseAnalytics } from '#/services/analytics';
import { InterstitialScheduler } from '#/services/interstitial';
import { startUsagePingService } from '#/services/usage';
import { navigationGateInstance, type NavigationGate, type NavigationInterceptor } from '#/shell/navigationGate';
import { forEachUnchanged } from '#/toolkit/forEachUnchanged';
import { processValue } from '#/toolkit/processValue';

/** The start page hides the launch screen once it has content; this is the backstop. */
const launchScreenBackstopMs = 5000;

/** Ad set-up stops on Android below this SDK level. */
const lowestAdSdkLevel = 20;

/** A runtime source of the third kind; its optional start runs once it is registered. */
export interface AuxAdSource extends AdSource {
  start?(): void;
}

/** The banner registry as start-up fills it. */
export interface BannerRegistrySetUp extends BannerSourceRegistry, NavigationInterceptor {
  readonly providers: BannerSource[];
}

/** What start-up takes from the rest of the app; tests pass their own. */
export interface AppServicesDeps {
  interstitialSourceOf(record: InterstitialAdProvider): InterstitialSource;
  bannerSourceOf(record: BannerAdProvider): BannerSource;
  auxSourceOf(record: AuxAdProvider): AuxAdSource;
  bannerRegistry(): BannerRegistrySetUp;
  gate(): NavigationGate;
  startUsagePing(scheduler: InterstitialScheduler, endpoint: UsagePingEndpoint): void;
}

/** Waits for its check before the ad networks initialise; the check answers false and the answer is not used. */
export class AdStartupCheck {
  async runAdStartupCheck(): Promise<void> {
    await this.#check();
  }

  async #check(): Promise<boolean> {
    return false;
  }
}

/** The registered sources of the third kind. */
export class AuxAdProviderRegistry {
  readonly providers: AuxAdSource[] = [];
}

export const adStartupCheckInstance = processValue(() => new AdStartupCheck());
export const auxAdProviderRegistry = processValue(() => new AuxAdProviderRegistry());

export function startGuardedApp(config: AppConfig): void {
  setErrorLogHook(() => {});
  loadAppFontsAfterFirstScreen();
  runGuarded(() => runWithCrashReporting(config, () => runApp(config)), reportZoneError);
}

/**
 * The app runner: the app services first, then the root view. Services that failed to start are
 * reported and left out; the root view is attached all the same, so a failure never leaves the
 * launch screen up for good.
 */
function runApp(config: AppConfig): void {
  void startAppServices(config)
    .catch((error: unknown) => void reportZoneError(error, error instanceof Error ? error.stack : undefined))
    .then(() => initFirebaseThenRunApp(config));
}

/**
 * Creates the interstitial scheduler and the usage ping, initialises the ad networks through their
 * sources and registers the sources with the scheduler and the banner registry, which join the
 * gate's interceptors. Stops after the ping on Android below SDK level 20.
 */
export async function startAppServices(config: AppConfig, deps: AppServicesDeps = defaultAppServicesDeps()): Promise<void> {
  const scheduler = new InterstitialScheduler();
  deps.startUsagePing(scheduler, config.usagePingEndpoint);

  const device = await deviceChannel.get().getInfo();
  if (device.platform === 'android' && device.androidSdkLevel !== null && device.androidSdkLevel < lowestAdSdkLevel) return;

  const anyAdSource = [config.auxProviders, config.interstitialProviders, config.bannerProviders].some((list) => list.length > 0);
  if (device.platform === 'ios' && anyAdSource) await trackingChannel.get().requestTrackingAuthorization();

  const auxSources = config.auxProviders.map((record) => deps.auxSourceOf(record));
  const bannerSources = config.bannerProviders.map((record) => deps.bannerSourceOf(record));
  const interstitialSources = config.interstitialProviders.map((record) => deps.interstitialSourceOf(record));
  const combined: readonly AdSource[] = [...auxSources, ...bannerSources, ...interstitialSources];
  if (combined.some((source) => source.needsInitialization)) await adStartupCheckInstance().runAdStartupCheck();
  for (const source of combined) {
    if (source.needsInitialization && (await source.initialize())) break;
  }

  if (auxSources.length > 0) {
    const registry = auxAdProviderRegistry();
    registry.providers.push(...auxSources);
    forEachUnchanged(registry.providers, 'auxiliary ad source list', (source) => source.start?.());
  }

  const gate = deps.gate();
  if (interstitialSources.length > 0) {
    scheduler.providers.push(...interstitialSources);
    gate.interceptors.push(scheduler);
    // The configured interval is the initial one: a ping reply that came in during the waits above is newer.
    if (!scheduler.hasMinimumInterval) scheduler.setMinimumInterval(config.interstitialIntervalMs);
    scheduler.markSchedulerReady();
    scheduler.attachProviders();
  }

  if (bannerSources.length > 0) {
    const registry = deps.bannerRegistry();
    registry.providers.push(...bannerSources);
    gate.interceptors.push(registry);
    forEachUnchanged(registry.providers, 'banner source list', (source) => source.attachRegistry(registry));
  }
}

/** Starts Firebase without waiting for it, then attaches the root view at once. */
export function initFirebaseThenRunApp(config: AppConfig, gate: NavigationGate = navigationGateInstance()): void {
  setTimeout(() => launchScreenChannel.get().hide(), launchScreenBackstopMs);
  startFirebaseAnalytics(gate);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(createElement(AppRoot, { config }));
}

function defaultAppServicesDeps(): AppServicesDeps {
  return {
    interstitialSourceOf: (record) => adSourceOf(record),
    bannerSourceOf: (record) => adSourceOf(record),
    // No source of the third kind exists; a record of one is a definition error.
    auxSourceOf: (record) => adSourceOf(record),
    bannerRegistry: bannerProviderRegistry,
    gate: navigationGateInstance,
    startUsagePing: (scheduler, endpoint) => void startUsagePingService(scheduler, endpoint),
  };
}
