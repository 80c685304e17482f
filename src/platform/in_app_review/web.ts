import { Capacitor } from '@capacitor/core';
import { urlLauncherChannel, type UrlLauncherChannel } from '../url_launcher';
import type { InAppReviewChannel, StoreListingIds, StoreListingResult } from './types';

interface ListingAddresses {
  readonly storeApp: string;
  readonly browser: string;
}

/** The listing of `ids` on this platform's store: the store app's own link and its web page. */
export function listingAddressesOf(ids: StoreListingIds, platform: string): ListingAddresses | null {
  if (platform === 'ios') {
    if (ids.iosId === '') return null;
    const id = encodeURIComponent(ids.iosId);
    return { storeApp: `itms-apps://itunes.apple.com/app/id${id}`, browser: `https://apps.apple.com/app/id${id}` };
  }
  if (ids.androidId === '') return null;
  const id = encodeURIComponent(ids.androidId);
  return { storeApp: `market://details?id=${id}`, browser: `https://play.google.com/store/apps/details?id=${id}` };
}

async function launchIfPossible(launcher: UrlLauncherChannel, url: string): Promise<boolean> {
  return (await launcher.canLaunch(url)) && (await launcher.launch(url));
}

/**
 * No native review dialog is reachable from here (a browser has none, and no review plugin is
 * bundled), so the rate prompt shows its own dialog. The store listing opens through the URL
 * launcher: the store app's link where the device can open it, else the listing's web page.
 */
export function createWebInAppReview(
  launcher: () => UrlLauncherChannel = () => urlLauncherChannel.get(),
  platform: () => string = () => Capacitor.getPlatform(),
): InAppReviewChannel {
  return {
    isAvailable: async () => false,
    requestReview: () => Promise.reject(new Error('This platform offers no native review dialog')),
    async openStoreListing(ids): Promise<StoreListingResult> {
      const addresses = listingAddressesOf(ids, platform());
      if (!addresses) return 'nothingOpened';
      if (await launchIfPossible(launcher(), addresses.storeApp)) return 'storeOpened';
      if (await launchIfPossible(launcher(), addresses.browser)) return 'browserOpened';
      return 'nothingOpened';
    },
  };
}
