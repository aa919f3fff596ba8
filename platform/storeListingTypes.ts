/** The store's listing of the app: its store app where there is one, its web page otherwise. */
export type StoreListing = {
  /** Opens the store app on the listing; rejects when it cannot be opened. */
  openStoreApp(): Promise<void>;
  /** Opens the store's web listing; rejects when it cannot be opened. */
  openWebListing(): Promise<void>;
};
