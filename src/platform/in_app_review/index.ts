/*
 * Gathers the in-app review exports and defines the channel, passing the web implementation's
 * factory, which opens listings through the URL launcher.
 */
import { defineChannel } from '../channel';
import type { InAppReviewChannel } from './types';
import { createWebInAppReview } from './web';

export type { InAppReviewChannel, StoreListingIds, StoreListingResult } from './types';
export { createWebInAppReview, listingAddressesOf } from './web';
export { createFakeInAppReview, type FakeInAppReview } from './fake';

export const inAppReviewChannel = defineChannel<InAppReviewChannel>('in_app_review', createWebInAppReview);
