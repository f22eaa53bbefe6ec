/**
 * Storage keys of the key-value store. Each holds one JSON text; the legacy login key is only
 * ever read.
 */
export const DATA_KEY = '@vantrel/data';
export const ICHING_DATA_KEY = '@vantrel/iching';
export const CUSTOM_INFO_DATA_KEY = '@vantrel/custom-info';
export const CACHED_CHART_CHANGES_DATA_KEY = '@vantrel/chart-changes';
export const AUTH_SERVER_DATA_KEY = '@vantrel/auth-server';
export const LOGIN_DATA_SOCIAL_KEY = '@vantrel/login-social';
export const BACKUP_DATA_KEY = '@vantrel/backup';
/** UTC ISO time of the backup copy, e.g. "2024-03-03T21:15:00.000Z". */
export const BACKUP_DATA_KEY_TIME = '@vantrel/backup-time';
/** "true" while a whole-record merge with the server is due (set by a login). */
export const MERGE_DATA_WITH_SERVER_PENDING_KEY = '@vantrel/merge-pending';
/** The text of a data record that could not be read at start-up, kept aside before any save. */
export const DAMAGED_DATA_KEY = '@vantrel/data-damaged';
/** "true" after a pull left the library empty: no backup copy is made from it. */
export const PULL_EMPTIED_LIBRARY_KEY = '@vantrel/pull-emptied-library';
/** Ceiling of the counts the device's server writes carry (see writeCounter.ts). */
export const WRITE_COUNTER_KEY = '@vantrel/write-counter';
/** Legacy cloud-sync login `{email, hash}`; read only, never written. */
export const LOGIN_DATA_KEY = '@vantrel/login';
