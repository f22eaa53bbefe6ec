import { hasAccessToken, holdBackupAfterPull, setMergeWithServerPending } from './auth';
import { readStamps } from './chartFields';
import type { FieldStamps } from './chartFields';
import {
  announceLostFields,
  fieldReplyOf,
  NO_FIELD_REPLY,
  noteLostFields,
  sentChartEntry,
  settleFieldWrite,
  takePlatformChart,
} from './fieldSync';
import type { FieldReply } from './fieldSync';
import { logError } from './logError';
import { hasOwn, ownGet, ownSet } from './ownKeys';
import { isDamagedEntry, whenChartTextsPrepared } from './recordText';
import { noteKeyChange } from './keyChanges';
import { flushOutbox, OUTBOX_KINDS, rekeyOutbox, waitingNoteKeys } from './outbox';
import { isObject } from './restructure';
import { inWriteOrder, pushOfflineServerNow } from './serverCalls';
import type { OfflinePush } from './serverCalls';
import { changeData } from './slots';
import { mergeRecordServer, pullAllServer } from './syncPages';
import { storeState } from './state';
import {
  beginSyncJournal,
  endSyncJournal,
  retryFailedDeletions,
  wasDeleted,
  wasTouched,
} from './syncJournal';
import type { JournalCollection } from './syncJournal';
import { extractCategories } from './tagList';
import { OFFLINE_OPERATION } from './types';
import type {
  ChartEntry,
  ChartInfo,
  ConnectionCategory,
  ConnectionCategoryItem,
  DataRecord,
  DreamEntry,
  MeEntry,
  PentaEntry,
} from './types';

/**
 * Sync with the web platform. With a merge pending (after a login) the whole record goes up and
 * the reply replaces what it holds; otherwise the marked entries are pushed, then everything is
 * pulled. Nothing the user made is lost on the way:
 * - when the push fails, the pull is not applied (the marks stay for the next sync);
 * - a reply with an entry whose key is not text is malformed: nothing of it is applied;
 * - a collection the reply holds with entries replaces the local one, but entries still marked,
 *   and entries created or changed while the sync ran, keep their local version; entries deleted
 *   while it ran, or whose deletion is still on its way, are not brought back; local composite
 *   categories the server lacks are kept;
 * - a collection the reply holds empty, or lacks, leaves the local one as it is (an entry deleted
 *   on another device may linger here; a wiped library would be worse), and a pull that leaves
 *   the library empty holds back the next start-up backup;
 * - notes and keynotes of the reply replace the device's, except those whose change still waits
 *   in the outbox (sent first, at the start of every sync); transit keynotes of the reply only add
 *   what the device lacks;
 * - a pulled entry without a chart record keeps the local entry's record;
 * - a library chart changed here and on another device keeps both changes where they touch
 *   different fields, and the later one where they touch the same field; where that is the other
 *   device's, the user here is told once the sync has ended (see fieldSync.ts).
 * One sync runs at a time; a second call joins the running one.
 */
let running: Promise<void> | null = null;

/**
 * Runs a sync and resolves when it has ended; never rejects and reports no failure. Without a
 * stored access token it answers null at once and does nothing.
 */
export function refreshDataFromServer(): Promise<null | void> {
  if (!hasAccessToken()) return Promise.resolve(null);
  if (running !== null) return running;
  running = runSync().finally(() => {
    running = null;
  });
  return running;
}

type ServerKeys = Partial<
  Record<'charts' | 'composites' | 'rurire' | 'dreams', Record<string, string>>
> & {
  me?: string;
};

/** The record as the platform may see it: entries that could not be read are left out. */
function sendable(record: DataRecord): DataRecord {
  const charts = record.charts.filter((entry) => !isDamagedEntry(entry)).map(sentChartEntry);
  return { ...record, charts };
}

async function runSync(): Promise<void> {
  // Every chart record of the library is read first, so one that cannot be read is set aside
  // before anything is sent.
  await whenChartTextsPrepared();
  // Deletions and note changes made offline reach the platform before anything is pulled.
  await flushOutbox();
  beginSyncJournal();
  try {
    await retryFailedDeletions();
    let reply: unknown;
    let applied = false;
    if (storeState.mergePending) {
      const sent = markedEntries(storeState.data);
      try {
        reply = await mergeRecordServer(sendable(storeState.data));
      } catch (error) {
        logError(error);
        return;
      }
      const fault = isObject(reply) ? replyFault(reply) : 'the reply is no object';
      if (fault !== undefined) {
        // The merge is tried again at the next sync.
        logError(new Error(`Merge reply is malformed: ${fault}`));
        return;
      }
      const merged = reply as Record<string, unknown>;
      const emptied = await changeData(() => {
        applyServerKeys(replyKeys(merged), sent, refusedKeys(merged), fieldReplies(merged));
        const wiped = applyReply(merged);
        extractCategories(storeState.data);
        return wiped;
      });
      if (emptied === true) await holdBackupAfterPull(true);
      applied = true;
      // The merge is done even when the flag cannot be written; the reply is applied either way.
      await setMergeWithServerPending(false).catch(logError);
    } else {
      // In the order of the server writes, so the push is made of what the writes before it
      // settled, and the writes after it are made of what it settled.
      const pushed = await inWriteOrder(async () => {
        const push = collectPush(storeState.data);
        const sent = markedEntries(storeState.data);
        if (sent.size === 0) return false;
        let pushReply: unknown;
        try {
          pushReply = await pushOfflineServerNow({
            ...push,
            charts: push.charts.map(sentChartEntry),
          });
        } catch (error) {
          // Entries stay marked; applying a pull now would overwrite them.
          logError(error);
          return undefined;
        }
        await changeData(() => {
          applyServerKeys(
            replyKeys(pushReply),
            sent,
            refusedKeys(pushReply),
            fieldReplies(pushReply),
          );
          extractCategories(storeState.data);
        });
        return true;
      });
      if (pushed === undefined) return;
      try {
        reply = await pullAllServer();
      } catch (error) {
        logError(error);
        // Pushed entries took their server keys; let the screens read them.
        if (pushed) storeState.refreshDataFunc?.();
        return;
      }
      const fault = isObject(reply) ? replyFault(reply) : 'the reply is no object';
      if (fault !== undefined) {
        logError(new Error(`Pull reply is malformed: ${fault}`));
        if (pushed) storeState.refreshDataFunc?.();
        return;
      }
      const pulled = reply as Record<string, unknown>;
      const emptied = await changeData(() => {
        const wiped = applyReply(pulled);
        extractCategories(storeState.data);
        return wiped;
      });
      if (emptied === true) await holdBackupAfterPull(true);
      applied = true;
    }
    if (applied) storeState.refreshDataFunc?.();
  } catch (error) {
    logError(error);
  } finally {
    endSyncJournal();
    announceLostFields(storeState.data);
  }
}

// Push

function collectPush(data: DataRecord): OfflinePush {
  const marked = <T extends { offlineOperation?: unknown }>(list: T[] | undefined): T[] =>
    (list ?? []).filter((entry) => entry.offlineOperation !== undefined && !isDamagedEntry(entry));
  const push: OfflinePush = {
    charts: marked(data.charts),
    composites: (data.connections ?? []).flatMap((category) =>
      marked(category.items).map((item) => ({ categoryName: category.name, item })),
    ),
    rurire: marked(data.rurire),
    dreams: marked(data.dreams),
  };
  if (data.me?.offlineOperation !== undefined) push.me = data.me;
  return push;
}

/** Every marked entry object of the record, as sent (identity tells later changes apart). */
function markedEntries(data: DataRecord): Set<object> {
  const push = collectPush(data);
  const sent = new Set<object>([...push.charts, ...push.rurire, ...push.dreams]);
  push.composites.forEach(({ item }) => sent.add(item));
  if (push.me !== undefined) sent.add(push.me);
  return sent;
}

function replyKeys(reply: unknown): ServerKeys {
  if (!isObject(reply) || !isObject(reply.keys)) return {};
  return reply.keys as ServerKeys;
}

function serverKeyFor(map: Record<string, string> | undefined, key: string): string | undefined {
  const value = isObject(map) ? ownGet(map, key) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Moves a chart's notes and keynotes from its local key to its server key. */
function moveChartNotes(data: DataRecord, from: string, to: string): void {
  for (const group of [data.chartNotes, data.chartKeynotes] as Array<Record<string, unknown>>) {
    if (!hasOwn(group, from)) continue;
    // Notes kept under the local key are the newest the user wrote for this chart.
    ownSet(group, to, group[from]);
    delete group[from];
  }
  rekeyOutbox(from, to);
}

/**
 * After a successful push or merge: entries sent as they still are lose their marks and take
 * their server keys; an entry changed meanwhile keeps a mark for the next sync ("UPDATE" once the
 * server holds it) but takes its server key too.
 */
function applyServerKeys(
  keys: ServerKeys,
  sent: Set<object>,
  refused: RefusedKeys,
  fields: (key: string) => FieldReply,
): void {
  const data = storeState.data;
  // The changes each chart carried as sent, by the key it was sent under (the own chart's key
  // never names a library chart).
  const sentChanges = new Map<string, FieldStamps>();
  for (const entry of sent) {
    const { chartKey, changedFields } = entry as Partial<ChartEntry>;
    if (typeof chartKey === 'string') sentChanges.set(chartKey, readStamps(changedFields));
  }
  const rekeyed = new Set<object>();
  const settle = <T extends { offlineOperation?: string }>(
    entry: T,
    serverKey: string | undefined,
    rekey: (key: string) => void,
    wasRefused = false,
  ) => {
    if (serverKey !== undefined) {
      rekey(serverKey);
      rekeyed.add(entry);
    }
    // A write the server did not apply keeps its mark: the next sync sends the entry again.
    if (sent.has(entry) && !wasRefused) delete entry.offlineOperation;
    else if (serverKey !== undefined && entry.offlineOperation === OFFLINE_OPERATION.CREATE) {
      entry.offlineOperation = OFFLINE_OPERATION.UPDATE;
    }
  };
  for (const entry of data.charts) {
    const sentKey = entry.chartKey;
    const wasRefused = refused.charts.has(sentKey);
    settle(
      entry,
      serverKeyFor(keys.charts, sentKey),
      (key) => {
        moveChartNotes(data, entry.chartKey, key);
        entry.chartKey = key;
      },
      wasRefused,
    );
    const changes = sentChanges.get(sentKey);
    if (changes !== undefined && !wasRefused)
      noteLostFields(entry.chartKey, settleFieldWrite(entry, changes, fields(sentKey)).lost);
  }
  data.charts = withoutDuplicateKeys(data.charts, (entry) => entry.chartKey, rekeyed);
  for (const category of data.connections ?? []) {
    for (const item of category.items) {
      settle(
        item,
        serverKeyFor(keys.composites, item.key),
        (key) => {
          noteKeyChange('composites', item.key, key);
          item.key = key;
        },
        refused.composites.has(item.key),
      );
    }
    category.items = withoutDuplicateKeys(category.items, (item) => item.key, rekeyed);
  }
  for (const entry of data.rurire ?? [])
    settle(
      entry,
      serverKeyFor(keys.rurire, entry.key),
      (key) => {
        noteKeyChange('rurire', entry.key, key);
        entry.key = key;
      },
      refused.rurire.has(entry.key),
    );
  if (data.rurire) data.rurire = withoutDuplicateKeys(data.rurire, (entry) => entry.key, rekeyed);
  for (const entry of data.dreams ?? [])
    settle(
      entry,
      serverKeyFor(keys.dreams, entry.key),
      (key) => (entry.key = key),
      refused.dreams.has(entry.key),
    );
  if (data.dreams) data.dreams = withoutDuplicateKeys(data.dreams, (entry) => entry.key, rekeyed);
  const me = data.me;
  if (me !== undefined) {
    const key = typeof keys.me === 'string' && keys.me !== '' ? keys.me : undefined;
    if (key !== undefined) me.chartKey = key;
    if (sent.has(me) && !refused.me) delete me.offlineOperation;
  }
}

type RefusedKeys = Record<'charts' | 'composites' | 'rurire' | 'dreams', Set<string>> & {
  me: boolean;
};

/** What the reply says the platform set of each sent chart, field by field, by its key. */
function fieldReplies(reply: unknown): (key: string) => FieldReply {
  const member = (name: string) => {
    const value = isObject(reply) ? ownGet(reply, name) : undefined;
    const charts = isObject(value) ? ownGet(value, 'charts') : undefined;
    return isObject(charts) ? charts : {};
  };
  const times = member('fieldTimes');
  const lost = member('lostFields');
  return (key) =>
    hasOwn(times, key) || hasOwn(lost, key)
      ? fieldReplyOf(ownGet(times, key), ownGet(lost, key))
      : NO_FIELD_REPLY;
}

/** The keys of sent entries that the server says it did not apply. */
function refusedKeys(reply: unknown): RefusedKeys {
  const given = isObject(reply) && isObject(reply.refused) ? reply.refused : {};
  const keysOf = (value: unknown) =>
    new Set(Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : []);
  return {
    charts: keysOf(ownGet(given, 'charts')),
    composites: keysOf(ownGet(given, 'composites')),
    rurire: keysOf(ownGet(given, 'rurire')),
    dreams: keysOf(ownGet(given, 'dreams')),
    me: ownGet(given, 'me') === true,
  };
}

/**
 * One entry per key: where an entry just took its server key and another entry already held it
 * (the server's copy of the same item), the one that took the key stays, in the other's place.
 */
function withoutDuplicateKeys<T extends object>(
  list: T[],
  keyOf: (entry: T) => string,
  preferred: Set<object>,
): T[] {
  const chosen = new Map<string, T>();
  for (const entry of list) {
    const key = keyOf(entry);
    const held = chosen.get(key);
    if (held === undefined || (preferred.has(entry) && !preferred.has(held)))
      chosen.set(key, entry);
  }
  if (chosen.size === list.length) return list;
  const placed = new Set<string>();
  const out: T[] = [];
  for (const entry of list) {
    const key = keyOf(entry);
    if (placed.has(key)) continue;
    placed.add(key);
    out.push(chosen.get(key) as T);
  }
  return out;
}

// Pull

/** True when the local version of an entry must survive the reply. */
function keepLocal(
  collection: JournalCollection,
  key: string,
  local: { offlineOperation?: string } | undefined,
): boolean {
  return (
    local !== undefined && (local.offlineOperation !== undefined || wasTouched(collection, key))
  );
}

/** The local key an entry made from a client key had on the device (the server tells it). */
function clientKeyOf(entry: object): string | undefined {
  const value = (entry as { clientKey?: unknown }).clientKey;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The server's list in the server's order, where locally kept entries stand in for the server's
 * copy; then the kept local entries the server lacks, in local order. A server entry made from a
 * local entry's key (its `clientKey`) counts as that local entry.
 */
function mergeList<T extends { offlineOperation?: string }>(
  collection: JournalCollection,
  local: readonly T[],
  server: readonly T[],
  keyOf: (entry: T) => string,
  fromServer: (entry: T, local: T | undefined) => T,
): T[] {
  const localByKey = new Map(local.map((entry) => [keyOf(entry), entry]));
  const covered = new Set<string>();
  const out: T[] = [];
  for (const entry of server) {
    const key = keyOf(entry);
    const clientKey = clientKeyOf(entry);
    if (covered.has(key)) continue;
    // A server entry deleted here meanwhile is left out, but does not cover a local entry of the
    // same key made since (a recovered backup brings such entries back, marked).
    if (
      wasDeleted(collection, key) ||
      (clientKey !== undefined && wasDeleted(collection, clientKey))
    )
      continue;
    covered.add(key);
    if (clientKey !== undefined) covered.add(clientKey);
    const mine =
      localByKey.get(key) ?? (clientKey === undefined ? undefined : localByKey.get(clientKey));
    const mineKey = mine === undefined ? key : keyOf(mine);
    const kept = keepLocal(collection, mineKey, mine);
    if (!kept && collection !== 'me' && collection !== 'categories')
      noteKeyChange(collection, mineKey, key);
    out.push(kept ? (mine as T) : fromServer(entry, mine));
  }
  for (const entry of local) {
    const key = keyOf(entry);
    if (!covered.has(key) && keepLocal(collection, key, entry)) out.push(entry);
  }
  return out;
}

/** A server entry as the device keeps it: without its client key and offline mark. */
function withoutServerMembers<T extends { offlineOperation?: string }>(entry: T): T {
  const copy = { ...entry } as T & { clientKey?: unknown };
  delete copy.offlineOperation;
  delete copy.clientKey;
  return copy;
}

function serverEntries<T>(value: unknown, keyMember: string): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => {
    if (!isObject(entry)) return false;
    const key = entry[keyMember];
    return typeof key === 'string' && key !== '';
  }) as T[];
}

/** A server entry as the device keeps it: no mark, and the local chart record when it has none. */
function fromServerWithChart<T extends { chart?: unknown; offlineOperation?: string }>(
  entry: T,
  local: T | undefined,
): T {
  const copy = withoutServerMembers(entry);
  if (!isObject(copy.chart)) copy.chart = isObject(local?.chart) ? local?.chart : {};
  return copy;
}

/** A composite member without a chart record takes it from the local item, the library or `me`. */
function hydrateMember(
  member: ChartInfo,
  localMember: ChartInfo | undefined,
  data: DataRecord,
): ChartInfo {
  if (!isObject(member) || isObject(member.chart)) return member;
  const source =
    localMember?.chart ??
    (member.me === true
      ? data.me?.chart
      : data.charts.find((entry) => entry.chartKey === member.chartKey)?.chart);
  return source === undefined ? member : { ...member, chart: source };
}

function mergeCategories(
  local: ConnectionCategory[],
  server: unknown[],
  data: DataRecord,
): ConnectionCategory[] {
  const localByName = new Map(local.map((category) => [category.name, category]));
  const serverNames = new Set<string>();
  const out: ConnectionCategory[] = [];
  for (const raw of server) {
    if (!isObject(raw) || typeof raw.name !== 'string') continue;
    const name = raw.name;
    if (serverNames.has(name) || wasDeleted('categories', name)) continue;
    serverNames.add(name);
    const mine = localByName.get(name);
    const items = mergeList<ConnectionCategoryItem>(
      'composites',
      mine?.items ?? [],
      serverEntries<ConnectionCategoryItem>(raw.items, 'key'),
      (item) => item.key,
      (item, localItem) => {
        const copy = withoutServerMembers(item);
        copy.chartInfo1 = hydrateMember(copy.chartInfo1, localItem?.chartInfo1, data);
        copy.chartInfo2 = hydrateMember(copy.chartInfo2, localItem?.chartInfo2, data);
        return copy;
      },
    );
    out.push({ ...(mine ?? {}), name, items });
  }
  for (const category of local) if (!serverNames.has(category.name)) out.push(category);
  return out;
}

/**
 * Adds the members of `server` that `local` lacks and that `accept` takes; at `depth` 2 the
 * members of nested maps as well (transit keynotes: gate, then planet).
 */
function addMissing(
  local: Record<string, unknown>,
  server: unknown,
  depth: number,
  accept: (value: unknown) => boolean,
): void {
  if (!isObject(server) || Array.isArray(server)) return;
  for (const [key, value] of Object.entries(server)) {
    if (depth > 1) {
      if (!isObject(value) || Array.isArray(value)) continue;
      const held = ownGet(local, key);
      if (!isObject(held) || Array.isArray(held)) ownSet(local, key, {});
      addMissing(ownGet(local, key) as Record<string, unknown>, value, depth - 1, accept);
    } else if (!hasOwn(local, key) && accept(value)) {
      ownSet(local, key, value);
    }
  }
}

/**
 * Notes and keynotes of the reply: the platform's copy of each chart's notes is the newest one
 * every device has sent, so it replaces the device's, except where a change of the device still
 * waits in the outbox; notes the platform lacks are kept.
 */
function takeServerNotes(
  local: Record<string, unknown>,
  server: unknown,
  accept: (value: unknown) => boolean,
  kinds: readonly string[],
): void {
  if (!isObject(server) || Array.isArray(server)) return;
  const waiting = waitingNoteKeys(kinds);
  for (const [key, value] of Object.entries(server)) {
    if (!accept(value) || waiting.has(key)) continue;
    ownSet(local, key, value);
  }
}

const isText = (value: unknown) => typeof value === 'string';
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);
const isKeynoteList = (value: unknown) =>
  Array.isArray(value) &&
  value.every(
    (item) =>
      isObject(item) && typeof item.keynote === 'string' && typeof item.timestamp === 'number',
  );

/** Why the reply cannot be applied, or undefined when it can. */
export function replyFault(reply: Record<string, unknown>): string | undefined {
  const keyed = (member: string, keyMember: string, list: unknown): string | undefined => {
    if (list === undefined || list === null) return undefined;
    if (!Array.isArray(list)) return `${member} is not a list`;
    const bad = list.some((entry) => {
      if (!isObject(entry) || Array.isArray(entry)) return true;
      const key = entry[keyMember];
      return typeof key !== 'string' || key === '';
    });
    return bad ? `${member} holds an entry without a key text` : undefined;
  };
  const composites = reply.composites;
  if (Array.isArray(composites)) {
    for (const category of composites) {
      if (!isObject(category) || typeof category.name !== 'string')
        return 'composites hold a category without a name text';
      const fault = keyed('composite items', 'key', category.items);
      if (fault !== undefined) return fault;
    }
  } else if (composites !== undefined && composites !== null) {
    return 'composites is not a list';
  }
  if (
    reply.me !== undefined &&
    reply.me !== null &&
    (!isObject(reply.me) || Array.isArray(reply.me))
  )
    return 'me is not an object';
  return (
    keyed('charts', 'chartKey', reply.charts) ??
    keyed('rurire', 'key', reply.rurire) ??
    keyed('dreams', 'key', reply.dreams)
  );
}

/** A list the reply holds with at least one entry (an empty or missing one leaves local data). */
function nonEmpty(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * Applies a checked reply: each collection it holds with entries replaces the local one (keeping
 * marked and recently touched entries); an empty or missing collection leaves the local one.
 * Answers true when the library held charts before and holds none after.
 */
function applyReply(reply: Record<string, unknown>): boolean {
  const data = storeState.data;
  const hadCharts = data.charts.length > 0;
  if (nonEmpty(reply.charts)) {
    data.charts = mergeList(
      'charts',
      data.charts,
      serverEntries<ChartEntry>(reply.charts, 'chartKey'),
      (entry) => entry.chartKey,
      (entry, local) => {
        const taken = takePlatformChart(fromServerWithChart(entry, local), local);
        noteLostFields(taken.entry.chartKey, taken.lost);
        return taken.entry;
      },
    );
  }
  if (isObject(reply.me) && !Array.isArray(reply.me) && !keepLocal('me', 'me', data.me)) {
    data.me = fromServerWithChart(reply.me as MeEntry, data.me);
  }
  if (nonEmpty(reply.composites)) {
    data.connections = mergeCategories(data.connections ?? [], reply.composites, data);
  }
  if (nonEmpty(reply.rurire)) {
    data.rurire = mergeList(
      'rurire',
      data.rurire ?? [],
      serverEntries<PentaEntry>(reply.rurire, 'key'),
      (entry) => entry.key,
      withoutServerMembers,
    );
  }
  if (nonEmpty(reply.dreams)) {
    data.dreams = mergeList(
      'dreams',
      data.dreams ?? [],
      serverEntries<DreamEntry>(reply.dreams, 'key'),
      (entry) => entry.key,
      fromServerWithChart,
    );
  }
  takeServerNotes(data.chartNotes, reply.chartNotes, isText, [OUTBOX_KINDS.note]);
  takeServerNotes(data.chartKeynotes, reply.chartKeynotes, isTextList, [
    OUTBOX_KINDS.keynote,
    OUTBOX_KINDS.deleteKeynote,
  ]);
  if (isObject(reply.transitKeynotes) && Object.keys(reply.transitKeynotes).length > 0) {
    data.transitKeynotes ??= {};
    addMissing(data.transitKeynotes, reply.transitKeynotes, 2, isKeynoteList);
  }
  return hadCharts && data.charts.length === 0;
}
