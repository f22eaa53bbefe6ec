import * as kvStore from '@/platform/kvStore';

import {
  getHeldKeys,
  headEntryKeys,
  parseHead,
  removeEntryValues,
  setHeldKeys,
  storedLayout,
} from './entryStore';
import { BACKUP_DATA_KEY, BACKUP_DATA_KEY_TIME } from './keys';
import { runInWriteQueue } from './persistence';

/**
 * The backup copy is a copy of the stored head: it shares the entry values the head names, which
 * are never written over, and none of them is removed while the copy names it. Making it writes a
 * few hundred kilobytes even for a large library; entries only the old copy named are removed.
 */
export function makeBackupCopy(): Promise<void> {
  return runInWriteQueue(async () => {
    const text = storedLayout.headText;
    const head = text === null ? undefined : parseHead(text);
    if (text === null || head === undefined) return;
    const before = [...getHeldKeys()];
    await kvStore.multiSet([
      [BACKUP_DATA_KEY, text],
      [BACKUP_DATA_KEY_TIME, JSON.stringify(new Date().toISOString())],
    ]);
    setHeldKeys(headEntryKeys(head));
    await removeEntryValues(before);
  });
}
