import * as kvStore from '@/platform/kvStore';
import { yieldToPlatform } from '@/platform/scheduling';

import {
  ENTRY_KEY_PREFIX,
  entryValueText,
  isStoredAsIs,
  listPacksAtNextSave,
  packsOfStoredHead,
  packsToList,
  storedKeyOf,
} from './entryStore';
import type { PackRef } from './entryStore';
import { logError } from './logError';
import { isDamagedEntry, rowTextOf } from './recordText';
import { rowChartText } from './rowChart';
import { changeData } from './slots';
import { storeState } from './state';

/**
 * Packs: the stored texts of many library entries in one value, so a start-up reads a large
 * library in a few hundred values instead of one per chart (IndexedDB hands over a value of a
 * million characters several times quicker than the same text in values of seven thousand).
 *
 * A pack is a copy, never the only one: every entry keeps its own value, which the rest of the
 * store reads and writes as before. It holds entry keys and their texts, `key NUL text NUL key
 * NUL text …` (no stored text holds a NUL: JSON writes it escaped), and only texts of values that
 * have landed under keys a stored head names. Such a value is never written over (a changed entry
 * goes to a fresh key), so a pack never disagrees with the values it copies. The head lists the
 * packs made for it, each with its length; a start reads the packs its head lists and every
 * entry no pack holds from its own value. A pack that is missing, of another length or not in
 * this layout is left out, its entries are read from their own values, and the next head no
 * longer lists it. An earlier version of the app keeps no list of packs in the heads it writes,
 * so after it has saved, no pack is read. Packs no head lists are swept at the next start.
 *
 * Each pack has a second value beside it, its rows (`rows`, `rowChars`): the same entries' texts
 * with each chart record cut to its row's chart (rowChart.ts), about a tenth of the length. A
 * start reads the rows, shows the library from them and reads the packs' texts right after
 * (chartReads.ts); a pack made by a version without rows is read whole, and packed again.
 *
 * Example: `@vantrel/pack/lq2x1k0` holding `@vantrel/entry/c0␀{"chartKey":"1",…}␀@vantrel/entry/c1␀…`
 * and the head `{"form":2,"next":2,"packs":[{"key":"@vantrel/pack/lq2x1k0","chars":14671,
 * "rows":"@vantrel/pack/lq2x1k1","rowChars":1410}],…}`.
 */
export const PACK_KEY_PREFIX = '@vantrel/pack/';
/** A pack holds texts of about this many characters. */
export const PACK_CHARS = 1_000_000;
/** Library entries held in no pack, from which on a start packs them. */
export const PACK_FROM_UNPACKED = 1_000;
/** Packs read per multi-get at start-up. */
const PACKS_PER_READ = 1000;

const SEPARATOR = '\u0000';
/** The longest a slice of the packing runs before the page gets a turn (ms). */
const SLICE_MS = 8;

/** The text of a pack of `items` (entry key, entry text). */
export function packText(items: ReadonlyArray<readonly [string, string]>): string {
  let out = '';
  for (const [key, text] of items)
    out += (out.length > 0 ? SEPARATOR : '') + key + SEPARATOR + text;
  return out;
}

/**
 * The entry keys and texts a pack holds, or undefined when it is not a pack of library entries
 * stored before the head's counter `next` (a key at or past it was never named by that head).
 */
export function unpackText(text: string, next: number): Array<[string, string]> | undefined {
  const parts = text.split(SEPARATOR);
  if (parts.length % 2 !== 0) return undefined;
  const out: Array<[string, string]> = [];
  const chartKeys = `${ENTRY_KEY_PREFIX}c`;
  for (let i = 0; i < parts.length; i += 2) {
    const key = parts[i]!;
    const count = parseInt(key.slice(chartKeys.length), 36);
    if (!key.startsWith(chartKeys) || !(count < next) || parts[i + 1]!.length === 0)
      return undefined;
    out.push([key, parts[i + 1]!]);
  }
  return out;
}

/** The library entries this page knows to be held in a pack the stored head lists, by entry key. */
const packed = new Map<string, string>();
/** How many entries each such pack holds. */
const packSizes = new Map<string, number>();
/** Packs this page is writing and has not listed yet: the sweep leaves them. */
const writing = new Set<string>();

/** Keys of the packs this page is writing (the sweep keeps them). */
export function packsBeingWritten(): ReadonlySet<string> {
  return writing;
}

/** Forgets which entries are packed (a new start; tests). */
export function resetPacked(): void {
  packed.clear();
  packSizes.clear();
}

export type PacksRead = {
  /** Entry texts (or rows) by entry key. */
  texts: Map<string, string>;
  /** The packs read whole, in the order listed. */
  usable: PackRef[];
};

/**
 * Reads the packs `refs` of a head whose counter is `next` (`part` 'rows': the values holding
 * their rows); see above for what is left out. `PACKS_PER_READ` packs are read at a time: the
 * next read is asked for before the last one's texts are taken.
 */
export async function readPacks(
  refs: readonly PackRef[],
  next: number,
  { part = 'texts' }: { part?: 'texts' | 'rows' } = {},
): Promise<PacksRead> {
  const texts = new Map<string, string>();
  const usable: PackRef[] = [];
  const keyOf = (ref: PackRef) => (part === 'rows' ? ref.rows! : ref.key);
  const charsOf = (ref: PackRef) => (part === 'rows' ? ref.rowChars! : ref.chars);
  const slices: PackRef[][] = [];
  for (let at = 0; at < refs.length; at += PACKS_PER_READ)
    slices.push(refs.slice(at, at + PACKS_PER_READ));
  const read = (slice: readonly PackRef[]) =>
    kvStore.multiGet(slice.map(keyOf)).catch(() => undefined);
  let reading = slices.length > 0 ? read(slices[0]!) : undefined;
  for (let i = 0; i < slices.length; i += 1) {
    const slice = slices[i]!;
    const values = await reading;
    reading = i + 1 < slices.length ? read(slices[i + 1]!) : undefined;
    // A slice that cannot be read is left out: its entries are read from their own values.
    values?.forEach(([, text], at) => {
      const ref = slice[at]!;
      const items =
        text !== null && text.length === charsOf(ref) ? unpackText(text, next) : undefined;
      if (items === undefined) return;
      usable.push(ref);
      packSizes.set(ref.key, items.length);
      for (const [key, entryText] of items) {
        texts.set(key, entryText);
        packed.set(key, ref.key);
      }
    });
  }
  return { texts, usable };
}

/** Forgets that the entries of the pack `ref` are packed (it could not be read whole). */
export function forgetPack(ref: PackRef): void {
  for (const [entryKey, packKey] of packed) if (packKey === ref.key) packed.delete(entryKey);
  packSizes.delete(ref.key);
}

/** The row of a library entry stored as `text` (see rowChart.ts), if it is in the line layout. */
function entryRowText(entry: object, text: string): string | undefined {
  return rowTextOf(text, rowChartText((entry as { chart?: unknown }).chart));
}

/** A fresh pack key: no page writes the same one. */
function newPackKey(): string {
  return `${PACK_KEY_PREFIX}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * After start-up, in the background: when at least `PACK_FROM_UNPACKED` library entries are held
 * in no pack, packs them (a pack at a time, each its own write) and stores a head that lists the
 * new packs too; when the listed packs hold more entries no longer named than named ones, packs
 * the whole library afresh and lists only the new packs. Only entries stored as they are now are
 * packed, each with its stored text.
 */
export async function packLibrary(minimum = PACK_FROM_UNPACKED): Promise<void> {
  const made: PackRef[] = [];
  try {
    const listed = new Set(packsToList().map((ref) => ref.key));
    const stored: Array<{ entry: object; key: string }> = [];
    let live = 0;
    let until = Date.now() + SLICE_MS;
    for (const entry of storeState.data.charts) {
      // In slices, so the page draws meanwhile.
      if (Date.now() > until) {
        await yieldToPlatform();
        until = Date.now() + SLICE_MS;
      }
      const key = storedKeyOf(entry);
      // An entry whose chart record could not be read keeps only its own value.
      if (key === undefined || isDamagedEntry(entry) || !isStoredAsIs('charts', entry)) continue;
      stored.push({ entry, key });
      if (listed.has(packed.get(key) ?? '')) live += 1;
    }
    let held = 0;
    for (const key of listed) held += packSizes.get(key) ?? 0;
    // Packs made by a version that kept no rows are made again, with them.
    const rowless = packsToList().some((ref) => ref.rows === undefined);
    const afresh = rowless || held - live > live;
    const toPack = afresh ? stored : stored.filter(({ key }) => !listed.has(packed.get(key) ?? ''));
    if (toPack.length < minimum) {
      // Packs that could not be read, or mostly hold entries no longer named, are listed no more.
      if (afresh && listed.size > 0) listPacksAtNextSave([]);
      if (packsToList() !== packsOfStoredHead()) await changeData(() => true, { headOnly: true });
      return;
    }
    const madeFor = new Map<string, string>();
    let items: Array<[string, string]> = [];
    let rows: Array<[string, string]> = [];
    let chars = 0;
    const flush = async () => {
      if (items.length === 0) return;
      const key = newPackKey();
      const rowsKey = newPackKey();
      const text = packText(items);
      const rowsText = packText(rows);
      writing.add(key);
      writing.add(rowsKey);
      await kvStore.multiSet([
        [key, text],
        [rowsKey, rowsText],
      ]);
      made.push({ key, chars: text.length, rows: rowsKey, rowChars: rowsText.length });
      for (const [entryKey] of items) madeFor.set(entryKey, key);
      packSizes.set(key, items.length);
      items = [];
      rows = [];
      chars = 0;
    };
    until = Date.now() + SLICE_MS;
    for (const { entry, key } of toPack) {
      if (Date.now() > until) {
        await yieldToPlatform();
        until = Date.now() + SLICE_MS;
      }
      // An entry changed since is stored under another key by now, or will be.
      if (storedKeyOf(entry) !== key || isDamagedEntry(entry) || !isStoredAsIs('charts', entry))
        continue;
      const text = entryValueText('charts', entry);
      const row = entryRowText(entry, text);
      if (text.includes(SEPARATOR) || row === undefined || row.includes(SEPARATOR)) continue;
      items.push([key, text]);
      rows.push([key, row]);
      chars += text.length;
      if (chars >= PACK_CHARS) await flush();
    }
    await flush();
    if (made.length === 0) return;
    if (afresh) packed.clear();
    for (const [entryKey, packKey] of madeFor) packed.set(entryKey, packKey);
    listPacksAtNextSave(afresh ? made : [...packsToList(), ...made]);
    await changeData(() => true, { headOnly: true });
  } catch (error) {
    // The library loads as before; packs written but listed by no head are swept at a start.
    logError(error);
  } finally {
    for (const { key, rows } of made) {
      writing.delete(key);
      if (rows !== undefined) writing.delete(rows);
    }
  }
}
