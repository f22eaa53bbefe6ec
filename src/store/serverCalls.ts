import { API_PATHS, buildApiPath, isUnsafePathValue } from './apiPaths';
import { fieldReplyOf } from './fieldSync';
import type { FieldReply } from './fieldSync';
import { logError } from './logError';
import { CHART_FIELDS } from './chartFields';
import type { FieldStamps } from './chartFields';
import { restRequest, serverNow } from './rest';
import type { RestCall } from './rest';
import { chartServerForm, compositeMemberForm } from './serverForms';
import { STORE_TIMINGS } from './timings';
import type {
  ChartEntry,
  ChartInfo,
  ConnectionCategoryItem,
  DataRecord,
  DreamEntry,
  MeEntry,
  PentaEntry,
  PlanetGate,
} from './types';

/**
 * The store's REST calls (names end in `Server`) and the racing wrappers of the creates (names end
 * in `ServerTimeout`). Creates send the local key as `clientKey`, so a server that already made the
 * item from a request the app gave up on hands back the same item instead of a second one.
 */

/**
 * Requests that change what the server holds go out one at a time, in the order they were asked
 * for (a request that fails or times out lets the next one go). The server orders writes by their
 * arrival, so two changes of one item can never overtake each other on the way.
 */
let writeTail: Promise<unknown> = Promise.resolve();

/**
 * Runs `step` in the order of the server writes: after every write asked for before it has
 * ended, and before any asked for later starts. A step that makes its body from the record when
 * its turn comes, sends it (with the `…Now` calls) and stores what the answer says, so builds on
 * what every earlier write settled.
 */
export function inWriteOrder<T>(step: () => Promise<T>): Promise<T> {
  const run = writeTail.then(step, step);
  writeTail = run.catch(() => undefined);
  return run;
}

function writeRequest(call: RestCall): Promise<unknown> {
  return inWriteOrder(() => restRequest(call));
}

function stampsOfAllFields(at: number): FieldStamps {
  return Object.fromEntries(CHART_FIELDS.map((field) => [field, at]));
}

/** A key text from a reply member, or undefined. */
function replyKey(reply: unknown, member: string): string | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const value = (reply as Record<string, unknown>)[member];
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Races `request` against `STORE_TIMINGS.createRaceMs` (5000 ms): answers its value when it comes
 * in time, else undefined. A failure (then or later) goes to `logError`; the request itself runs on
 * until its own time-out.
 */
export function raceServerTimeout<T>(request: Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), STORE_TIMINGS.createRaceMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        logError(error);
        resolve(undefined);
      },
    );
  });
}

// Charts

export async function addChartServer(entry: ChartEntry): Promise<string | undefined> {
  const reply = await writeRequest({
    method: 'POST',
    path: API_PATHS.charts,
    operation: 'addChartServer',
    // Every field is new: made now (so a change made here after it counts as later).
    body: {
      ...chartServerForm(entry, false),
      clientKey: entry.chartKey,
      changedFields: stampsOfAllFields(serverNow()),
    },
  });
  return replyKey(reply, 'chartKey');
}

export function addChartServerTimeout(entry: ChartEntry): Promise<string | undefined> {
  return raceServerTimeout(addChartServer(entry));
}

/**
 * Sends a changed library entry at once (in a step of `inWriteOrder`); answers what the platform
 * set of it field by field.
 */
export async function editChartServerNow(entry: ChartEntry): Promise<FieldReply> {
  const reply = await restRequest({
    method: 'PUT',
    path: buildApiPath(API_PATHS.chart, { chartKey: entry.chartKey }),
    operation: 'editChartServer',
    body: chartServerForm(entry, false),
  });
  const answer = (reply ?? {}) as { fieldTimes?: unknown; lostFields?: unknown };
  return fieldReplyOf(answer.fieldTimes, answer.lostFields);
}

export async function deleteChartsServer(chartKeys: string[]): Promise<void> {
  await writeRequest({
    method: 'DELETE',
    path: API_PATHS.charts,
    operation: 'deleteChartsServer',
    body: { chartKeys },
  });
}

// Own chart

export async function addMeChartServer(me: MeEntry): Promise<string | undefined> {
  const reply = await writeRequest({
    method: 'PUT',
    path: API_PATHS.me,
    operation: 'addMeChartServer',
    body: chartServerForm(me, true),
  });
  return replyKey(reply, 'chartKey');
}

export function addMeChartServerTimeout(me: MeEntry): Promise<string | undefined> {
  return raceServerTimeout(addMeChartServer(me));
}

// Notes and keynotes of charts: body {chartKey, content, me}

export type ChartNoteBody = { chartKey: string | undefined; content: string; me: boolean };

export async function saveChartNoteServer(body: ChartNoteBody): Promise<void> {
  await writeRequest({
    method: 'PUT',
    path: API_PATHS.chartNotes,
    operation: 'saveChartNoteServer',
    body,
  });
}

export async function saveChartKeynoteServer(body: ChartNoteBody): Promise<void> {
  await writeRequest({
    method: 'PUT',
    path: API_PATHS.chartKeynotes,
    operation: 'saveChartKeynoteServer',
    body,
  });
}

export async function deleteChartKeynoteServer(body: ChartNoteBody): Promise<void> {
  await writeRequest({
    method: 'DELETE',
    path: API_PATHS.chartKeynotes,
    operation: 'deleteChartKeynoteServer',
    body,
  });
}

// Transit notes

export async function saveTransitKeynoteServer(body: {
  content: string;
  planetJsons: PlanetGate[];
  timestamp: number;
}): Promise<void> {
  await writeRequest({
    method: 'POST',
    path: API_PATHS.transitNotes,
    operation: 'saveTransitKeynoteServer',
    body,
  });
}

export async function editTransitKeynoteServer(body: {
  content: string;
  oldContent: string;
  planetJsons: PlanetGate[];
  timestamp: number;
}): Promise<void> {
  await writeRequest({
    method: 'PUT',
    path: API_PATHS.transitNotes,
    operation: 'editTransitKeynoteServer',
    body,
  });
}

export async function deleteTransitKeynoteServer(body: {
  content: string;
  timestamp: number;
}): Promise<void> {
  await writeRequest({
    method: 'DELETE',
    path: API_PATHS.transitNotes,
    operation: 'deleteTransitKeynoteServer',
    body,
  });
}

// Composites

export async function addConnectionCategoryItemServer(args: {
  categoryName: string;
  chartInfo1: ChartInfo;
  chartInfo2: ChartInfo;
  clientKey: string;
}): Promise<string | undefined> {
  const reply = await writeRequest({
    method: 'POST',
    path: API_PATHS.composites,
    operation: 'addConnectionCategoryItemServer',
    body: {
      chartInfo1: compositeMemberForm(args.chartInfo1),
      chartInfo2: compositeMemberForm(args.chartInfo2),
      categoryName: args.categoryName,
      clientKey: args.clientKey,
    },
  });
  return replyKey(reply, 'key');
}

export function addConnectionCategoryItemServerTimeout(
  args: Parameters<typeof addConnectionCategoryItemServer>[0],
): Promise<string | undefined> {
  return raceServerTimeout(addConnectionCategoryItemServer(args));
}

export async function deleteConnectionCategoryServer(name: string): Promise<void> {
  // A name that cannot be a path value (made before such names were refused) goes as a query value.
  const path = isUnsafePathValue(name)
    ? `${API_PATHS.compositeCategoryByName}?name=${encodeURIComponent(name)}`
    : buildApiPath(API_PATHS.compositeCategory, { name });
  await writeRequest({
    method: 'DELETE',
    path,
    operation: 'deleteConnectionCategoryServer',
  });
}

export async function deleteConnectionCategoryItemServer(key: string): Promise<void> {
  await writeRequest({
    method: 'DELETE',
    path: buildApiPath(API_PATHS.composite, { key }),
    operation: 'deleteConnectionCategoryItemServer',
  });
}

// Rurire

export async function addPentaServer(entry: PentaEntry): Promise<string | undefined> {
  const reply = await writeRequest({
    method: 'POST',
    path: API_PATHS.rurire,
    operation: 'addPentaServer',
    body: { name: entry.name, type: entry.type, chartInfos: entry.charts, clientKey: entry.key },
  });
  return replyKey(reply, 'key');
}

export function addPentaServerTimeout(entry: PentaEntry): Promise<string | undefined> {
  return raceServerTimeout(addPentaServer(entry));
}

export async function editPentaServer(entry: PentaEntry): Promise<void> {
  await writeRequest({
    method: 'PUT',
    path: buildApiPath(API_PATHS.rurireEntry, { key: entry.key }),
    operation: 'editPentaServer',
    body: { name: entry.name, type: entry.type, chartInfos: entry.charts },
  });
}

export async function deletePentaServer(key: string): Promise<void> {
  await writeRequest({
    method: 'DELETE',
    path: buildApiPath(API_PATHS.rurireEntry, { key }),
    operation: 'deletePentaServer',
  });
}

// Dreams

export async function addDreamServer(entry: DreamEntry): Promise<string | undefined> {
  const reply = await writeRequest({
    method: 'POST',
    path: API_PATHS.dreams,
    operation: 'addDreamServer',
    body: {
      name: entry.name,
      datetime: entry.datetime,
      chart: entry.chart,
      type: entry.type,
      clientKey: entry.key,
    },
  });
  return replyKey(reply, 'key');
}

export function addDreamServerTimeout(entry: DreamEntry): Promise<string | undefined> {
  return raceServerTimeout(addDreamServer(entry));
}

export async function deleteDreamServer(key: string): Promise<void> {
  await writeRequest({
    method: 'DELETE',
    path: buildApiPath(API_PATHS.dream, { key }),
    operation: 'deleteDreamServer',
  });
}

// Sync

/** The marked entries sent by a delta sync, per collection. */
export type OfflinePush = {
  charts: ChartEntry[];
  me?: MeEntry;
  composites: Array<{ categoryName: string; item: ConnectionCategoryItem }>;
  rurire: PentaEntry[];
  dreams: DreamEntry[];
};

/**
 * Sends the entries marked "CREATE"/"UPDATE" at once (in a step of `inWriteOrder`); the reply
 * tells the server keys of the creates.
 */
export async function pushOfflineServerNow(push: OfflinePush): Promise<unknown> {
  return restRequest({
    method: 'POST',
    path: API_PATHS.sync,
    operation: 'pushOfflineServer',
    body: push,
  });
}

/** One page of a pull: the charts from `from` on, at most `limit` (see syncPages.ts). */
export async function pullPageServer(from: number, limit: number): Promise<unknown> {
  return restRequest({
    method: 'GET',
    path: `${API_PATHS.sync}?chartsFrom=${from}&chartsLimit=${limit}`,
    operation: 'pullPageServer',
  });
}

/**
 * Sends the whole data record (or a part of it, see syncPages.ts); the reply holds every
 * collection after the merge.
 */
export async function mergeDataServer(
  record: DataRecord | Record<string, unknown>,
): Promise<unknown> {
  return writeRequest({
    method: 'POST',
    path: API_PATHS.syncMerge,
    operation: 'mergeDataServer',
    body: record,
  });
}
