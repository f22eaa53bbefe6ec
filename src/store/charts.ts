import { hasAccessToken } from './auth';
import { readStamps } from './chartFields';
import { markChangedFields, noteLostFields, settleFieldWrite } from './fieldSync';
import { logError } from './logError';
import { addToOutbox, OUTBOX_KINDS, sendOutboxSoon } from './outbox';
import { newLocalKey, nextLocalMillis } from './localKeys';
import { clearUpdateMarkIfCurrent, updateMark } from './marks';
import { runInBackground } from './persistence';
import { isDamagedEntry } from './recordText';
import {
  addChartServerTimeout,
  deleteChartsServer,
  editChartServerNow,
  inWriteOrder,
} from './serverCalls';
import { storeState } from './state';
import { noteDeleted, noteTouched, undoServerCreate } from './syncJournal';
import { changeData, touchEntry, UNCHANGED } from './slots';

/** These changes name every entry they make or change (`touchEntry`). */
const NAMED = { namedEntries: true } as const;
import { refreshDataFromServer } from './sync';
import { extractCategories } from './tagList';
import { OFFLINE_OPERATION } from './types';
import type { ChartEntry, DataRecord, StoredChartRecord, TagSelection } from './types';

/** What the chart wizard and the imports hand over for a new library entry. */
export type NewChart = {
  name: string;
  datetime: string;
  chart: StoredChartRecord;
  tags?: TagSelection;
};

function libraryKeys(): Set<string> {
  return new Set(storeState.data.charts.map((entry) => entry.chartKey));
}

/**
 * Sends a changed entry to the server without waiting. The entry already carries its mark, so
 * an app closed before the answer loses nothing. It is sent as it is when its turn among the
 * server writes comes (a later edit's version, once the writes before it settled; nothing when
 * those took it already); a successful answer drops the mark again and settles the changed
 * fields (see fieldSync.ts). Where the platform kept another device's later change of a field, a
 * sync brings that change here and the user is told.
 */
function sendChartUpdate(chartKey: string): void {
  if (!hasAccessToken()) return;
  runInBackground(async () => {
    const lost = await inWriteOrder(async () => {
      const entry = storeState.data.charts.find((c) => c.chartKey === chartKey);
      if (entry === undefined || entry.offlineOperation === undefined) return UNCHANGED;
      const sent = readStamps(entry.changedFields);
      const reply = await editChartServerNow(entry);
      return changeData((data) => {
        const current = data.charts.find((c) => c.chartKey === chartKey);
        const settled = current === undefined ? undefined : settleFieldWrite(current, sent, reply);
        const cleared = clearUpdateMarkIfCurrent(data.charts, entry);
        return settled?.changed === true || cleared ? (settled?.lost ?? []) : UNCHANGED;
      });
    });
    if (lost === UNCHANGED || lost.length === 0) return;
    noteLostFields(chartKey, lost);
    await refreshDataFromServer();
  });
}

/**
 * Adds a library entry with a local key (UTC ms text). Logged in, the server's create is raced
 * against 5000 ms and a timely server key replaces the local one; otherwise the entry is marked
 * "CREATE". Appends, rebuilds the tag list, saves; answers the new entry, or undefined on failure.
 */
export async function addChart({
  name,
  datetime,
  chart,
  tags,
}: NewChart): Promise<ChartEntry | undefined> {
  try {
    const entry: ChartEntry = { chartKey: newLocalKey(libraryKeys()), name, datetime, chart };
    if (tags !== undefined) entry.tags = tags;
    const localKey = entry.chartKey;
    const sent = hasAccessToken();
    const serverKey = sent ? await addChartServerTimeout(entry) : undefined;
    await changeData((data) => {
      if (serverKey !== undefined && !libraryKeys().has(serverKey)) entry.chartKey = serverKey;
      else entry.offlineOperation = OFFLINE_OPERATION.CREATE;
      data.charts.push(entry);
      touchEntry(entry);
      noteTouched('charts', entry.chartKey);
      extractCategories(data);
    }, NAMED).catch((error: unknown) => {
      // Not kept here, so not kept on the server either (also when its answer never came: the
      // server knows the item by its local key as well).
      if (sent) undoServerCreate('charts', serverKey ?? localKey, deleteChartsServer);
      throw error;
    });
    return entry;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * The shared edit of a library entry: replaces the entry with `chartKey` by `change(old)`, marked
 * "UPDATE" (unless "CREATE") until the server confirms it; notes it touched, rebuilds the tag list
 * when `retag`, saves, then sends the update without waiting. No such entry: answers the record
 * unchanged and writes nothing.
 */
async function replaceChartEntry(
  chartKey: string,
  change: (old: ChartEntry) => ChartEntry,
  { retag }: { retag: boolean },
): Promise<DataRecord | undefined> {
  try {
    const next = await changeData((data) => {
      const list = data.charts;
      const index = list.findIndex((entry) => entry.chartKey === chartKey);
      if (index < 0) return UNCHANGED;
      const old = list[index];
      // An entry whose chart record could not be read is not edited into a real chart.
      if (isDamagedEntry(old)) return UNCHANGED;
      const entry: ChartEntry = {
        ...markChangedFields(old, change(old)),
        offlineOperation: updateMark(old.offlineOperation),
      };
      list[index] = entry;
      touchEntry(entry);
      noteTouched('charts', chartKey);
      if (retag) extractCategories(data);
      return entry;
    }, NAMED);
    if (next !== UNCHANGED) sendChartUpdate(next.chartKey);
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Replaces `name`, `datetime`, `chart` and `tags` of the library entry with that `chartKey`, sets
 * `updatedAt` (now, UTC ms), rebuilds the tag list and saves; then sends the update without
 * waiting. Until the server confirms it the entry is marked "UPDATE" (unless "CREATE"). No such
 * entry: nothing changes. Answers the data record, or undefined on failure.
 */
export async function editChart({
  chartKey,
  name,
  datetime,
  chart,
  tags,
}: NewChart & { chartKey: string }): Promise<DataRecord | undefined> {
  return replaceChartEntry(
    chartKey,
    (old) => {
      const next: ChartEntry = { ...old, name, datetime, chart, tags, updatedAt: Date.now() };
      if (tags === undefined) delete next.tags;
      return next;
    },
    { retag: true },
  );
}

/**
 * Sets the place fields (`lat`, `lng` in degrees, `location` text) of the library entry's chart
 * record and saves; sends the update as `editChart` does. No such entry: answers the record
 * unchanged and writes nothing.
 */
export async function saveChartLatLng({
  chartKey,
  lat,
  lng,
  location,
}: {
  chartKey: string;
  lat: number | null | undefined;
  lng: number | null | undefined;
  location: string | undefined;
}): Promise<DataRecord | undefined> {
  return replaceChartEntry(
    chartKey,
    (old) => ({ ...old, chart: { ...old.chart, lat, lng, location } }),
    { retag: false },
  );
}

/** Removes the chart notes and keynotes kept under `chartKey`. */
export function dropChartNotes(record: DataRecord, chartKey: string): void {
  delete record.chartNotes[chartKey];
  delete record.chartKeynotes[chartKey];
}

/**
 * Removes the library entry with `entry.chartKey` with its notes and keynotes, rebuilds the tag
 * list and saves; its deletion waits in the outbox until the server confirms it. Without a
 * key, or with no such entry, nothing changes.
 */
export async function deleteChart(
  entry: { chartKey?: string } | undefined,
): Promise<DataRecord | undefined> {
  try {
    const chartKey = entry?.chartKey;
    if (chartKey === undefined) return storeState.data;
    const done = await changeData((data) => {
      if (!data.charts.some((c) => c.chartKey === chartKey)) return UNCHANGED;
      data.charts = data.charts.filter((c) => c.chartKey !== chartKey);
      dropChartNotes(data, chartKey);
      noteDeleted('charts', chartKey);
      if (hasAccessToken()) addToOutbox({ kind: OUTBOX_KINDS.deleteCharts, keys: [chartKey] });
      extractCategories(data);
      return true;
    }, NAMED);
    if (done !== UNCHANGED) sendOutboxSoon();
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

function coordinateText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** True when the item names a place (a text line of the library's text export names none). */
function carriesPlace(item: Partial<NewChart>): boolean {
  const chart = item.chart;
  return (
    (chart?.lat !== undefined && chart?.lat !== null) ||
    (chart?.lng !== undefined && chart?.lng !== null)
  );
}

/**
 * The duplicate key of an import, made only of what every import carries: name, "_", the UTC
 * birth moment to the minute (a text line names no seconds), "_", the tag names joined by ","
 * and, with `withPlace` (by default when the item names a place), "_", latitude, "_", longitude,
 * a missing coordinate being the empty text.
 *
 * Example: {name "Ann", datetime "1980-05-01T10:00:30.000Z", tags {a, b}, lat 52.5, no lng}
 * gives "Ann_1980-05-01T10:00_a,b_52.5_", and without the place "Ann_1980-05-01T10:00_a,b".
 */
export function importDuplicateKey(
  item: Partial<NewChart>,
  withPlace = carriesPlace(item),
): string {
  const text = String(item.datetime ?? '');
  const ms = Date.parse(text);
  // Cut, not rounded: the text export writes the minute the birth falls in.
  const moment = Number.isFinite(ms) ? new Date(ms).toISOString().slice(0, 16) : text;
  const tagNames = Object.keys(item.tags ?? {}).join(',');
  const key = `${item.name}_${moment}_${tagNames}`;
  return withPlace
    ? `${key}_${coordinateText(item.chart?.lat)}_${coordinateText(item.chart?.lng)}`
    : key;
}

/**
 * Appends imported items to the library. An item whose duplicate key matches a chart held before
 * the import (compared on what the item carries: without a place, places are not compared) is
 * skipped (items are not compared with each other); every other one gets the key
 * "<UTC ms>_<position in the list from 0>" and, while an access token is stored, the mark "CREATE"
 * so the next sync creates it. Rebuilds the tag list, saves and starts a sync without awaiting it.
 */
export async function importCharts(items: ReadonlyArray<NewChart>): Promise<void> {
  try {
    await changeData((data) => {
      const known = new Set(data.charts.map((entry) => importDuplicateKey(entry, true)));
      const knownWithoutPlace = new Set(
        data.charts.map((entry) => importDuplicateKey(entry, false)),
      );
      const taken = libraryKeys();
      const stamp = nextLocalMillis();
      const mark = hasAccessToken();
      (Array.isArray(items) ? items : []).forEach((item, position) => {
        if (item === null || typeof item !== 'object') return;
        const withPlace = carriesPlace(item);
        const key = importDuplicateKey(item, withPlace);
        if ((withPlace ? known : knownWithoutPlace).has(key)) return;
        let chartKey = `${stamp}_${position}`;
        while (taken.has(chartKey)) chartKey = `${nextLocalMillis()}_${position}`;
        taken.add(chartKey);
        const entry: ChartEntry = {
          chartKey,
          name: item.name,
          datetime: item.datetime,
          chart: item.chart,
        };
        if (item.tags !== undefined) entry.tags = item.tags;
        if (mark) entry.offlineOperation = OFFLINE_OPERATION.CREATE;
        data.charts.push(entry);
        noteTouched('charts', chartKey);
      });
      extractCategories(data);
    });
    runInBackground(() => refreshDataFromServer());
  } catch (error) {
    logError(error);
  }
}

/** The same operation as `importCharts`: the items' own keys are not kept either. */
export function importChartsKeepIds(items: ReadonlyArray<NewChart>): Promise<void> {
  return importCharts(items);
}

/** Adds one shared chart through `addChart` (no duplicate test); answers the new entry. */
export function importSingleChart(item: NewChart): Promise<ChartEntry | undefined> {
  return addChart(item);
}
