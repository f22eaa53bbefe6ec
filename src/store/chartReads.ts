import { yieldToPlatform } from '@/platform/scheduling';

import { listPacksAtNextSave, packsToList } from './entryStore';
import type { PackRef } from './entryStore';
import { awaitChartRecords } from './chartArrival';
import { logError } from './logError';
import { forgetPack, readPacks } from './packs';
import { readValues } from './readRecord';
import { markChartDamaged, readRowCharts, takeChartText } from './recordText';
import type { PendingChart } from './recordText';

/**
 * The chart records of a large library arrive after its first screen: a start reads each entry's
 * row from the packs (packs.ts), shows the list, and then reads the packs' texts, which hold the
 * chart records, a few packs at a time so the page stays responsive. Until they have all arrived,
 * whatever needs a whole chart record waits for `whenChartRecordsRead`: the screens other than
 * the library's list (screenRegistry.ts), every save that stores a changed library entry, the
 * sync, the backup copy and the packing.
 */

/** Packs whose texts are read per turn: a pack of a million characters takes a few ms. */
const PACKS_PER_TURN = 4;
/** The longest a turn of giving handed-out rows' charts their records runs (ms). */
const ROW_SLICE_MS = 8;

/** What a start read from rows: their entries' keys and chart records to come, and from where. */
export type ChartRecordsToRead = {
  /** By entry key: the chart record each row stands for. */
  pending: Map<string, PendingChart>;
  /** The packs whose texts hold those chart records. */
  packs: readonly PackRef[];
  /** The head's counter (packs.ts). */
  next: number;
  /** The entries as read, with their keys. */
  entries: ReadonlyArray<{ key: string; entry: object }>;
};

/**
 * Reads the chart records `toRead` names, in the background: from the packs first, then what no
 * pack gave from each entry's own value. An entry whose chart record is found nowhere is damaged
 * (kept aside and left out, as a chart record that is not JSON is).
 */
export function readChartRecordsLater(toRead: ChartRecordsToRead): Promise<void> {
  return awaitChartRecords(
    toRead.pending.size === 0
      ? undefined
      : readAll(toRead).catch((error: unknown) => logError(error)),
  );
}

async function readAll({ pending: left, packs, next, entries }: ChartRecordsToRead): Promise<void> {
  for (let at = 0; at < packs.length && left.size > 0; at += PACKS_PER_TURN) {
    await yieldToPlatform();
    const slice = packs.slice(at, at + PACKS_PER_TURN);
    const { texts, usable } = await readPacks(slice, next);
    const gone = slice.filter((ref) => !usable.includes(ref));
    if (gone.length > 0) {
      // Listed no more: its rows name texts that cannot be read.
      for (const ref of gone) forgetPack(ref);
      listPacksAtNextSave(packsToList().filter((ref) => !gone.some((g) => g.key === ref.key)));
    }
    for (const [key, text] of texts) {
      const chart = left.get(key);
      if (chart !== undefined && takeChartText(chart, text)) left.delete(key);
    }
  }
  if (left.size > 0) {
    // A pack gone or changed since its rows were read: each of its entries from its own value.
    const keys = [...left.keys()];
    const values = await readValues(keys);
    const lost = new Map<string, string>();
    keys.forEach((key, i) => {
      const text = values[i] ?? null;
      if (text === null || !takeChartText(left.get(key)!, text)) lost.set(key, text ?? '');
    });
    for (const { key, entry } of entries) {
      const text = lost.get(key);
      if (text !== undefined) markChartDamaged(entry, text);
    }
    left.clear();
  }
  while (readRowCharts(ROW_SLICE_MS)) await yieldToPlatform();
}
