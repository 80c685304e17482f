/*
 * Drives the local test ad network through load, show and close under fake timers. Each load
 * settles only when the test advances the clock, and closing goes through the overlay's own
 * button, as a user would do it. An interstitial handle is used up by a successful show, not by a
 * refused one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createWebStartIo } from './web';

/**
 * A query rather than a get, because it answers null when no overlay is open and so can check
 * absence too.
 */
const testInterstitial = () => screen.queryByRole('dialog', { name: 'Test interstitial' });

describe('web start.io test network', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads an interstitial after its delay and shows it once, full screen, until closed', async () => {
    const sdk = createWebStartIo({ loadDelayMs: 400 });
    let ad: Awaited<ReturnType<typeof sdk.loadInterstitial>> | undefined;
    void sdk.loadInterstitial().then((loaded) => (ad = loaded));
    // One millisecond short of the 400 ms delay, so the load must still be pending; the next step
    // completes it.
    await vi.advanceTimersByTimeAsync(399);
    expect(ad).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(await sdk.showInterstitial(ad!)).toBe(true);
    expect(testInterstitial()).toHaveTextContent('start.io test interstitial');
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(testInterstitial()).toBeNull();

    // The same handle was used up by the first show, so it is refused although the screen is free
    // again.
    expect(await sdk.showInterstitial(ad!)).toBe(false);
    expect(testInterstitial()).toBeNull();
  });

  it('shows one full-screen ad at a time', async () => {
    const sdk = createWebStartIo({ loadDelayMs: 0 });
    // Both loads start before the clock moves; awaiting them first would hang, as their timers
    // fire only on the advance below.
    const loads = Promise.all([sdk.loadInterstitial(), sdk.loadInterstitial()]);
    await vi.advanceTimersByTimeAsync(0);
    const [first, second] = await loads;

    expect(await sdk.showInterstitial(first)).toBe(true);
    // Refused because the first ad is still open. The second handle stays unshown, which lets the
    // later show succeed.
    expect(await sdk.showInterstitial(second)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(await sdk.showInterstitial(second)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
  });

  it('loads a 320 × 50 banner and draws it as a labelled test banner', async () => {
    const sdk = createWebStartIo({ loadDelayMs: 0 });
    const loading = sdk.loadBanner();
    await vi.advanceTimersByTimeAsync(0);
    const banner = await loading;

    expect(banner).toMatchObject({ width: 320, height: 50 });
    render(<sdk.BannerView banner={banner} />);
    expect(screen.getByRole('complementary', { name: 'Test banner' })).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.getByText('start.io test banner')).toBeInTheDocument();
  });
});
