import * as kvStore from '@/platform/kvStore';
import { yieldToPlatform } from '@/platform/scheduling';

import {
  ENTRY_KEY_PREFIX,
  getHeldKeys,
  headEntryKeys,
  packsToList,
  packValueKeys,
  parseHead,
  readableHead,
} from './entryStore';
import { BACKUP_DATA_KEY, DATA_KEY } from './keys';
import { logError } from './logError';
import { PACK_KEY_PREFIX, packsBeingWritten } from './packs';
import { runInWriteQueue } from './persistence';
import { withStoreLock } from './tabs';

/** Keys looked at per turn of the page. */
const SWEEP_SLICE = 5_000;

/**
 * Removes entry values that neither the stored head nor the backup copy names: left by a save
 * broken off after its values but before its head, or before the old values were removed; and
 * packs that neither lists, nor this page is about to list. Runs while this page holds the store,
 * against the head as stored then (another page may have saved).
 */
export function sweepEntryValues(): Promise<void> {
  return runInWriteQueue(() =>
    withStoreLock(async () => {
      try {
        const text = await kvStore.getItem(DATA_KEY);
        const head = text === null ? undefined : parseHead(text);
        if (head === undefined) return;
        const named = new Set([...headEntryKeys(head), ...getHeldKeys()]);
        const backup = await kvStore.getItem(BACKUP_DATA_KEY).catch(() => null);
        const listed = new Set([
          ...[head, readableHead(backup)].flatMap((h) => (h?.packs ?? []).flatMap(packValueKeys)),
          ...packsToList().flatMap(packValueKeys),
          ...packsBeingWritten(),
        ]);
        const keys = await kvStore.getAllKeys();
        // A large library has tens of thousands of keys: looked at a slice at a time, so the
        // page stays responsive meanwhile.
        const stale: string[] = [];
        for (let at = 0; at < keys.length; at += SWEEP_SLICE) {
          await yieldToPlatform();
          for (const key of keys.slice(at, at + SWEEP_SLICE))
            if (
              (key.startsWith(ENTRY_KEY_PREFIX) && !named.has(key)) ||
              (key.startsWith(PACK_KEY_PREFIX) && !listed.has(key))
            )
              stale.push(key);
        }
        for (const key of stale) await kvStore.removeItem(key);
      } catch (error) {
        logError(error);
      }
    }),
  );
}
