import * as kvStore from '@/platform/kvStore';

import { ENTRY_KEY_PREFIX, getHeldKeys, headEntryKeys, parseHead } from './entryStore';
import { DATA_KEY } from './keys';
import { logError } from './logError';
import { runInWriteQueue } from './persistence';
import { withStoreLock } from './tabs';

/**
 * Removes entry values that neither the stored head nor the backup copy names: left by a save
 * broken off after its values but before its head, or before the old values were removed. Runs
 * while this page holds the store, against the head as stored then (another page may have saved).
 */
export function sweepEntryValues(): Promise<void> {
  return runInWriteQueue(() =>
    withStoreLock(async () => {
      try {
        const text = await kvStore.getItem(DATA_KEY);
        const head = text === null ? undefined : parseHead(text);
        if (head === undefined) return;
        const named = new Set([...headEntryKeys(head), ...getHeldKeys()]);
        const stale = (await kvStore.getAllKeys()).filter(
          (key) => key.startsWith(ENTRY_KEY_PREFIX) && !named.has(key),
        );
        for (const key of stale) await kvStore.removeItem(key);
      } catch (error) {
        logError(error);
      }
    }),
  );
}
