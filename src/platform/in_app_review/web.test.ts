/*
 * Checks how store identifiers become listing links and which link gets opened. The address tests
 * call the pure function directly; the channel tests inject a launcher and a platform name, so
 * neither the real launcher channel nor Capacitor's platform is consulted. The store app's link is
 * tried first and the web page second, and the answer tells which one opened.
 */
import { createFakeUrlLauncher, type UrlLauncherChannel } from '../url_launcher';
import { createBrowserUrlLauncher } from '../url_launcher/web';
import type { StoreListingResult } from './types';
import { createWebInAppReview, listingAddressesOf } from './web';

const ids = { androidId: 'com.example.app', iosId: '' };

describe('listingAddressesOf', () => {
  // Any platform but 'ios' takes the Android listing, 'web' included. Identifiers are
  // percent-encoded, so 'a&b=c' becomes 'a%26b%3Dc' and cannot add a query parameter. An empty
  // identifier for the platform's own store gives null, even when the other store's identifier is
  // set.
  it.each([
    ['android', ids, { storeApp: 'market://details?id=com.example.app', browser: 'https://play.google.com/store/apps/details?id=com.example.app' }],
    ['web', ids, { storeApp: 'market://details?id=com.example.app', browser: 'https://play.google.com/store/apps/details?id=com.example.app' }],
    ['web', { androidId: 'a&b=c', iosId: '' }, { storeApp: 'market://details?id=a%26b%3Dc', browser: 'https://play.google.com/store/apps/details?id=a%26b%3Dc' }],
    ['ios', { androidId: 'x', iosId: '123' }, { storeApp: 'itms-apps://itunes.apple.com/app/id123', browser: 'https://apps.apple.com/app/id123' }],
    ['ios', ids, null],
    ['android', { androidId: '', iosId: '123' }, null],
  ])('on %s, %j → %j', (platform, listing, expected) => {
    expect(listingAddressesOf(listing, platform)).toEqual(expected);
  });
});

describe('web in-app review', () => {
  it('offers no native review dialog', async () => {
    const review = createWebInAppReview(() => createFakeUrlLauncher(), () => 'web');
    expect(await review.isAvailable()).toBe(false);
    await expect(review.requestReview()).rejects.toThrow();
  });

  it('opens the web listing in a browser, which cannot open the store app link', async () => {
    // With 'noopener', window.open returns null even when the page opens, so the launcher has to
    // count null as success for this test to pass.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const review = createWebInAppReview(() => createBrowserUrlLauncher(), () => 'web');

    expect(await review.openStoreListing(ids)).toBe('browserOpened');
    // A single call shows that the market link was turned down before it reached window.open.
    expect(open.mock.calls).toEqual([['https://play.google.com/store/apps/details?id=com.example.app', '_blank', 'noopener,noreferrer']]);
    open.mockRestore();
  });

  it.each<[string, (url: string) => boolean, StoreListingResult, string[]]>([
    ['the store app where the device opens its link', () => true, 'storeOpened', ['market://details?id=com.example.app']],
    ['the web page otherwise', (url) => url.startsWith('https:'), 'browserOpened', ['https://play.google.com/store/apps/details?id=com.example.app']],
    ['nothing when neither opens', () => false, 'nothingOpened', []],
  ])('on a device opens %s', async (_case, canOpen, result, launched) => {
    const launcher = createFakeUrlLauncher();
    // Only canLaunch is replaced; launch is still the fake's own, so the links opened are read
    // from the original launcher. A link that canLaunch refuses is never launched, which is why
    // the last case expects an empty list.
    const deviceLauncher: UrlLauncherChannel = { ...launcher, canLaunch: async (url) => canOpen(url) };
    const review = createWebInAppReview(() => deviceLauncher, () => 'android');

    expect(await review.openStoreListing(ids)).toBe(result);
    expect(launcher.launched).toEqual(launched);
  });
});
