import { logError } from './logError';
import { ownSet } from './ownKeys';
import { isObject } from './restructure';
import { changeSideStore, customInfoSlot } from './slots';
import type { StoreState } from './slots';
import { storeState } from './state';
import type { CustomInfoMap } from './types';

/** Applies `change` to the store's state and writes the custom-info map whole. */
async function changeCustomInfo(change: (state: StoreState) => void): Promise<void> {
  await changeSideStore(customInfoSlot, change);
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
    await changeCustomInfo((state) => {
      ownSet(state.customInfo, type, customInfoData);
    });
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
    await changeCustomInfo((state) => {
      delete state.customInfo[type];
    });
    return storeState.customInfo;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** The map becomes a new empty map, written and answered. */
export async function resetCustomInfoAllTypes(): Promise<CustomInfoMap | undefined> {
  try {
    await changeCustomInfo((state) => {
      state.customInfo = {};
    });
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
    await changeCustomInfo((state) => {
      state.customInfo = customInfoData;
    });
    return storeState.customInfo;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
