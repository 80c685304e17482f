/*
 * Runs the web test network through its listener events and the overlay it puts in the document.
 * Fake timers stand in for the load delay, so a test decides when a requested interstitial is
 * filled. The overlay module holds one shown ad for the whole file, so a test that opens an
 * interstitial has to close it before it ends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { AppLovinInterstitialListener } from './types';
import { isTestInterstitialShowing, showTestInterstitial } from './testInterstitialOverlay';
import {
  APPLOVIN_AD_ALREADY_SHOWING,
  APPLOVIN_AD_DISPLAY_FAILED,
  APPLOVIN_AD_NOT_READY,
  APPLOVIN_NO_FILL,
  createWebAppLovinMax,
  TEST_NETWORK_NAME,
} from './web';

const UNIT = '0000000000000001';

/**
 * Turns each callback into a short string, so one array shows the order of events as well as their
 * unit, network or error code.
 */
function recordingListener() {
  const events: string[] = [];
  const listener: AppLovinInterstitialListener = {
    onAdLoaded: (ad) => void events.push(`loaded ${ad.adUnitId} from ${ad.networkName}`),
    onAdLoadFailed: (adUnitId, error) => void events.push(`load failed ${adUnitId} ${error.code}`),
    onAdClicked: () => void events.push('clicked'),
    onAdDisplayed: (ad) => void events.push(`displayed ${ad.adUnitId}`),
    onAdDisplayFailed: (ad, error) => void events.push(`display failed ${ad.adUnitId} ${error.code}`),
    onAdHidden: (ad) => void events.push(`hidden ${ad.adUnitId}`),
  };
  return { listener, events };
}

/**
 * Uses `queryByRole`, which answers null instead of throwing, so the same helper can check that no
 * ad is on screen.
 */
const testInterstitial = () => screen.queryByRole('dialog', { name: 'Test interstitial' });

describe('web AppLovin MAX test network', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads an interstitial, shows it full screen above the app and reports it hidden when closed', async () => {
    const sdk = createWebAppLovinMax({ loadDelayMs: 500 });
    const { listener, events } = recordingListener();
    sdk.setInterstitialListener(listener);

    sdk.loadInterstitial(UNIT);
    // Awaiting the answer does not move the fake clock, so the 500 ms load is still pending here.
    expect(await sdk.isInterstitialReady(UNIT)).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(events).toEqual([`loaded ${UNIT} from ${TEST_NETWORK_NAME}`]);
    expect(await sdk.isInterstitialReady(UNIT)).toBe(true);

    sdk.showInterstitial(UNIT);
    const overlay = testInterstitial();
    expect(overlay).toHaveAttribute('aria-modal', 'true');
    expect(overlay).toHaveTextContent('TEST AD');
    expect(overlay).toHaveStyle({ position: 'fixed' });
    expect(events.at(-1)).toBe(`displayed ${UNIT}`);
    // Displaying uses up the loaded ad: the unit needs another load before it is ready again.
    expect(await sdk.isInterstitialReady(UNIT)).toBe(false);
    const close = screen.getByRole('button', { name: 'Close ad' });
    // Focus moves into the overlay when it opens, which is what lets its key handler hear the
    // keyboard.
    expect(close).toHaveFocus();

    fireEvent.click(close);
    expect(testInterstitial()).toBeNull();
    expect(events.at(-1)).toBe(`hidden ${UNIT}`);
  });

  it('closes on Escape too', async () => {
    const sdk = createWebAppLovinMax({ loadDelayMs: 0 });
    const { listener, events } = recordingListener();
    sdk.setInterstitialListener(listener);
    sdk.loadInterstitial(UNIT);
    // Even a delay of 0 goes through `setTimeout`, so the ad is not loaded until the timers are
    // advanced.
    await vi.advanceTimersByTimeAsync(0);
    sdk.showInterstitial(UNIT);

    // The key is pressed on the focused button and bubbles up to the overlay, where the handler
    // listens.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Close ad' }), { key: 'Escape' });

    expect(testInterstitial()).toBeNull();
    expect(events.at(-1)).toBe(`hidden ${UNIT}`);
  });

  // The pattern accepts exactly 16 hexadecimal digits. A unit that fails it is never added to the
  // loaded set, so the later show finds nothing and reports not ready.
  it('does not fill a malformed ad unit, and showing it fails as not ready', async () => {
    const sdk = createWebAppLovinMax({ loadDelayMs: 10 });
    const { listener, events } = recordingListener();
    sdk.setInterstitialListener(listener);

    sdk.loadInterstitial('not-a-unit');
    await vi.advanceTimersByTimeAsync(10);
    sdk.showInterstitial('not-a-unit');

    expect(events).toEqual([`load failed not-a-unit ${APPLOVIN_NO_FILL}`, `display failed not-a-unit ${APPLOVIN_AD_NOT_READY}`]);
    expect(testInterstitial()).toBeNull();
  });

  // With `expired` the ad loads, yet readiness answers false at once and the show drops it with
  // the not-ready code. With `failed` readiness answers true, and only the show reveals the
  // failure.
  it.each([
    ['expired', false, APPLOVIN_AD_NOT_READY],
    ['failed', true, APPLOVIN_AD_DISPLAY_FAILED],
  ] as const)('told to fail displays as %s: ready answers %s, the show reports display failed %i and nothing shows', async (displayFailure, ready, code) => {
    const sdk = createWebAppLovinMax({ loadDelayMs: 0, displayFailure });
    const { listener, events } = recordingListener();
    sdk.setInterstitialListener(listener);
    sdk.loadInterstitial(UNIT);
    await vi.advanceTimersByTimeAsync(0);

    expect(await sdk.isInterstitialReady(UNIT)).toBe(ready);
    sdk.showInterstitial(UNIT);

    // The first event is the successful load, which both cases share; slicing it off leaves the
    // outcome of the show.
    expect(events.slice(1)).toEqual([`display failed ${UNIT} ${code}`]);
    expect(testInterstitial()).toBeNull();
    // Both kinds of failure discard the ad, so neither case is ready afterwards.
    expect(await sdk.isInterstitialReady(UNIT)).toBe(false);
  });

  it('fails to display while another full-screen ad is on screen, and keeps its ad for later', async () => {
    const sdk = createWebAppLovinMax({ loadDelayMs: 0 });
    const { listener, events } = recordingListener();
    sdk.setInterstitialListener(listener);
    sdk.loadInterstitial(UNIT);
    await vi.advanceTimersByTimeAsync(0);
    // Opens an ad directly through the overlay module, as another network would, so the SDK under
    // test finds the screen taken.
    showTestInterstitial({ networkLabel: 'Other', onClosed: () => {} });

    sdk.showInterstitial(UNIT);
    expect(events.at(-1)).toBe(`display failed ${UNIT} ${APPLOVIN_AD_ALREADY_SHOWING}`);
    // Unlike the forced failures, a taken screen leaves the unit in the loaded set, so it can be
    // shown later without a new load.
    expect(await sdk.isInterstitialReady(UNIT)).toBe(true);
    // Clears the ad held by the overlay module; left open, it would make the next
    // `showTestInterstitial` in this file answer false.
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(isTestInterstitialShowing()).toBe(false);
  });

  it('draws a labelled 320 × 50 test banner that reports itself loaded', () => {
    const sdk = createWebAppLovinMax();
    const onAdLoaded = vi.fn();
    const listener = { onAdLoaded, onAdLoadFailed: vi.fn(), onAdClicked: vi.fn(), onAdExpanded: vi.fn(), onAdCollapsed: vi.fn() };

    render(<sdk.BannerView adUnitId={UNIT} adFormat="banner" listener={listener} />);

    expect(screen.getByRole('complementary', { name: 'Test banner' })).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.getByText('AppLovin MAX test banner')).toBeInTheDocument();
    // The loaded event comes from an effect that depends on the ad unit, so a single mount reports
    // it once.
    expect(onAdLoaded).toHaveBeenCalledExactlyOnceWith({ adUnitId: UNIT, networkName: TEST_NETWORK_NAME });
  });
});
