/** Where the app is rated: its store identifiers, settings of the build. */
export type StoreReviewTarget = {
  /** The app's numeric identifier in Apple's store ("" when unknown). */
  appleStoreId: string;
  /** The app's Android package name, e.g. "app.vantrel". */
  androidPackageName: string;
};

export type StoreReviewLayer = {
  /**
   * Asks the user to rate the app: the in-app prompt on iOS, the app's store page on Android (Google
   * Play); the store page when the in-app prompt fails. Resolves when the platform has answered,
   * whatever it did; never rejects.
   */
  requestStoreReview(target: StoreReviewTarget): Promise<void>;
};
