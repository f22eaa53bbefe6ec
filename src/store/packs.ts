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
import { isDamagedEntry } from './recordText';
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
 * Example: `@vantrel/pack/lq2x1k0` holding `@vantrel/entry/c0␀{"chartKey":"1",…}␀@vantrel/entry/c1␀…`
 * and the head `{"form":2,"next":2,"packs":[{"key":"@vantrel/pack/lq2x1k0","chars":14671}],…}`.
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
  /** Entry texts by entry key. */
  texts: Map<string, string>;
  /** The packs read whole, in the order listed. */
  usable: PackRef[];
};

/** Reads the packs `refs` of a head whose counter is `next`; see above for what is left out. */
export async function readPacks(refs: readonly PackRef[], next: number): Promise<PacksRead> {
  const texts = new Map<string, string>();
  const usable: PackRef[] = [];
  resetPacked();
  for (let at = 0; at < refs.length; at += PACKS_PER_READ) {
    const slice = refs.slice(at, at + PACKS_PER_READ);
    let values: ReadonlyArray<readonly [string, string | null]>;
    try {
      values = await kvStore.multiGet(slice.map((ref) => ref.key));
    } catch {
      // Left out: their entries are read from their own values.
      continue;
    }
    values.forEach(([, text], i) => {
      const ref = slice[i]!;
      const items = text !== null && text.length === ref.chars ? unpackText(text, next) : undefined;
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
    const afresh = held - live > live;
    const toPack = afresh ? stored : stored.filter(({ key }) => !listed.has(packed.get(key) ?? ''));
    if (toPack.length < minimum) {
      // Packs that could not be read, or mostly hold entries no longer named, are listed no more.
      if (afresh && listed.size > 0) listPacksAtNextSave([]);
      if (packsToList() !== packsOfStoredHead()) await changeData(() => true, { headOnly: true });
      return;
    }
    const madeFor = new Map<string, string>();
    let items: Array<[string, string]> = [];
    let chars = 0;
    const flush = async () => {
      if (items.length === 0) return;
      const key = newPackKey();
      const text = packText(items);
      writing.add(key);
      await kvStore.multiSet([[key, text]]);
      made.push({ key, chars: text.length });
      for (const [entryKey] of items) madeFor.set(entryKey, key);
      packSizes.set(key, items.length);
      items = [];
      chars = 0;
    };
    for (const { entry, key } of toPack) {
      // An entry changed since is stored under another key by now, or will be.
      if (storedKeyOf(entry) !== key || isDamagedEntry(entry) || !isStoredAsIs('charts', entry))
        continue;
      const text = entryValueText('charts', entry);
      if (text.includes(SEPARATOR)) continue;
      items.push([key, text]);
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
    for (const { key } of made) writing.delete(key);
  }
}
