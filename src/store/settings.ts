import { logError } from './logError';
import { ownSet } from './ownKeys';
import { changeData } from './slots';
import { storeState } from './state';
import type { DataRecord } from './types';

type GroupName = 'settings' | 'filters' | 'config';

/**
 * Sets one key of a group of the live record in place (screens holding the record see it at once)
 * and writes the whole record. Answers the record, or undefined on failure.
 */
async function saveGroupKey(
  group: GroupName,
  key: string,
  value: unknown,
): Promise<DataRecord | undefined> {
  try {
    await changeData(
      (data) => {
        if (data[group] === null || typeof data[group] !== 'object') data[group] = {};
        ownSet(data[group], key, value);
      },
      // A choice changes no library entry: its save writes the head only, without comparing them.
      { headOnly: true },
    );
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** One key of `settings`, e.g. `saveSettings('darkMode', true)`. */
export function saveSettings(key: string, value: unknown): Promise<DataRecord | undefined> {
  return saveGroupKey('settings', key, value);
}

/** One key of `filters`, e.g. `saveFilter('calendarViewType', 'DAY')`. */
export function saveFilter(key: string, value: unknown): Promise<DataRecord | undefined> {
  return saveGroupKey('filters', key, value);
}

/** One key of `config`, e.g. `saveConfig('appRated', true)`. */
export function saveConfig(key: string, value: unknown): Promise<DataRecord | undefined> {
  return saveGroupKey('config', key, value);
}
