/** The app's identifiers in the two stores; an empty identifier names no listing. */
export interface StoreListingIds {
  readonly androidId: string;
  readonly iosId: string;
}

/** Where the store listing opened: the store app, a browser, or nowhere. */
export type StoreListingResult = 'storeOpened' | 'browserOpened' | 'nothingOpened';

export interface InAppReviewChannel {
  /** Whether the platform offers a native review dialog that `requestReview` can ask for. */
  isAvailable(): Promise<boolean>;
  /** Asks for the native review dialog; the platform decides whether it shows. */
  requestReview(): Promise<void>;
  /** Opens the app's store listing, in the store app where there is one, else in the browser. */
  openStoreListing(ids: StoreListingIds): Promise<StoreListingResult>;
}
