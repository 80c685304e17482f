import { settle, type ScriptedAnswer } from '../answer';
import type { InAppReviewChannel, StoreListingIds, StoreListingResult } from './types';

export interface FakeInAppReview extends InAppReviewChannel {
  /** What `isAvailable` answers (false at first). */
  available: boolean;
  /** What `openStoreListing` answers; an Error rejects. */
  listingAnswer: ScriptedAnswer<StoreListingResult>;
  reviewRequests: number;
  /** The listings asked for, in order. */
  readonly openedListings: StoreListingIds[];
}

export function createFakeInAppReview(): FakeInAppReview {
  const fake: FakeInAppReview = {
    available: false,
    listingAnswer: 'storeOpened',
    reviewRequests: 0,
    openedListings: [],
    isAvailable: async () => fake.available,
    async requestReview() {
      fake.reviewRequests += 1;
    },
    openStoreListing(ids) {
      fake.openedListings.push({ ...ids });
      return settle(fake.listingAnswer);
    },
  };
  return fake;
}
