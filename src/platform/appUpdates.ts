import Constants from 'expo-constants';

import type { AppUpdatesLayer, RunningVersion } from './appUpdates.types';

/**
 * The app's version from its build configuration. The update service itself (expo-updates) is not
 * part of this build, so no update label exists and the check has nothing to ask.
 */
export function getRunningVersion(): RunningVersion {
  const version = Constants.expoConfig?.version ?? '';
  return { version, label: '' };
}

export async function checkForUpdate(): Promise<void> {}

export const appUpdatesLayer: AppUpdatesLayer = { getRunningVersion, checkForUpdate };
