import { hasAccessToken } from './auth';
import { logError } from './logError';
import { runInBackground } from './persistence';
import { addMeChartServer, raceServerTimeout } from './serverCalls';
import { changeData, UNCHANGED } from './slots';
import { storeState } from './state';
import { noteTouched } from './syncJournal';
import { OFFLINE_OPERATION } from './types';
import type { DataRecord, MeEntry, StoredChartRecord } from './types';

/**
 * An answer that comes after the race still names the own chart's key: the own chart takes it, so
 * later writes name the same chart instead of making a second one. It stays marked until a write
 * of its current content succeeds.
 */
function learnLateMeKey(request: Promise<string | undefined>, previousKey: string | undefined) {
  if (previousKey !== undefined) return;
  runInBackground(async () => {
    const chartKey = await request.catch(() => undefined);
    if (chartKey === undefined) return;
    await changeData((data) => {
      if (data.me === undefined || data.me.chartKey !== undefined) return UNCHANGED;
      data.me = { ...data.me, chartKey };
    });
  });
}

/**
 * Replaces the own chart by `{name, datetime, chart}` of `itemData` (other fields ignored). Logged
 * in, the server write is raced against 5000 ms and a timely `chartKey` is kept; otherwise the own
 * chart is marked "UPDATE". Saves; answers the data record, or undefined on failure.
 */
export async function addMeChart({
  itemData,
}: {
  itemData: { name: string; datetime: string; chart: StoredChartRecord };
}): Promise<DataRecord | undefined> {
  try {
    const me: MeEntry = { name: itemData.name, datetime: itemData.datetime, chart: itemData.chart };
    const previousKey = storeState.data.me?.chartKey;
    const request = hasAccessToken() ? addMeChartServer({ ...me, chartKey: previousKey }) : null;
    const serverKey = request === null ? undefined : await raceServerTimeout(request);
    if (request !== null && serverKey === undefined) learnLateMeKey(request, previousKey);
    if (serverKey !== undefined) me.chartKey = serverKey;
    else me.offlineOperation = OFFLINE_OPERATION.UPDATE;
    await changeData((data) => {
      data.me = me;
      noteTouched('me', 'me');
    }).catch((error: unknown) => {
      // The server took the new own chart; the device keeps the old one, marked so the next sync
      // puts it back there.
      if (serverKey !== undefined) {
        runInBackground(() =>
          changeData((data) => {
            if (data.me === undefined) return UNCHANGED;
            data.me = { ...data.me, offlineOperation: OFFLINE_OPERATION.UPDATE };
          }),
        );
      }
      throw error;
    });
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Sets only the place fields of the own chart's record and saves; sends the own chart to the
 * server without waiting. The own chart stays marked "UPDATE" until the server confirms it, so a
 * failed write is caught up at the next sync. Without an own chart nothing changes.
 */
export async function saveMyChartLatLng({
  lat,
  lng,
  location,
}: {
  lat: number | null | undefined;
  lng: number | null | undefined;
  location: string | undefined;
}): Promise<DataRecord | undefined> {
  try {
    const next = await changeData((data) => {
      const old = data.me;
      if (old === undefined) return UNCHANGED;
      const entry: MeEntry = {
        ...old,
        chart: { ...old.chart, lat, lng, location },
        offlineOperation: OFFLINE_OPERATION.UPDATE,
      };
      data.me = entry;
      noteTouched('me', 'me');
      return entry;
    });
    if (next !== UNCHANGED && hasAccessToken()) {
      runInBackground(async () => {
        const chartKey = await addMeChartServer(next);
        await changeData((data) => {
          if (data.me !== next) return UNCHANGED;
          if (chartKey !== undefined) next.chartKey = chartKey;
          delete next.offlineOperation;
        });
      });
    }
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
