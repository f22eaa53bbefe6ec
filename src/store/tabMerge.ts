import * as kvStore from '@/platform/kvStore';

import {
  collectionOfKey,
  HEAD_MARK_KEY,
  headEntryKeys,
  isStoredAsIs,
  noteStored,
  parseHead,
  storedIdOf,
  storedLayout,
} from './entryStore';
import type { EntryCollection, HeadValue } from './entryStore';
import { DATA_KEY } from './keys';
import { newLocalKey } from './localKeys';
import { logError } from './logError';
import { ownSet } from './ownKeys';
import { entryFromParsed, parseEntryText } from './recordText';
import { isObject } from './restructure';
import { emptyDataRecord, storeState } from './state';
import { extractCategories } from './tagList';
import type { DataRecord, OutboxItem } from './types';

/**
 * Several open pages (browser tabs) share one stored record. Each saves only while it holds the
 * store's lock, and first looks whether another page saved since its own last save or read. If
 * so, it takes the other page's record and puts its own changes on top: for the entries, every
 * entry it created, changed or deleted since (by chart key, or key; an entry the other page
 * deleted stays deleted, also when this page changed it meanwhile); for the other members,
 * every member, or member of a group (settings, notes, …), it changed. Everything else is the
 * other page's. Then it saves what is its own. No page's save drops another page's change.
 *
 * Example: page A adds "Ann" and saves; page B, which added "Bo" meanwhile, finds A's head,
 * takes A's library with "Ann" and adds "Bo": both end with both charts.
 */

const idOf = (collection: EntryCollection, entry: object): string => {
  const record = entry as Record<string, unknown>;
  return String(collection === 'charts' ? record.chartKey : record.key);
};

/** The other page's entries, read from its head: the values this page holds are reused. */
async function readTheirs(head: HeadValue): Promise<Map<string, object>> {
  const keys = headEntryKeys(head);
  const unknown = keys.filter((key) => !storedLayout.entries.has(key));
  const out = new Map<string, object>();
  for (const key of keys) {
    const held = storedLayout.entries.get(key);
    if (held !== undefined) out.set(key, held.entry);
  }
  const pairs = unknown.length === 0 ? [] : await kvStore.multiGet(unknown);
  for (const [key, text] of pairs) {
    const collection = collectionOfKey(key);
    if (text === null || collection === undefined) continue;
    try {
      const raw =
        collection === 'charts'
          ? parseEntryText(text)
          : (JSON.parse(text) as Record<string, unknown>);
      const entry = collection === 'charts' ? entryFromParsed(raw) : raw;
      noteStored(collection, entry, key, collection === 'charts' ? undefined : text, { ...raw });
      out.set(key, entry);
    } catch (error) {
      // An entry the other page stored that cannot be read is left out here, as at start-up.
      logError(error);
    }
  }
  return out;
}

/** Merges one list: theirs, with ours on top (changed, created and deleted since the base). */
function mergeList(
  collection: EntryCollection,
  ours: readonly object[],
  baseKeys: readonly unknown[],
  theirKeys: readonly unknown[],
  theirs: Map<string, object>,
): object[] {
  const baseIds = new Set<string>();
  for (const key of baseKeys)
    if (typeof key === 'string') {
      const id = storedIdOf(collection, key);
      if (id !== undefined) baseIds.add(id);
    }
  const theirIds = new Set<string>();
  for (const key of theirKeys) {
    const entry = typeof key === 'string' ? theirs.get(key) : undefined;
    if (entry !== undefined) theirIds.add(idOf(collection, entry));
  }
  // An entry both pages made under one local key (made in the same millisecond) is two entries:
  // this page's takes a new key.
  const taken = new Set([...theirIds, ...ours.map((entry) => idOf(collection, entry))]);
  const mine = ours.map((entry) => {
    const id = idOf(collection, entry);
    if (baseIds.has(id) || !theirIds.has(id) || isStoredAsIs(collection, entry)) return entry;
    const fresh = newLocalKey(taken);
    taken.add(fresh);
    return { ...entry, [collection === 'charts' ? 'chartKey' : 'key']: fresh };
  });
  const ourIds = new Set(mine.map((entry) => idOf(collection, entry)));
  const changed = new Map<string, object>();
  for (const entry of mine)
    if (!isStoredAsIs(collection, entry)) changed.set(idOf(collection, entry), entry);
  const out: object[] = [];
  const placed = new Set<string>();
  for (const key of theirKeys) {
    const entry = typeof key === 'string' ? theirs.get(key) : undefined;
    if (entry === undefined) continue;
    const id = idOf(collection, entry);
    if (placed.has(id)) continue;
    // Deleted here since the base: stays deleted.
    if (baseIds.has(id) && !ourIds.has(id)) continue;
    placed.add(id);
    out.push(changed.get(id) ?? entry);
  }
  for (const entry of mine) {
    const id = idOf(collection, entry);
    // Deleted on the other page, changed here meanwhile: the deletion holds.
    if (!placed.has(id) && changed.has(id) && !baseIds.has(id)) {
      placed.add(id);
      out.push(entry);
    }
  }
  return out;
}

const text = (value: unknown) => JSON.stringify(value) ?? '';

/** A member of the record other than the entry lists: ours where we changed it, else theirs. */
function mergeMember(ours: unknown, base: unknown, theirs: unknown): unknown {
  if (text(ours) === text(base)) return theirs;
  const plain = (v: unknown): v is Record<string, unknown> => isObject(v) && !Array.isArray(v);
  if (!plain(ours) || !plain(base) || !plain(theirs)) return ours;
  const out: Record<string, unknown> = { ...theirs };
  for (const key of new Set([...Object.keys(ours), ...Object.keys(base)])) {
    if (text(ours[key]) === text(base[key])) continue;
    if (key in ours) ownSet(out, key, ours[key]);
    else delete out[key];
  }
  return out;
}

/**
 * Under the store's lock, before a save: when another page stored a newer head, puts this page's
 * changes on top of it and makes it the stored state this page's save starts from. Answers true
 * when the record in memory changed.
 */
export async function followStoredHead(): Promise<boolean> {
  const known = storedLayout.headText;
  let stored: string | null;
  let mark: string | null;
  try {
    // The mark changes at every save: while it is the one this page saw, nothing else saved.
    mark = await kvStore.getItem(HEAD_MARK_KEY);
    if (mark !== null && mark === storedLayout.mark) return false;
    stored = await kvStore.getItem(DATA_KEY);
  } catch {
    return false;
  }
  storedLayout.mark = mark;
  if (stored === null || stored === known) return false;
  let theirHead: HeadValue | undefined;
  try {
    theirHead = parseHead(stored);
  } catch {
    // What is stored cannot be read (the start-up kept it aside): this page's save replaces it.
    return false;
  }
  if (theirHead === undefined) return false;
  const baseHead = known === null ? undefined : parseHead(known);
  if (baseHead === undefined && known !== null) return false;
  const theirs = await readTheirs(theirHead);
  const data = storeState.data as DataRecord & Record<string, unknown>;
  // Nothing stored before: this page started from the empty record.
  const base = (baseHead?.record ?? emptyDataRecord()) as Record<string, unknown>;
  const their = theirHead.record;
  const merged: Record<string, unknown> = {};
  const lists = new Set(['charts', 'dreams', 'connections', 'tags']);
  for (const name of new Set([...Object.keys(their), ...Object.keys(data)])) {
    if (lists.has(name)) continue;
    const value = mergeMember(data[name], base[name], their[name]);
    if (value !== undefined) merged[name] = value;
  }
  const keys = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  merged.charts = mergeList('charts', data.charts, keys(base.charts), keys(their.charts), theirs);
  if (data.dreams !== undefined || their.dreams !== undefined)
    merged.dreams = mergeList(
      'dreams',
      data.dreams ?? [],
      keys(base.dreams),
      keys(their.dreams),
      theirs,
    );
  const categories = (value: unknown) =>
    new Map(
      keys(value)
        .filter(isObject)
        .map((c) => [String(c.name), c] as const),
    );
  const baseCategories = categories(base.connections);
  const theirCategories = categories(their.connections);
  const ourCategories = new Map((data.connections ?? []).map((c) => [c.name, c] as const));
  if (data.connections !== undefined || their.connections !== undefined) {
    const names = [...theirCategories.keys()].filter(
      (name) => ourCategories.has(name) || !baseCategories.has(name),
    );
    for (const name of ourCategories.keys()) if (!names.includes(name)) names.push(name);
    merged.connections = names.map((name) => {
      const ours = ourCategories.get(name);
      const theirsCategory = theirCategories.get(name);
      return {
        ...(theirsCategory ?? {}),
        ...(ours ?? {}),
        name,
        items: mergeList(
          'composites',
          ours?.items ?? [],
          keys(baseCategories.get(name)?.items),
          keys(theirsCategory?.items),
          theirs,
        ),
      };
    });
  }
  const baseOutbox = new Set((baseHead?.outbox ?? []).map(text));
  const outbox = [
    ...((theirHead.outbox ?? []) as OutboxItem[]),
    ...storeState.outbox.filter((item) => !baseOutbox.has(text(item))),
  ];

  // The other page's state is what is stored now; this page's save writes its changes on top.
  const entries = new Map<string, { entry: object; snapshot: never }>();
  for (const key of headEntryKeys(theirHead)) {
    const held = storedLayout.entries.get(key);
    if (held !== undefined) entries.set(key, held as never);
  }
  storedLayout.entries = entries as typeof storedLayout.entries;
  storedLayout.headText = stored;
  storedLayout.wholeText = null;
  storedLayout.lists = null;
  storedLayout.next = Math.max(storedLayout.next, theirHead.next);

  for (const key of Object.keys(data)) delete data[key];
  Object.assign(data, merged);
  storeState.outbox = outbox;
  extractCategories(data);
  return true;
}
