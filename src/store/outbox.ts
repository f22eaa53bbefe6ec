import { hasAccessToken } from './auth';
import { logError } from './logError';
import { runInBackground } from './persistence';
import { RestStatusError } from './rest';
import {
  deleteChartKeynoteServer,
  deleteChartsServer,
  deleteConnectionCategoryItemServer,
  deleteConnectionCategoryServer,
  deleteDreamServer,
  deletePentaServer,
  saveChartKeynoteServer,
  saveChartNoteServer,
} from './serverCalls';
import type { ChartNoteBody } from './serverCalls';
import { changeData } from './slots';
import { storeState } from './state';
import { OFFLINE_OPERATION } from './types';
import type { OutboxItem } from './types';

/**
 * Server writes that carry no mark on an entry (deletions, note and keynote changes) wait in the
 * outbox, which is stored with the data record in the same save as the change itself, until the
 * platform confirms them: they are sent at once, and again at every sync and before a logout,
 * until the platform answers. A write the platform refuses for good (a 4xx answer other than
 * 401, 408 and 429) is dropped and reported; any other failure keeps it for the next try.
 *
 * Example: a chart deleted offline stays deleted: its deletion is sent at the next sync, and no
 * pull brings the chart back meanwhile.
 */
export const OUTBOX_KINDS = {
  deleteCharts: 'deleteCharts',
  deleteDream: 'deleteDream',
  deletePenta: 'deletePenta',
  deleteComposite: 'deleteComposite',
  /** Keys: the category's name. */
  deleteCategory: 'deleteCategory',
  note: 'note',
  keynote: 'keynote',
  deleteKeynote: 'deleteKeynote',
} as const;

/** Adds `item` to the outbox; call inside the change that makes it, so both are stored together. */
export function addToOutbox(item: OutboxItem): void {
  storeState.outbox = [...storeState.outbox, item];
}

/** The outbox kind that deletes an entry of each collection. */
export const DELETION_KINDS = {
  charts: OUTBOX_KINDS.deleteCharts,
  dreams: OUTBOX_KINDS.deleteDream,
  rurire: OUTBOX_KINDS.deletePenta,
  composites: OUTBOX_KINDS.deleteComposite,
  categories: OUTBOX_KINDS.deleteCategory,
} as const;

export type DeletedCollection = keyof typeof DELETION_KINDS;

/** True while a deletion of `key` in `collection` waits in the outbox. */
export function deletionWaits(collection: DeletedCollection, key: string): boolean {
  const kind = DELETION_KINDS[collection];
  return storeState.outbox.some((item) => item.kind === kind && item.keys?.includes(key));
}

/**
 * Puts the deletion of `key` in `collection` into the outbox while logged in (call inside the
 * change that deletes it, so both are stored together); after the change, `sendOutboxSoon`.
 */
export function addDeletionToOutbox(collection: DeletedCollection, key: string): void {
  if (hasAccessToken()) addToOutbox({ kind: DELETION_KINDS[collection], keys: [key] });
}

/** The note keys ("me" or a chart key) whose note, or keynotes, wait in the outbox. */
export function waitingNoteKeys(kinds: readonly string[]): Set<string> {
  const out = new Set<string>();
  for (const item of storeState.outbox) {
    if (!kinds.includes(item.kind) || item.body === undefined) continue;
    out.add(item.body.me === true ? 'me' : String(item.body.chartKey));
  }
  return out;
}

/** After a chart took its server key: waiting writes of its notes name the new key. */
export function rekeyOutbox(from: string, to: string): void {
  storeState.outbox = storeState.outbox.map((item) =>
    item.body?.chartKey === from ? { ...item, body: { ...item.body, chartKey: to } } : item,
  );
}

function send(item: OutboxItem): Promise<unknown> {
  const keys = item.keys ?? [];
  const body = item.body as ChartNoteBody;
  switch (item.kind) {
    case OUTBOX_KINDS.deleteCharts:
      return deleteChartsServer(keys);
    case OUTBOX_KINDS.deleteDream:
      return deleteDreamServer(keys[0]);
    case OUTBOX_KINDS.deletePenta:
      return deletePentaServer(keys[0]);
    case OUTBOX_KINDS.deleteComposite:
      return deleteConnectionCategoryItemServer(keys[0]);
    case OUTBOX_KINDS.deleteCategory:
      return deleteConnectionCategoryServer(keys[0]);
    case OUTBOX_KINDS.note:
      return saveChartNoteServer(body);
    case OUTBOX_KINDS.keynote:
      return saveChartKeynoteServer(body);
    case OUTBOX_KINDS.deleteKeynote:
      return deleteChartKeynoteServer(body);
    default:
      return Promise.reject(new RestStatusError(400, 'POST', `outbox ${item.kind}`));
  }
}

/** True when the platform will never take the write (trying again cannot help). */
function refusedForGood(error: unknown): boolean {
  return (
    error instanceof RestStatusError &&
    error.status >= 400 &&
    error.status < 500 &&
    ![401, 408, 429].includes(error.status)
  );
}

/** A note of a chart the platform does not hold yet waits until the chart is created there. */
function mustWait(item: OutboxItem): boolean {
  const chartKey = item.body?.chartKey;
  if (typeof chartKey !== 'string' || item.body?.me === true) return false;
  const entry = storeState.data.charts.find((c) => c.chartKey === chartKey);
  return entry?.offlineOperation === OFFLINE_OPERATION.CREATE;
}

let flushing: Promise<void> | null = null;
/** A write was added while the outbox was being sent: it is sent once that has ended. */
let again = false;

/**
 * Sends what waits in the outbox, oldest first, while logged in; stops at the first write that
 * fails for a reason that may pass. Resolves when done; never rejects.
 */
export function flushOutbox(): Promise<void> {
  if (!hasAccessToken()) return Promise.resolve();
  if (flushing !== null) {
    again = true;
    return flushing;
  }
  const run = (async () => {
    const done = new Set<OutboxItem>();
    try {
      for (const item of [...storeState.outbox]) {
        if (mustWait(item)) continue;
        try {
          await send(item);
        } catch (error) {
          logError(error);
          if (!refusedForGood(error)) break;
        }
        done.add(item);
      }
    } finally {
      if (done.size > 0)
        await changeData(() => {
          storeState.outbox = storeState.outbox.filter((item) => !done.has(item));
        }).catch(logError);
    }
  })().finally(() => {
    if (flushing === run) flushing = null;
    if (again) {
      again = false;
      sendOutboxSoon();
    }
  });
  flushing = run;
  return run;
}

/** Sends the outbox without waiting (after a change put something in it). */
export function sendOutboxSoon(): void {
  runInBackground(() => flushOutbox());
}
