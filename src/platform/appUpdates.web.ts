import Constants from 'expo-constants';

import type { AppUpdatesLayer, RunningVersion } from './appUpdates.types';

/** The web page always runs the code it was served with: there is nothing to update over the air. */
export function getRunningVersion(): RunningVersion {
  return { version: Constants.expoConfig?.version ?? '', label: '' };
}

export async function checkForUpdate(): Promise<void> {}

export const appUpdatesLayer: AppUpdatesLayer = { getRunningVersion, checkForUpdate };
