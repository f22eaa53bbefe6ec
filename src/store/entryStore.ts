import * as kvStore from '@/platform/kvStore';

import { DATA_KEY } from './keys';
import {
  chartText,
  entryText,
  isDamagedEntry,
  textOfUnread,
  unreadChartOf,
  unreadChartText,
} from './recordText';
import { isObject } from './restructure';
import type { DataRecord } from './types';

/**
 * The data record on the device, one value per library entry: the record stays one object in
 * memory, but it is stored as its head under `DATA_KEY` (every member, with each library chart,
 * dream and composite replaced by the key of the value that holds it) and one value per entry.
 *
 * An entry's value is never written over: a changed entry goes to a fresh key (`next` counts them
 * and is kept in the head), written in one multi-set together with the new head, which is written
 * last. Until the head lands the old head and every value it names stand untouched, so a save
 * broken off at any point leaves the last complete state, on every platform (on the web the
 * multi-set is one IndexedDB transaction). Values no head names any more are removed after the
 * head has landed; whatever a broken-off save left behind is swept at the next start.
 *
 * A save writes only what changed. Entries are replaced when the user changes them, and only their
 * small members are ever set in place (a key or a mark taken from the server), so a save compares
 * each entry's members with those it last stored and its chart record by its stored text, which is
 * the same text object while the chart record is the one read or written.
 *
 * Example head: `{"form":2,"next":3,"record":{"charts":["@vantrel/entry/c0","@vantrel/entry/c2"],
 * "settings":{},…}}`, with the two entries' texts under those keys.
 */
export const HEAD_FORM = 2;
export const ENTRY_KEY_PREFIX = '@vantrel/entry/';
/** Where an entry whose stored value cannot be read is kept, under its own entry key. */
export const DAMAGED_ENTRY_PREFIX = '@vantrel/damaged/';
/**
 * A short mark written with every head, different at each save: a page tells whether another one
 * saved since by reading it, without reading the head.
 */
export const HEAD_MARK_KEY = '@vantrel/data-mark';

/**
 * A pack the head lists (see packs.ts): a value holding the stored texts of many library entries
 * at once, read at start-up instead of each entry's own value; `chars` is the length of its text.
 * `rows` and `rowChars` name the value holding the same entries' rows and its length (a pack made
 * by an earlier version has none).
 */
export type PackRef = { key: string; chars: number; rows?: string; rowChars?: number };

/** The members of a pack's reference as stored (rows only with both members), nothing else. */
export function packRefOf(ref: PackRef): PackRef {
  return typeof ref.rows === 'string' && typeof ref.rowChars === 'number'
    ? { key: ref.key, chars: ref.chars, rows: ref.rows, rowChars: ref.rowChars }
    : { key: ref.key, chars: ref.chars };
}

/** The keys of the values a pack is stored in: its texts, and its rows where it has them. */
export function packValueKeys(ref: PackRef): string[] {
  return ref.rows === undefined ? [ref.key] : [ref.key, ref.rows];
}

export type EntryCollection = 'charts' | 'dreams' | 'composites';
const LETTERS: Record<EntryCollection, string> = { charts: 'c', dreams: 'd', composites: 'k' };

/** The collection an entry key belongs to, or undefined for any other key. */
export function collectionOfKey(key: string): EntryCollection | undefined {
  if (!key.startsWith(ENTRY_KEY_PREFIX)) return undefined;
  const letter = key[ENTRY_KEY_PREFIX.length];
  return (Object.keys(LETTERS) as EntryCollection[]).find((c) => LETTERS[c] === letter);
}

/** What an entry held when it was last stored. */
type Snapshot = {
  key: string;
  /** Library charts: every member but `chart`, as name, value, name, value, … */
  members?: unknown[];
  /** Library charts: the text of the chart record. */
  chartText?: string;
  /**
   * Library charts stored with a chart record not read then: what stood for it (`unreadChartOf`),
   * which also gives its text once that has arrived (an entry read from its row has none before).
   */
  unread?: object;
  /** Library charts: the chart record object last seen with that text (a quicker first test). */
  chart?: unknown;
  /** Dreams and composites: the whole entry's text. */
  text?: string;
};

const snapshots = new WeakMap<object, Snapshot>();

/** The stored state: the head's text, what every entry key it names holds, and the counter. */
type Stored = {
  headText: string | null;
  /** A record stored whole by an earlier version, until the first save stores it by entry. */
  wholeText: string | null;
  /** The mark stored with the head (`HEAD_MARK_KEY`), null when unknown. */
  mark: string | null;
  /**
   * The texts of the stored head's entry-key lists (charts, dreams, connections), as last saved:
   * a save that changes no entry writes them again as they are.
   */
  lists: Record<string, string> | null;
  next: number;
  entries: Map<string, Held>;
  /** The packs the stored head lists, and the head text they were read from. */
  packs: readonly PackRef[];
  packsHead: string | null;
  /** The stored head's library list: its entries and their keys (see `noteChartOrder`). */
  chartOrder: ChartOrder | null;
};

/**
 * The library list as a stored head names it: the entries in order and the key of each, with the
 * head text and the map of stored entries it belongs to. A save of a few named changes finds the
 * other entries at their places in it without a lookup each.
 */
type ChartOrder = {
  entries: readonly object[];
  keys: readonly string[];
  headText: string;
  base: Map<string, Held>;
  /** How many stored entries are not in the library list (dreams, composites). */
  others: number;
};

/**
 * A stored entry: the entry object and what it held when stored. `seen` is set by a save being
 * worked out to the token of that save when it names the entry's value again.
 */
type Held = { entry: object; snapshot: Snapshot; seen?: object };

export const storedLayout: Stored = {
  headText: null,
  wholeText: null,
  mark: null,
  lists: null,
  next: 0,
  entries: new Map(),
  packs: [],
  packsHead: null,
  chartOrder: null,
};

/** The packs the next head lists instead of those the stored head lists, once set. */
let nextPacks: readonly PackRef[] | null = null;

/** The next save's head lists `packs` (whose values have landed) instead of the stored head's. */
export function listPacksAtNextSave(packs: readonly PackRef[]): void {
  nextPacks = packs;
}

/**
 * The packs the stored head lists. After another page's head was followed the stored head is that
 * page's, and so are its packs: a page never lists packs of a head it did not read.
 */
export function packsOfStoredHead(): readonly PackRef[] {
  const text = storedLayout.headText;
  if (storedLayout.packsHead !== text) {
    storedLayout.packs = readableHead(text)?.packs ?? [];
    storedLayout.packsHead = text;
  }
  return storedLayout.packs;
}

/** The packs the next head will list (those this page is about to list, or the stored ones). */
export function packsToList(): readonly PackRef[] {
  return nextPacks ?? packsOfStoredHead();
}

/** Entry keys another head still names (the backup copy's): never removed. */
const heldKeys = new Set<string>();

/** Saves sent but not landed yet: the entry keys they name are never removed meanwhile. */
let unlandedPlans: readonly SavePlan[] = [];

export function setUnlandedPlans(plans: readonly SavePlan[]): void {
  unlandedPlans = [...plans];
}

/** The keys of each plan's written and dropped entries, made when first asked for. */
const writtenKeys = new WeakMap<SavePlan, ReadonlySet<string>>();
const droppedKeys = new WeakMap<SavePlan, ReadonlySet<string>>();

function keySet(
  cache: WeakMap<SavePlan, ReadonlySet<string>>,
  plan: SavePlan,
  keys: () => string[],
): ReadonlySet<string> {
  let set = cache.get(plan);
  if (set === undefined) {
    set = new Set(keys());
    cache.set(plan, set);
  }
  return set;
}

/**
 * True when a save not landed yet names `key`. Asked only when values are removed, so a save
 * that keeps every entry costs no copy of a library's worth of keys. A save worked out against
 * the stored layout names what that still holds but the keys it drops: the layout's map is
 * changed only once that save has landed.
 */
function unlandedNames(key: string): boolean {
  return unlandedPlans.some((plan) => {
    if (plan.kept !== undefined) {
      if (plan.kept.has(key)) return true;
    } else if (plan.base.has(key) && !keySet(droppedKeys, plan, () => plan.dropped).has(key)) {
      return true;
    }
    return keySet(writtenKeys, plan, () => plan.written.map((w) => w.key)).has(key);
  });
}

export function setHeldKeys(keys: Iterable<string>): void {
  heldKeys.clear();
  for (const key of keys) heldKeys.add(key);
}

export function getHeldKeys(): ReadonlySet<string> {
  return heldKeys;
}

/** Forgets what is stored (tests; a store emptied under the store's feet). */
export function resetStoredLayout(): void {
  storedLayout.headText = null;
  storedLayout.wholeText = null;
  storedLayout.mark = null;
  storedLayout.lists = null;
  storedLayout.next = 0;
  // A new map: a save not landed yet may keep the one it replaces as its own.
  storedLayout.entries = new Map();
  storedLayout.packs = [];
  storedLayout.packsHead = null;
  storedLayout.chartOrder = null;
  nextPacks = null;
  heldKeys.clear();
}

function memberList(entry: Record<string, unknown>): unknown[] {
  const out: unknown[] = [];
  for (const name of Object.keys(entry)) {
    if (name === 'chart') continue;
    out.push(name, entry[name]);
  }
  return out;
}

/** What a snapshot keeps of the entry's chart record: its text, or what stands for it unread. */
function chartToken(entry: Record<string, unknown>): Pick<Snapshot, 'chartText' | 'unread'> {
  const unread = unreadChartOf(entry);
  // Its text, once it is at hand, is the token's (`storedChartText`).
  if (unread !== undefined) return { unread };
  const chart: unknown = entry.chart;
  return { chartText: isObject(chart) ? chartText(chart) : String(JSON.stringify(chart)) };
}

/** The text the snapshot's chart record was stored with (undefined while it has not arrived). */
const storedChartText = (snapshot: Snapshot) => snapshot.chartText ?? textOfUnread(snapshot.unread);

/** The snapshot of an entry as it is now, under `key`. */
export function snapshotOf(
  collection: EntryCollection,
  entry: object,
  key: string,
  text?: string,
  storedMembers?: object,
): Snapshot {
  const record = entry as Record<string, unknown>;
  if (collection === 'charts')
    return {
      key,
      members: memberList((storedMembers ?? record) as Record<string, unknown>),
      ...chartToken(record),
    };
  return { key, text: text ?? JSON.stringify(entry) };
}

/** Members a stored library entry may gain in place (all others are set when it is made). */
const OPTIONAL_MEMBERS = [
  'offlineOperation',
  'tags',
  'updatedAt',
  'clientKey',
  'fieldTimes',
  'changedFields',
  'ownFieldTimes',
] as const;

function unchanged(collection: EntryCollection, entry: object, snapshot: Snapshot): boolean {
  const record = entry as Record<string, unknown>;
  if (collection !== 'charts') return JSON.stringify(entry) === snapshot.text;
  const members = snapshot.members ?? [];
  // Every save walks the whole library, so this makes no arrays and walks no keys: the members
  // stored are compared, and of those an entry may gain in place (a mark, tags, an edit time)
  // whether it has them.
  for (let i = 0; i < members.length; i += 2)
    if (record[members[i] as string] !== members[i + 1]) return false;
  for (const name of OPTIONAL_MEMBERS)
    if (record[name] !== undefined && !members.includes(name)) return false;
  const unread = unreadChartOf(record);
  if (unread !== undefined) {
    if (unread === snapshot.unread) return true;
    const text = unreadChartText(record);
    return text !== undefined && text === storedChartText(snapshot);
  }
  const chart: unknown = record.chart;
  if (chart === snapshot.chart) return true;
  const stored = storedChartText(snapshot);
  // A chart record read since it was stored unread has the text it was read from.
  if (stored === undefined) return false;
  if ((isObject(chart) ? chartText(chart) : String(JSON.stringify(chart))) !== stored) return false;
  snapshot.chart = chart;
  return true;
}

/** True when `entry` is the very object last stored and unchanged since. */
export function isStoredAsIs(collection: EntryCollection, entry: object): boolean {
  const snapshot = snapshots.get(entry);
  if (snapshot === undefined) return false;
  return (
    storedLayout.entries.get(snapshot.key)?.entry === entry &&
    (isDamagedEntry(entry) || unchanged(collection, entry, snapshot))
  );
}

/** The identity (chart key, or key) an entry was last stored with, read from its snapshot. */
export function storedIdOf(collection: EntryCollection, key: string): string | undefined {
  const snapshot = storedLayout.entries.get(key)?.snapshot;
  if (snapshot === undefined) return undefined;
  if (collection === 'charts') {
    const members = snapshot.members ?? [];
    for (let i = 0; i < members.length; i += 2)
      if (members[i] === 'chartKey') return String(members[i + 1]);
    return undefined;
  }
  try {
    const value = JSON.parse(snapshot.text ?? 'null') as { key?: unknown } | null;
    return typeof value?.key === 'string' ? value.key : undefined;
  } catch {
    return undefined;
  }
}

/** The stored text of an entry: library charts keep the chart record on a line of its own. */
export function entryValueText(collection: EntryCollection, entry: object): string {
  return collection === 'charts'
    ? (entryText(entry, true) ?? 'null')
    : String(JSON.stringify(entry));
}

/** The key of the value `entry` was last stored in (or read from), if any. */
export function storedKeyOf(entry: object): string | undefined {
  return snapshots.get(entry)?.key;
}

/**
 * Remembers that `entry` is stored under `key` as it is now (load, and after each save); at load
 * `storedMembers` are the members as read, before any repair (a repaired entry is stored again).
 */
export function noteStored(
  collection: EntryCollection,
  entry: object,
  key: string,
  text?: string,
  storedMembers?: object,
): void {
  const snapshot = snapshotOf(collection, entry, key, text, storedMembers);
  snapshots.set(entry, snapshot);
  storedLayout.entries.set(key, { entry, snapshot });
}

/**
 * Notes that the stored head (`storedLayout.headText`) names the library `entries` under `keys`,
 * in that order (load; after each save).
 */
export function noteChartOrder(entries: readonly object[], keys: readonly string[]): void {
  const headText = storedLayout.headText;
  const base = storedLayout.entries;
  storedLayout.chartOrder =
    headText === null || entries.length !== keys.length
      ? null
      : { entries: [...entries], keys, headText, base, others: base.size - keys.length };
}

export type HeadValue = {
  form: typeof HEAD_FORM;
  next: number;
  /** Server writes not yet confirmed (see outbox.ts). */
  outbox?: unknown[];
  /** Packs of entry texts (packs.ts); an earlier version of the app neither reads nor keeps them. */
  packs?: PackRef[];
  record: Record<string, unknown>;
};

/**
 * A save worked out: the values to write (the head last) and the keys it stops naming. What it
 * keeps of the stored entries is the stored layout's map (`base`, when it was worked out) without
 * the dropped keys; a save worked out while another is still landing holds its own copy (`kept`),
 * since the one landing first changes that map.
 */
export type SavePlan = {
  pairs: Array<[string, string]>;
  mark: string;
  lists: Record<string, string>;
  headText: string;
  next: number;
  written: Array<{ collection: EntryCollection; entry: object; key: string; text: string }>;
  base: Map<string, Held>;
  kept: Map<string, Held> | undefined;
  dropped: string[];
  /** The packs its head lists. */
  packs: readonly PackRef[];
  /** The library list its head names, entries and keys, when it was worked out. */
  charts?: { entries: readonly object[]; keys: readonly string[] };
};

/** A save of more named changes than this looks at every entry of the library list. */
const ORDER_CHANGES_AT_MOST = 64;

/**
 * The head's entry-key lists are made into text on their own (a library's worth of keys is most
 * of the head), so a save that changes no entry reuses their texts: the head is written with a
 * stand-in for each list, which is then replaced by its text. The stand-ins hold a mark made
 * afresh at each start, which no stored text can hold.
 */
const LIST_MARK = `\u0001list-${Math.random().toString(36).slice(2)}-`;
const listPlace = (name: string) => `${LIST_MARK}${name}`;

function withLists(text: string, lists: Record<string, string>): string {
  let out = text;
  for (const [name, listText] of Object.entries(lists)) {
    const place = JSON.stringify(listPlace(name));
    const at = out.indexOf(place);
    if (at >= 0) out = out.slice(0, at) + listText + out.slice(at + place.length);
  }
  return out;
}

/**
 * Works out what a save of `record` writes: the entries that changed since they were last stored
 * (each under a fresh key), the head (when anything changed), and the keys no longer named.
 * `extra` values (entries set aside) are written in the same multi-set. Answers null when nothing
 * changed.
 */
export function planSave(
  record: DataRecord,
  outbox: readonly unknown[],
  extra: ReadonlyArray<[string, string]> = [],
  /**
   * The entries that may have changed since the last save: null for none (only settings,
   * filters, config: the stored key lists are reused), a set of them, or 'all'.
   */
  changed: ReadonlySet<object> | 'all' | null = 'all',
  /** Fresh keys start at least here (past those of saves sent but not landed yet). */
  after = 0,
): SavePlan | null {
  const lists = changed === null ? storedLayout.lists : null;
  const named = changed instanceof Set ? changed : null;
  let next = Math.max(storedLayout.next, after);
  const pairs: Array<[string, string]> = [];
  const written: SavePlan['written'] = [];
  const base = storedLayout.entries;
  // Worked out while another save is still landing: that one changes the layout's map once it
  // has landed, so this one keeps its own copy of what it keeps.
  const kept = unlandedPlans.length > 0 ? new Map<string, Held>() : undefined;
  // Otherwise each stored entry named again is marked with this save's token, and counted.
  const token = {};
  let namedAgain = 0;
  let othersAgain = 0;
  const keyOf = (collection: EntryCollection, entry: object): string => {
    const snapshot = snapshots.get(entry);
    const held = snapshot === undefined ? undefined : base.get(snapshot.key);
    // A damaged entry keeps its stored value as it is until it is set aside. A stored value is
    // named once: an entry found twice is stored again the second time.
    if (
      snapshot !== undefined &&
      held?.entry === entry &&
      (kept === undefined ? held.seen !== token : !kept.has(snapshot.key)) &&
      ((named !== null && !named.has(entry)) ||
        isDamagedEntry(entry) ||
        unchanged(collection, entry, snapshot))
    ) {
      if (kept === undefined) {
        held.seen = token;
        namedAgain += 1;
        if (collection !== 'charts') othersAgain += 1;
      } else {
        kept.set(snapshot.key, held);
      }
      return snapshot.key;
    }
    const key = `${ENTRY_KEY_PREFIX}${LETTERS[collection]}${next.toString(36)}`;
    next += 1;
    const text = entryValueText(collection, entry);
    pairs.push([key, text]);
    written.push({ collection, entry, key, text });
    return key;
  };
  // A save of named changes, with the library list as stored: the entries at their stored places
  // keep their keys without a lookup, and only those named or not at their places are looked at.
  // Undefined when the list is not found so (every entry is then looked at).
  const order = storedLayout.chartOrder;
  let inOrder: { changedAt: number[]; keys: string[] } | undefined;
  let charts: SavePlan['charts'];
  const chartKeysInOrder = (list: object[]): string[] | undefined => {
    if (
      named === null ||
      kept !== undefined ||
      order === null ||
      order.base !== base ||
      order.headText !== storedLayout.headText ||
      order.entries.length !== list.length ||
      base.size !== order.keys.length + order.others
    )
      return undefined;
    const changedAt: number[] = [];
    for (let i = 0; i < list.length; i += 1) {
      if (list[i] === order.entries[i] && !named.has(list[i]!)) continue;
      changedAt.push(i);
      if (changedAt.length > ORDER_CHANGES_AT_MOST) return undefined;
    }
    // An entry at a changed place whose stored value stands at a kept place would name that
    // value twice: every entry is looked at instead.
    const changed = new Set(changedAt);
    for (const i of changedAt) {
      const at = order.keys.indexOf(snapshots.get(list[i]!)?.key ?? '');
      if (at >= 0 && !changed.has(at)) return undefined;
    }
    const keys = [...order.keys];
    for (const i of changedAt) keys[i] = keyOf('charts', list[i]!);
    namedAgain += list.length - changedAt.length;
    inOrder = { changedAt, keys };
    return keys;
  };
  const head: Record<string, unknown> = {};
  const keptLists: Record<string, string> = {};
  const listOf = (name: string, value: unknown) => {
    keptLists[name] = JSON.stringify(value);
    head[name] = listPlace(name);
  };
  for (const [name, value] of Object.entries(record)) {
    const stored = lists?.[name];
    if (stored !== undefined) {
      keptLists[name] = stored;
      head[name] = listPlace(name);
    } else if (name === 'charts' && Array.isArray(value)) {
      const keys = chartKeysInOrder(value as object[]) ?? value.map((e) => keyOf('charts', e));
      charts = { entries: [...(value as object[])], keys };
      listOf(name, keys);
    } else if (name === 'dreams' && Array.isArray(value)) {
      listOf(
        name,
        value.map((entry: object) => keyOf('dreams', entry)),
      );
    } else if (name === 'connections' && Array.isArray(value)) {
      listOf(
        name,
        value.map((category: Record<string, unknown>) =>
          isObject(category) && Array.isArray(category.items)
            ? {
                ...category,
                items: (category.items as object[]).map((item) => keyOf('composites', item)),
              }
            : category,
        ),
      );
    } else {
      head[name] = value;
    }
  }
  const headValue: HeadValue = { form: HEAD_FORM, next, record: head };
  if (outbox.length > 0) headValue.outbox = [...outbox];
  const packs = packsToList();
  if (packs.length > 0) headValue.packs = packs.map(packRefOf);
  const headText = withLists(JSON.stringify(headValue), keptLists);
  if (pairs.length === 0 && extra.length === 0 && headText === storedLayout.headText) return null;
  const dropped: string[] = [];
  if (lists !== null) {
    // Every list not looked at is reused: each value it names stays.
    if (kept !== undefined) for (const [key, held] of base) kept.set(key, held);
  } else if (kept !== undefined) {
    for (const key of base.keys()) if (!kept.has(key)) dropped.push(key);
  } else if (inOrder !== undefined && othersAgain === order!.others) {
    // Every stored entry outside the library list is named again: what is dropped is the stored
    // key of each entry changed at its place, unless named again at another changed place.
    const { changedAt, keys } = inOrder;
    const again = new Set(changedAt.map((i) => keys[i]!));
    for (const i of changedAt) if (!again.has(order!.keys[i]!)) dropped.push(order!.keys[i]!);
  } else if (inOrder !== undefined) {
    // Marked as named again as the walk would have, then looked for as the walk does.
    const changed = new Set(inOrder.changedAt);
    order!.keys.forEach((key, i) => {
      const held = changed.has(i) ? undefined : base.get(key);
      if (held !== undefined) held.seen = token;
    });
    for (const [key, held] of base) if (held.seen !== token) dropped.push(key);
  } else if (namedAgain < base.size) {
    for (const [key, held] of base) if (held.seen !== token) dropped.push(key);
  }
  const mark = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
  return {
    pairs: [...pairs, ...extra, [DATA_KEY, headText], [HEAD_MARK_KEY, mark]],
    mark,
    lists: keptLists,
    headText,
    next,
    written,
    base,
    kept,
    dropped,
    packs,
    charts,
  };
}

/** After the plan's multi-set landed: the stored state is the plan's. */
export function applyPlan(plan: SavePlan): void {
  const order = storedLayout.chartOrder;
  const orderHolds = order !== null && order.headText === storedLayout.headText;
  storedLayout.headText = plan.headText;
  storedLayout.mark = plan.mark;
  storedLayout.lists = plan.lists;
  storedLayout.wholeText = null;
  storedLayout.next = plan.next;
  storedLayout.packs = plan.packs;
  storedLayout.packsHead = plan.headText;
  if (nextPacks === plan.packs) nextPacks = null;
  if (plan.kept !== undefined) {
    storedLayout.entries = plan.kept;
  } else if (storedLayout.entries === plan.base) {
    for (const key of plan.dropped) plan.base.delete(key);
  } else {
    // The layout's map was replaced while the save landed: what the save keeps is the map it
    // was worked out against without what it dropped.
    const dropped = new Set(plan.dropped);
    storedLayout.entries = new Map([...plan.base].filter(([key]) => !dropped.has(key)));
  }
  for (const { collection, entry, key, text } of plan.written)
    noteStored(collection, entry, key, collection === 'charts' ? undefined : text);
  storedLayout.chartOrder = null;
  if (plan.charts !== undefined) noteChartOrder(plan.charts.entries, plan.charts.keys);
  // A save that reused the stored library list (settings, filters) leaves it as it was.
  else if (orderHolds && order.base === storedLayout.entries)
    noteChartOrder(order.entries, order.keys);
}

/** Removes the values of `keys` that no head names; a failure leaves them for the next sweep. */
export async function removeEntryValues(keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    if (heldKeys.has(key) || unlandedNames(key) || storedLayout.entries.has(key)) continue;
    try {
      await kvStore.removeItem(key);
    } catch {
      return;
    }
  }
}

/** Every entry key a head text names (empty for a text that is not a head). */
export function headEntryKeys(head: HeadValue): string[] {
  const record = head.record;
  const keys: string[] = [];
  const add = (list: unknown) => {
    if (Array.isArray(list)) for (const key of list) if (typeof key === 'string') keys.push(key);
  };
  add(record.charts);
  add(record.dreams);
  if (Array.isArray(record.connections))
    for (const category of record.connections as unknown[])
      if (isObject(category)) add(category.items);
  return keys;
}

/** The head a stored text holds, or undefined when it is no head (an earlier form). */
export function parseHead(text: string): HeadValue | undefined {
  const value: unknown = JSON.parse(text);
  if (!isObject(value) || Array.isArray(value) || value.form !== HEAD_FORM) return undefined;
  if (!isObject(value.record) || Array.isArray(value.record))
    throw new Error('Stored head holds no record');
  const next = typeof value.next === 'number' && Number.isInteger(value.next) ? value.next : 0;
  const packs = Array.isArray(value.packs)
    ? value.packs.filter(
        (ref: unknown): ref is PackRef =>
          isObject(ref) && typeof ref.key === 'string' && typeof ref.chars === 'number',
      )
    : [];
  return {
    form: HEAD_FORM,
    next,
    outbox: Array.isArray(value.outbox) ? value.outbox : [],
    packs: packs.map(packRefOf),
    record: value.record,
  };
}

/** The head stored as `text`, or undefined when there is none or it cannot be read. */
export function readableHead(text: string | null): HeadValue | undefined {
  try {
    return text === null ? undefined : parseHead(text);
  } catch {
    return undefined;
  }
}

/** Rebuilds the record in memory from what is stored (after a failed save). */
export function storedRecordParts(): {
  head: HeadValue | undefined;
  entryOf: (key: unknown) => object | undefined;
} {
  const text = storedLayout.headText;
  const head = text === null ? undefined : parseHead(text);
  const entryOf = (key: unknown): object | undefined => {
    if (typeof key !== 'string') return undefined;
    const held = storedLayout.entries.get(key);
    if (held === undefined) return undefined;
    const { entry, snapshot } = held;
    if (snapshot.members !== undefined) {
      const record = entry as Record<string, unknown>;
      for (const name of Object.keys(record)) if (name !== 'chart') delete record[name];
      for (let i = 0; i < snapshot.members.length; i += 2)
        record[snapshot.members[i] as string] = snapshot.members[i + 1];
      return entry;
    }
    const fresh = JSON.parse(snapshot.text ?? 'null') as object;
    snapshots.set(fresh, snapshot);
    storedLayout.entries.set(key, { entry: fresh, snapshot });
    return fresh;
  };
  return { head, entryOf };
}
