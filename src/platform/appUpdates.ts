import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { AppUpdatesLayer, RunningVersion } from './appUpdates.types';

/**
 * Phones: the over-the-air update service (expo-updates). The label is the id of the running
 * update, empty while the app runs the code it was built with.
 */
export function getRunningVersion(): RunningVersion {
  const version = Constants.expoConfig?.version ?? '';
  const label = Updates.isEnabled && !Updates.isEmbeddedLaunch ? (Updates.updateId ?? '') : '';
  return { version, label };
}

/** Fetches newer app code, if the service offers any, for the next start. */
export async function checkForUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // No network or no update server: the app keeps the code it has.
  }
}

export const appUpdatesLayer: AppUpdatesLayer = { getRunningVersion, checkForUpdate };
