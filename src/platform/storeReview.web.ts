import type { StoreReviewLayer, StoreReviewTarget } from './storeReview.types';

/** The web version is not in an app store: there is nothing to rate. */
export async function requestStoreReview(_target: StoreReviewTarget): Promise<void> {}

export const storeReviewLayer: StoreReviewLayer = { requestStoreReview };
