/*
 * Asks for a rating through the in-app prompt on iOS, falling back to the store page, which other
 * platforms open directly. Failures end inside `requestStoreReview`, so callers can await it
 * without a catch.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReviewLayer, StoreReviewTarget } from './storeReview.types';

/**
 * An empty identifier gives undefined, and `openStorePage` then opens nothing.
 */
function storePageUrl(target: StoreReviewTarget): string | undefined {
  if (Platform.OS === 'ios')
    return target.appleStoreId
      ? `itms-apps://itunes.apple.com/app/id${target.appleStoreId}?action=write-review`
      : undefined;
  return target.androidPackageName
    ? `https://play.google.com/store/apps/details?id=${target.androidPackageName}&showAllReviews=true`
    : undefined;
}

async function openStorePage(target: StoreReviewTarget): Promise<void> {
  const url = storePageUrl(target);
  if (url !== undefined) await Linking.openURL(url);
}

export async function requestStoreReview(target: StoreReviewTarget): Promise<void> {
  try {
    // iOS prefers the in-app prompt; Android opens the store page.
    if (Platform.OS === 'ios' && (await StoreReview.isAvailableAsync())) {
      try {
        await StoreReview.requestReview();
        // Returning here keeps the store page from opening on top of a prompt request that
        // succeeded.
        return;
      } catch {
        // the store page below
      }
    }
    await openStorePage(target);
  } catch {
    // nothing the user needs to hear about
  }
}

export const storeReviewLayer: StoreReviewLayer = { requestStoreReview };
