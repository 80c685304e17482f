/*
 * Runs the two banner sources against fake SDK channels and reads the fakes' counters to see when
 * loads start. The start.io source holds one loaded banner at a time, which a build takes, so its
 * tests follow the cycle of load, build and next load. The AppLovin source has no such cycle: it
 * returns a view on every build.
 */
import { render, screen } from '@testing-library/react';
import { createFakeAppLovinMax } from '#/platform/applovin_max';
import { createFakeStartIo, type FakeStartIo } from '#/platform/startio';
import { AppLovinBannerAd } from '#/definition';
import { AppLovinBannerSource } from './AppLovinBannerSource';
import { BannerAdRegistry } from './BannerAdRegistry';
import { StartIoBannerSource } from './StartIoBannerSource';
import { capturePrintedLines, settled } from './testing';

describe('StartIoBannerSource', () => {
  let sdk: FakeStartIo;
  let source: StartIoBannerSource;

  beforeEach(() => {
    sdk = createFakeStartIo();
    source = new StartIoBannerSource(() => sdk);
  });

  afterEach(() => vi.restoreAllMocks());

  it('after one load, the first build shows the banner in a box of its size; the second answers null and loads again', async () => {
    // Set before attachRegistry, because attaching already starts the first load.
    sdk.nextBanner = async () => ({ id: 5, width: 300, height: 60 });
    source.attachRegistry(new BannerAdRegistry());
    await settled();
    expect(sdk.loadBannerCalls).toBe(1);

    render(<>{source.buildBannerView()}</>);
    const banner = screen.getByTestId('startio-banner');
    expect(banner).toHaveAttribute('data-banner-id', '5');
    expect(banner.parentElement).toHaveStyle({ width: '300px', height: '60px' });
    // Taking the loaded banner does not start the next load; the count rises to 2 only when the
    // build below finds nothing to take.
    expect(sdk.loadBannerCalls).toBe(1);

    expect(source.buildBannerView()).toBeNull();
    expect(sdk.loadBannerCalls).toBe(2);
  });

  it('asks for one banner at a time, however often it is built or refreshed meanwhile', async () => {
    // Assigned when the source asks for a banner, so the load stays pending until the test calls
    // it.
    let deliver!: () => void;
    sdk.nextBanner = () => new Promise((resolve) => (deliver = () => resolve({ id: 1, width: 320, height: 50 })));
    source.attachRegistry(new BannerAdRegistry());
    expect(source.buildBannerView()).toBeNull();
    // The build above and this refresh both come while the first load is pending, and neither may
    // start another.
    source.refreshBanner();
    expect(sdk.loadBannerCalls).toBe(1);

    deliver();
    await settled();
    // A loaded banner that no build has taken also holds back a refresh. Once the build below
    // takes it, the next refresh starts load 2.
    source.refreshBanner();
    expect(sdk.loadBannerCalls).toBe(1);
    expect(source.buildBannerView()).not.toBeNull();
    source.refreshBanner();
    expect(sdk.loadBannerCalls).toBe(2);
  });

  it('prints a failed load and starts the next one on the next build', async () => {
    const lines = capturePrintedLines();
    sdk.nextBanner = () => Promise.reject(new Error('no fill'));
    source.attachRegistry(new BannerAdRegistry());
    await settled();

    expect(lines).toEqual(['Error loading start io banner ad: Error: no fill']);
    // The failure does not block later loads: this build still answers null, but it is what starts
    // load 2.
    expect(source.buildBannerView()).toBeNull();
    expect(sdk.loadBannerCalls).toBe(2);
  });
});

describe('AppLovinBannerSource', () => {
  it('builds the SDK banner view of its ad unit, centred, on every build, without load calls', () => {
    const sdk = createFakeAppLovinMax();
    const source = new AppLovinBannerSource(new AppLovinBannerAd({ adUnitId: '00000000000000bb', sdkKey: 'k' }), () => sdk);
    source.attachRegistry(new BannerAdRegistry());
    source.refreshBanner();

    // Two builds in one render must give two separate views, unlike the start.io source, whose
    // second build answers null.
    render(
      <>
        {source.buildBannerView()}
        {source.buildBannerView()}
      </>,
    );

    const banners = screen.getAllByTestId('applovin-banner');
    expect(banners.map((b) => [b.dataset.adUnit, b.dataset.adFormat])).toEqual([
      ['00000000000000bb', 'banner'],
      ['00000000000000bb', 'banner'],
    ]);
    expect(banners[0].parentElement).toHaveStyle({ display: 'flex', justifyContent: 'center' });
    expect(sdk.loadCalls).toEqual([]);
  });
});
