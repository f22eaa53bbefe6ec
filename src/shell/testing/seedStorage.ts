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

/**
 * The data record as stored now: the head with each entry key it names replaced by the entry
 * stored under it (a record stored whole is answered as it is).
 */
export async function storedRecord(): Promise<Record<string, Record<string, unknown>>> {
  const value = JSON.parse((await AsyncStorage.getItem(DATA_KEY)) ?? '{}') as Record<
    string,
    unknown
  >;
  if (value.form !== 2) return value as Record<string, Record<string, unknown>>;
  const record = { ...(value.record as Record<string, unknown>) };
  const entries = async (keys: unknown) =>
    Array.isArray(keys)
      ? Promise.all(
          keys.map(
            async (key: string) =>
              JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown,
          ),
        )
      : keys;
  record.charts = await entries(record.charts);
  if (record.dreams !== undefined) record.dreams = await entries(record.dreams);
  if (Array.isArray(record.connections))
    record.connections = await Promise.all(
      (record.connections as Array<Record<string, unknown>>).map(async (category) => ({
        ...category,
        items: await entries(category.items),
      })),
    );
  return record as Record<string, Record<string, unknown>>;
}
