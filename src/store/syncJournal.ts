/**
 * While a sync runs, the store notes which entries the user creates, changes or deletes, so the
 * sync's reply (built by the server before those changes arrived) does not undo them: a touched
 * entry keeps its local version, a deleted one is not brought back.
 *
 * Collections: "charts", "composites" (items), "categories" (composite categories by name),
 * "rurire", "dreams", "me".
 */
import { deletionWaits } from './outbox';
import { runInBackground } from './persistence';

export type JournalCollection = 'charts' | 'composites' | 'categories' | 'rurire' | 'dreams' | 'me';

let depth = 0;
const touched = new Set<string>();
const deleted = new Set<string>();
/** Deletions whose server request has not ended yet, with how many requests name them. */
const deletionsInFlight = new Map<string, number>();

const id = (collection: JournalCollection, key: string) => `${collection}\u0000${key}`;

export function beginSyncJournal(): void {
  if (depth === 0) {
    touched.clear();
    deleted.clear();
  }
  depth += 1;
}

export function endSyncJournal(): void {
  depth = Math.max(0, depth - 1);
  if (depth === 0) {
    touched.clear();
    deleted.clear();
  }
}

/** Notes a created or changed entry (only while a sync runs). */
export function noteTouched(collection: JournalCollection, key: string | undefined): void {
  if (depth > 0 && key !== undefined) touched.add(id(collection, key));
}

/** Notes a deleted entry (only while a sync runs). */
export function noteDeleted(collection: JournalCollection, key: string | undefined): void {
  if (depth > 0 && key !== undefined) deleted.add(id(collection, key));
}

export function wasTouched(collection: JournalCollection, key: string): boolean {
  return touched.has(id(collection, key));
}

/**
 * True when the entry was deleted while the sync ran, or its deletion is still on its way to the
 * server (a pull answered before the deletion arrived would bring it back).
 */
export function wasDeleted(collection: JournalCollection, key: string): boolean {
  const k = id(collection, key);
  return (
    deleted.has(k) ||
    deletionsInFlight.has(k) ||
    failedDeletions.has(k) ||
    (collection !== 'me' && deletionWaits(collection, key))
  );
}

/** Sends the failed deletions again, one at a time; one that fails again waits for the next sync. */
export async function retryFailedDeletions(): Promise<void> {
  for (const [k, { collection, key, request }] of [...failedDeletions]) {
    failedDeletions.delete(k);
    await sendDeletion(collection, [key], request).catch(() => undefined);
  }
}

/**
 * Deletes on the server, without waiting, an item it created for an operation whose local save
 * then failed (the operation answered failure, so a retry must not find a copy already there).
 */
export function undoServerCreate(
  collection: JournalCollection,
  key: string,
  request: (keys: string[]) => Promise<unknown>,
): void {
  runInBackground(() => sendDeletion(collection, [key], () => request([key])));
}

/**
 * Collections whose failed deletions are sent again at the next sync (those of server copies an
 * operation undid; a deletion the user made waits in the stored outbox instead).
 */
const RETRIED_DELETIONS: ReadonlySet<JournalCollection> = new Set(['composites', 'rurire']);

/** Failed deletions waiting for the next sync, by entry; each counts as deleted meanwhile. */
const failedDeletions = new Map<
  string,
  { collection: JournalCollection; key: string; request: () => Promise<unknown> }
>();

/**
 * Runs the server request that deletes `keys`, noting them as on their way meanwhile. A failed
 * deletion of a composite or a penta is kept and sent again by
 * `retryFailedDeletions` at the next sync (until then a pull does not bring the entry back); one
 * of another collection is not retried, and a later pull may bring its entry back.
 */
async function sendDeletion(
  collection: JournalCollection,
  keys: readonly string[],
  request: () => Promise<unknown>,
): Promise<void> {
  const ids = keys.map((key) => id(collection, key));
  ids.forEach((k) => deletionsInFlight.set(k, (deletionsInFlight.get(k) ?? 0) + 1));
  try {
    await request();
    ids.forEach((k) => failedDeletions.delete(k));
  } catch (error) {
    if (RETRIED_DELETIONS.has(collection))
      keys.forEach((key, i) => failedDeletions.set(ids[i], { collection, key, request }));
    throw error;
  } finally {
    for (const k of ids) {
      const left = (deletionsInFlight.get(k) ?? 1) - 1;
      if (left <= 0) deletionsInFlight.delete(k);
      else deletionsInFlight.set(k, left);
    }
  }
}
