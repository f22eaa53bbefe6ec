/** Bringing back the store's automatic backup copy of the data record. */
import { getLastBackupDate, logError, restoreBackupData } from '@/store';

export type RecoveryResult = { ok: true; backupTime: string | undefined } | { ok: false };

/** Replaces the data record with the backup copy; answers whether it did and the copy's time. */
export async function recoverBackup(): Promise<RecoveryResult> {
  const backupTime = getLastBackupDate();
  try {
    const record = await restoreBackupData();
    return record === undefined ? { ok: false } : { ok: true, backupTime };
  } catch (error) {
    logError(error);
    return { ok: false };
  }
}
