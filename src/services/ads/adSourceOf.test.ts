/*
 * Checks that adSourceOf pairs every kind of definition record with the right source class and
 * keeps returning the same object for the same record. The second suite calls initialize on those
 * sources with a fake AppLovin channel installed in the shared channel holder, and reads from the
 * fake which SDK keys arrived. The holder outlives a test, so it is reset after each case.
 */
import { appLovinMaxChannel, createFakeAppLovinMax } from '#/platform/applovin_max';
import { AppLovinBannerAd, AppLovinInterstitialAd, StartIoBannerAd, StartIoInterstitialAd, type AdProvider } from '#/definition';
import { adSourceOf } from './adSourceOf';
import { AppLovinBannerSource } from './AppLovinBannerSource';
import { AppLovinInterstitialSource } from './AppLovinInterstitialSource';
import { StartIoBannerSource } from './StartIoBannerSource';
import { StartIoInterstitialSource } from './StartIoInterstitialSource';

const placement = { adUnitId: '0000000000000001', sdkKey: 'k'.repeat(86) };

describe('adSourceOf', () => {
  it.each<[AdProvider, abstract new (...args: never[]) => unknown, string, boolean]>([
    [new AppLovinInterstitialAd(placement), AppLovinInterstitialSource, 'applovinInterstitial', true],
    [new StartIoInterstitialAd(), StartIoInterstitialSource, 'startioInterstitial', false],
    [new AppLovinBannerAd(placement), AppLovinBannerSource, 'applovinBanner', true],
    [new StartIoBannerAd(), StartIoBannerSource, 'startioBanner', false],
  ])('%o runs as one %o of ad type %s (needs initialisation: %s)', (record, kind, adType, needsInitialization) => {
    const source = adSourceOf(record);
    expect(source).toBeInstanceOf(kind);
    expect(source).toMatchObject({ adType, needsInitialization });
    // A second lookup has to give the same object, because a source carries state such as its
    // loaded ad and loading flag.
    expect(adSourceOf(record)).toBe(source);
  });

  it('gives each record its own source', () => {
    expect(adSourceOf(new StartIoBannerAd())).not.toBe(adSourceOf(new StartIoBannerAd()));
  });

  it('refuses a record of a kind no source runs', () => {
    // A plain object is an instance of none of the record classes, so it falls through to the
    // throw, whose message quotes its kind.
    expect(() => adSourceOf({ kind: 'someNetworkNative' })).toThrow('"someNetworkNative"');
  });

  // The table calls adSourceOf while the tests are being collected, before any test body or hook
  // runs.
  it.each([
    ['startio', adSourceOf(new StartIoInterstitialAd())],
    ['applovin', adSourceOf(new AppLovinInterstitialAd(placement))],
  ])('names the network %s', (networkName, source) => {
    expect(source.networkName).toBe(networkName);
  });
});

describe('initialize of the sources', () => {
  afterEach(() => {
    appLovinMaxChannel.reset();
    vi.restoreAllMocks();
  });

  it.each<[AdProvider, boolean, string[]]>([
    [new AppLovinInterstitialAd({ ...placement, sdkKey: 'interstitial-key' }), true, ['interstitial-key']],
    [new AppLovinBannerAd({ ...placement, sdkKey: 'banner-key' }), true, ['banner-key']],
    [new StartIoInterstitialAd(), false, []],
    [new StartIoBannerAd(), false, []],
  ])('%o answers %s and initialises the AppLovin MAX SDK with %j', async (record, answer, keys) => {
    const sdk = createFakeAppLovinMax();
    // Installed before initialize runs, since adSourceOf passes no channel to the sources it
    // creates and they have to find this one.
    appLovinMaxChannel.override(sdk);
    vi.spyOn(console, 'log').mockImplementation(() => {});

    expect(await adSourceOf(record).initialize()).toBe(answer);
    expect(sdk.initializeCalls).toEqual(keys);
  });
});
