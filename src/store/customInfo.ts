import { CUSTOM_INFO_DATA_KEY } from './keys';
import { logError } from './logError';
import { saveSideStore } from './persistence';
import { isObject } from './restructure';
import { storeState } from './state';
import type { CustomInfoMap } from './types';

function writeCustomInfo(): Promise<void> {
  return saveSideStore(CUSTOM_INFO_DATA_KEY, () => storeState.customInfo);
}

/** The live custom-info map (kind to item key to entry), not a copy. */
export function getCustomInfo(): CustomInfoMap {
  return storeState.customInfo;
}

/**
 * With a `type` (and once the store has loaded), replaces that kind whole by `customInfoData` and
 * writes the map; without a `type` nothing is written. Answers the map, or undefined on failure.
 */
export async function saveCustomInfo({
  type,
  customInfoData,
}: {
  type?: string;
  customInfoData: unknown;
}): Promise<CustomInfoMap | undefined> {
  try {
    if (!type || !storeState.loaded) return storeState.customInfo;
    storeState.customInfo[type] = customInfoData;
    await writeCustomInfo();
    return storeState.customInfo;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** Removes kind `type` and writes the map; without a `type` nothing happens. */
export async function resetCustomInfo({
  type,
}: {
  type?: string;
}): Promise<CustomInfoMap | undefined> {
  try {
    if (!type) return storeState.customInfo;
    delete storeState.customInfo[type];
    await writeCustomInfo();
    return storeState.customInfo;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** The map becomes a new empty map, written and answered. */
export async function resetCustomInfoAllTypes(): Promise<CustomInfoMap | undefined> {
  try {
    storeState.customInfo = {};
    await writeCustomInfo();
    return storeState.customInfo;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** The map becomes `customInfoData` whole (no merge; callers merge first), written and answered. */
export async function importCustomInfo({
  customInfoData,
}: {
  customInfoData: unknown;
}): Promise<CustomInfoMap | undefined> {
  try {
    if (!isObject(customInfoData) || Array.isArray(customInfoData))
      throw new Error('Custom texts are not a map');
    storeState.customInfo = customInfoData;
    await writeCustomInfo();
    return storeState.customInfo;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
