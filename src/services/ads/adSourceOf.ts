/*
 * Turns a definition record into the runtime object that serves it and remembers the pair. A
 * lookup tries the map first and creates a source only on a miss, so state held in a source
 * survives between callers.
 */
import {
  AppLovinBannerAd,
  AppLovinInterstitialAd,
  StartIoBannerAd,
  StartIoInterstitialAd,
  type AdProvider,
  type BannerAdProvider,
  type InterstitialAdProvider,
} from '#/definition';
import type { AdSource, BannerSource, InterstitialSource } from './adProviderContracts';
import { AppLovinBannerSource } from './AppLovinBannerSource';
import { AppLovinInterstitialSource } from './AppLovinInterstitialSource';
import { StartIoBannerSource } from './StartIoBannerSource';
import { StartIoInterstitialSource } from './StartIoInterstitialSource';

/**
 * Keyed by object identity, so two records with equal contents get two sources. The keys are weak:
 * an entry does not keep its record alive.
 */
const sources = new WeakMap<AdProvider, AdSource>();

/** The one runtime source of a definition record: the same object for the same record, for the process. */
export function adSourceOf(record: InterstitialAdProvider): InterstitialSource;
export function adSourceOf(record: BannerAdProvider): BannerSource;
/**
 * Stays after the narrower overloads, because TypeScript takes the first one that matches.
 */
export function adSourceOf(record: AdProvider): AdSource;
export function adSourceOf(record: AdProvider): AdSource {
  let source = sources.get(record);
  if (!source) {
    source = createSource(record);
    // Reached only when createSource returned; a refused record leaves no entry and throws again
    // next time.
    sources.set(record, source);
  }
  return source;
}

/**
 * The class decides, not the kind string, which serves only the error message.
 */
function createSource(record: AdProvider): AdSource {
  if (record instanceof AppLovinInterstitialAd) return new AppLovinInterstitialSource(record);
  if (record instanceof StartIoInterstitialAd) return new StartIoInterstitialSource();
  if (record instanceof AppLovinBannerAd) return new AppLovinBannerSource(record);
  if (record instanceof StartIoBannerAd) return new StartIoBannerSource();
  throw new Error(`No ad source runs records of the kind "${record.kind}"`);
}
