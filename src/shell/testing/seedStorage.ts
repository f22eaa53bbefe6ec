/** Stored records for component tests of the root: written to the in-memory key-value store. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CUSTOM_INFO_DATA_KEY, DATA_KEY, ICHING_DATA_KEY } from '@/store';

export const OWN_CHART = {
  name: 'Ann Example',
  datetime: '1990-05-15T12:00:00.000Z',
  chart: { date: '1990-05-15T12:00:00.000Z' },
};

type Seed = {
  me?: object | null;
  settings?: Record<string, unknown>;
  filters?: Record<string, unknown>;
  config?: Record<string, unknown>;
  charts?: object[];
  iChing?: object;
  customInfo?: object;
};

/** Clears the store and writes the given record (with the own chart unless `me` is null). */
export async function seedStorage({
  me = OWN_CHART,
  settings = {},
  filters = {},
  config = {},
  charts = [],
  iChing,
  customInfo,
}: Seed = {}) {
  await AsyncStorage.clear();
  const record = { ...(me ? { me } : {}), charts, settings, filters, config };
  await AsyncStorage.setItem(DATA_KEY, JSON.stringify(record));
  if (iChing) await AsyncStorage.setItem(ICHING_DATA_KEY, JSON.stringify(iChing));
  if (customInfo) await AsyncStorage.setItem(CUSTOM_INFO_DATA_KEY, JSON.stringify(customInfo));
}

/** The data record as stored now. */
export async function storedRecord(): Promise<Record<string, Record<string, unknown>>> {
  return JSON.parse((await AsyncStorage.getItem(DATA_KEY)) ?? '{}');
}
