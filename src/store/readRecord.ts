import * as kvStore from '@/platform/kvStore';

import { collectionOfKey, ENTRY_KEY_PREFIX, headEntryKeys, parseHead } from './entryStore';
import type { EntryCollection, HeadValue, PackRef } from './entryStore';
import { DATA_KEY } from './keys';
import { logError } from './logError';
import { readPacks } from './packs';
import {
  entryFromParsed,
  parseDataRecord,
  parseEntryText,
  parseRowText,
  takeChartText,
} from './recordText';
import type { PendingChart } from './recordText';
import { ownGet } from './ownKeys';
import { isObject, restructureRecord } from './restructure';
import type { DataRecord } from './types';

/** Entry values read per multi-get at start-up: each slice's work stays well under 50 ms. */
export const ENTRY_READ_SLICE = 300;

/** A stored entry that could not be read: its key and its text (null when it is missing). */
export type DamagedEntry = { key: string; text: string | null; chartKey?: string };

/** The chart key of a library entry whose chart record is damaged, if the rest still reads. */
function salvagedChartKey(text: string): string | undefined {
  const parts = text.split('\n');
  if (parts.length !== 3) return undefined;
  try {
    const raw: unknown = JSON.parse(parts[0] + '0' + parts[2]);
    const key = isObject(raw) ? raw.chartKey : undefined;
    return typeof key === 'string' ? key : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An entry as read, with the key of its value and the members it was stored with; `repaired`
 * when bringing it up to date changed a member (its next save stores it again).
 */
export type ReadEntry = {
  collection: EntryCollection;
  key: string;
  entry: object;
  raw: object;
  repaired?: boolean;
};

export type ReadRecord =
  | { form: 'none' }
  /** The value cannot be read back at all, or is neither a head nor a whole record. */
  | { form: 'unreadable'; text: string | null }
  /** A whole record as stored before entries had values of their own. */
  | { form: 'whole'; record: DataRecord; text: string }
  | {
      form: 'head';
      record: DataRecord;
      head: HeadValue;
      text: string;
      entries: ReadEntry[];
      damaged: DamagedEntry[];
      /** The head's packs that could be read. */
      packs: PackRef[];
      /** Library entries read from rows: their chart records are still to be read. */
      pending: Map<string, PendingChart>;
      /** The packs whose texts hold those chart records. */
      later: PackRef[];
    };

/** True for two plain objects with the same members in the same order, each the same value. */
function sameFlatObject(a: unknown, b: unknown): boolean {
  if (!isObject(a) || !isObject(b) || Array.isArray(a) || Array.isArray(b)) return false;
  const keys = Object.keys(a);
  const others = Object.keys(b);
  if (keys.length !== others.length) return false;
  return keys.every((key, i) => others[i] === key && a[key] === b[key]);
}

/**
 * Makes `raw`, the members of a library entry as read (a copy of them), take the entry's own
 * value where the entry brought up to date holds an equal copy of one (its tag selection is always
 * made afresh): a save compares members by identity, and would otherwise store every tagged entry
 * again at its first save after a start. Answers whether the repairs changed a member (the entry
 * is then `repaired`, and the next save stores it).
 */
function takeEqualMembers(raw: Record<string, unknown>, entry: object): boolean {
  const now = entry as Record<string, unknown>;
  let repaired = false;
  for (const key of Object.keys(raw)) {
    // The chart record is compared by its text, and reading it here would read it at once.
    if (key === 'chart') continue;
    const value = raw[key];
    const held = ownGet(now, key);
    if (value === held) continue;
    // An own member of `raw`: set as such, whatever its name.
    if (sameFlatObject(value, held)) raw[key] = held;
    else repaired = true;
  }
  for (const key of Object.keys(now)) repaired ||= !Object.hasOwn(raw, key);
  return repaired;
}

/** Reads the values of `keys` a slice at a time; answers them in order. */
export async function readValues(keys: readonly string[]): Promise<Array<string | null>> {
  const out: Array<string | null> = [];
  for (let at = 0; at < keys.length; at += ENTRY_READ_SLICE) {
    const slice = keys.slice(at, at + ENTRY_READ_SLICE);
    let pairs: ReadonlyArray<readonly [string, string | null]>;
    try {
      pairs = await kvStore.multiGet(slice);
    } catch {
      // A slice that cannot be read as a whole is read value by value, so one bad value costs
      // only itself.
      pairs = await Promise.all(
        slice.map(async (key) => [key, await kvStore.getItem(key).catch(() => null)] as const),
      );
    }
    for (const [, value] of pairs) out.push(value);
  }
  return out;
}

function parseStoredEntry(collection: EntryCollection, text: string): Record<string, unknown> {
  if (collection === 'charts') return parseEntryText(text);
  const raw: unknown = JSON.parse(text);
  if (!isObject(raw) || Array.isArray(raw)) throw new Error('Stored entry is not an object');
  return raw;
}

/**
 * Reads the entries a head names and builds the record: an entry whose value is missing or not
 * JSON is left out of the record and listed as damaged. With `usePacks`, the entries the head's
 * packs hold are taken from them (packs.ts): from a pack's rows where it has them (their chart
 * records are then `pending`, to be read from the pack's texts, `later`), else from its texts; an
 * entry whose copy there cannot be read is read from its own value.
 */
export async function recordFromHead(
  head: HeadValue,
  usePacks = false,
): Promise<{
  record: DataRecord;
  entries: ReadEntry[];
  damaged: DamagedEntry[];
  packs: PackRef[];
  /** Entries read from rows, by entry key: their chart records have not been read yet. */
  pending: Map<string, PendingChart>;
  /** The packs whose texts hold those chart records. */
  later: PackRef[];
}> {
  const keys = headEntryKeys(head);
  const packs = usePacks && (head.packs?.length ?? 0) > 0 ? head.packs! : [];
  const withRows = packs.filter((ref) => ref.rows !== undefined);
  const [rows, whole] = await Promise.all([
    readPacks(withRows, head.next, { part: 'rows' }),
    readPacks(
      packs.filter((ref) => ref.rows === undefined),
      head.next,
    ),
  ]);
  // A pack whose rows could not be read is read whole, and listed without rows from now on.
  const rowless = withRows.filter((ref) => !rows.usable.includes(ref));
  const wholeAgain = rowless.length > 0 ? await readPacks(rowless, head.next) : undefined;
  const packed = (key: string) =>
    rows.texts.has(key) || whole.texts.has(key) || wholeAgain?.texts.has(key) === true;
  const own = async (list: readonly string[]) => {
    const values = await readValues(list);
    return new Map(list.map((key, i) => [key, values[i] ?? null]));
  };
  const ownTexts = await own(packs.length === 0 ? keys : keys.filter((key) => !packed(key)));
  const byKey = new Map<string, Record<string, unknown>>();
  const pending = new Map<string, PendingChart>();
  const damaged: DamagedEntry[] = [];
  const again: string[] = [];
  const parse = (key: string, text: string | null, from: 'own' | 'pack' | 'row') => {
    const collection = collectionOfKey(key);
    if (text === null || collection === undefined) {
      damaged.push({ key, text });
      return;
    }
    try {
      if (from === 'row') {
        const row = parseRowText(text);
        byKey.set(key, row.raw);
        pending.set(key, row.pending);
      } else {
        byKey.set(key, parseStoredEntry(collection, text));
      }
    } catch {
      if (from !== 'own') {
        again.push(key);
        return;
      }
      damaged.push({
        key,
        text,
        chartKey: collection === 'charts' ? salvagedChartKey(text) : undefined,
      });
    }
  };
  for (const key of keys) {
    const row = rows.texts.get(key);
    const packedText = whole.texts.get(key) ?? wholeAgain?.texts.get(key);
    if (row !== undefined) parse(key, row, 'row');
    else if (packedText !== undefined) parse(key, packedText, 'pack');
    else parse(key, ownTexts.get(key) ?? null, 'own');
  }
  if (again.length > 0) for (const [key, text] of await own(again)) parse(key, text, 'own');
  const raw: Record<string, unknown> = { ...head.record };
  const order: ReadEntry[] = [];
  const pick = (collection: EntryCollection, list: unknown) => {
    const keysOf = Array.isArray(list) ? list : [];
    const items: Array<Record<string, unknown>> = [];
    for (const key of keysOf) {
      const item = typeof key === 'string' ? byKey.get(key) : undefined;
      if (item === undefined) continue;
      items.push(item);
      order.push({ collection, key: key as string, entry: item, raw: { ...item } });
    }
    return items;
  };
  raw.charts = pick('charts', head.record.charts);
  if (Array.isArray(head.record.dreams)) raw.dreams = pick('dreams', head.record.dreams);
  if (Array.isArray(head.record.connections)) {
    raw.connections = (head.record.connections as unknown[]).map((category) =>
      isObject(category) ? { ...category, items: pick('composites', category.items) } : category,
    );
  }
  const record = restructureRecord(raw, entryFromParsed);
  // The record's entries, in the order read: library charts are copies, the others the same objects.
  let chartIndex = 0;
  const repairedRows: string[] = [];
  for (const item of order) {
    if (item.collection === 'charts') {
      item.entry = record.charts[chartIndex];
      item.repaired = takeEqualMembers(item.raw as Record<string, unknown>, item.entry);
      if (item.repaired && pending.has(item.key)) repairedRows.push(item.key);
      chartIndex += 1;
    }
  }
  // An entry the repairs changed is stored again at the next save, which needs its chart record:
  // read now (a save made as the page is hidden could not wait for it).
  for (const [key, text] of repairedRows.length > 0 ? await own(repairedRows) : [])
    if (text !== null && takeChartText(pending.get(key)!, text)) pending.delete(key);
  const usable = [
    ...rows.usable,
    ...(wholeAgain?.usable ?? []).map((ref) => ({ key: ref.key, chars: ref.chars })),
    ...whole.usable,
  ];
  const listed = packs.filter((ref) => usable.some((u) => u.key === ref.key));
  return {
    record,
    entries: order,
    damaged,
    packs: listed.map((ref) => usable.find((u) => u.key === ref.key)!),
    pending,
    later: rows.usable,
  };
}

/** Reads the record kept under `key` in whichever form it is stored (its text when `known`). */
export async function readRecordAt(key: string, known?: string | null): Promise<ReadRecord> {
  let text: string | null;
  try {
    text = known !== undefined ? known : await kvStore.getItem(key);
  } catch (error) {
    logError(error);
    return { form: 'unreadable', text: null };
  }
  if (text === null) return { form: 'none' };
  try {
    const head = parseHead(text);
    if (head === undefined) return { form: 'whole', record: parseDataRecord(text), text };
    const read = await recordFromHead(head, key === DATA_KEY);
    return { form: 'head', head, text, ...read };
  } catch (error) {
    // The parser's message quotes the text; report only which value failed.
    logError(
      error instanceof SyntaxError ? new Error(`Stored value ${key} is not valid JSON`) : error,
    );
    return { form: 'unreadable', text };
  }
}

/**
 * When the head itself cannot be read: every stored library chart and dream, the newest value of
 * each (by the counter in its key), read from the entry values the device still holds.
 */
export async function recoverEntries(): Promise<{
  charts: Array<Record<string, unknown>>;
  dreams: Array<Record<string, unknown>>;
}> {
  const keys = (await kvStore.getAllKeys()).filter((key) => key.startsWith(ENTRY_KEY_PREFIX));
  const count = (key: string) => parseInt(key.slice(ENTRY_KEY_PREFIX.length + 1), 36);
  keys.sort((a, b) => count(a) - count(b));
  const values = await readValues(keys);
  const charts = new Map<string, Record<string, unknown>>();
  const dreams = new Map<string, Record<string, unknown>>();
  keys.forEach((key, i) => {
    const collection = collectionOfKey(key);
    const text = values[i];
    if (text === null || (collection !== 'charts' && collection !== 'dreams')) return;
    try {
      const item = parseStoredEntry(collection, text);
      const id = collection === 'charts' ? item.chartKey : item.key;
      if (typeof id !== 'string') return;
      (collection === 'charts' ? charts : dreams).set(id, item);
    } catch {
      // a damaged value is left where it is
    }
  });
  return { charts: [...charts.values()], dreams: [...dreams.values()] };
}
