import * as kvStore from '@/platform/kvStore';

import {
  ENTRY_KEY_PREFIX,
  getHeldKeys,
  headEntryKeys,
  packsToList,
  parseHead,
  readableHead,
} from './entryStore';
import { BACKUP_DATA_KEY, DATA_KEY } from './keys';
import { logError } from './logError';
import { PACK_KEY_PREFIX, packsBeingWritten } from './packs';
import { runInWriteQueue } from './persistence';
import { withStoreLock } from './tabs';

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
          ...[head, readableHead(backup)].flatMap((h) => (h?.packs ?? []).map((ref) => ref.key)),
          ...packsToList().map((ref) => ref.key),
          ...packsBeingWritten(),
        ]);
        const stale = (await kvStore.getAllKeys()).filter(
          (key) =>
            (key.startsWith(ENTRY_KEY_PREFIX) && !named.has(key)) ||
            (key.startsWith(PACK_KEY_PREFIX) && !listed.has(key)),
        );
        for (const key of stale) await kvStore.removeItem(key);
      } catch (error) {
        logError(error);
      }
    }),
  );
}
