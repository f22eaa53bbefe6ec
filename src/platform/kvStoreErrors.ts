/**
 * Failures of the key-value layers that callers tell apart: a write refused because the storage
 * is full (or over the site's quota) comes back as a `StorageFullError`, whatever the backing.
 */

/** Where the values live: IndexedDB or local storage in a browser, the system store on a phone. */
export type StorageBacking = 'indexeddb' | 'local-storage' | 'device';

export class StorageFullError extends Error {
  override readonly name = 'StorageFullError';
  readonly backing: StorageBacking;

  constructor(backing: StorageBacking, cause?: unknown) {
    super(`The ${backing} storage is full`, cause === undefined ? undefined : { cause });
    this.backing = backing;
  }
}

/**
 * The page's storage cannot be opened although the data lives there (IndexedDB refused to open
 * after the values had moved into it): nothing can be read, and nothing is written elsewhere.
 */
export class StorageUnavailableError extends Error {
  override readonly name = 'StorageUnavailableError';

  constructor(cause?: unknown) {
    super(
      'The browser storage that holds the data cannot be opened',
      cause === undefined ? undefined : { cause },
    );
  }
}

export function isStorageUnavailableError(error: unknown): error is StorageUnavailableError {
  return error instanceof StorageUnavailableError;
}

export function isStorageFullError(error: unknown): error is StorageFullError {
  return error instanceof StorageFullError;
}

/**
 * True for the errors the platforms raise when a write finds no room: the browsers'
 * QuotaExceededError (also under its older names and codes), SQLite's "database or disk is full"
 * on Android and the file system's "no space left" on iOS.
 */
export function isQuotaError(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  const text = typeof message === 'string' ? message : '';
  return /quota|database or disk is full|SQLITE_FULL|no space left|disk full/i.test(text);
}

/** The error as a caller should see it: a quota failure becomes a `StorageFullError`. */
export function storageError(error: unknown, backing: StorageBacking): unknown {
  if (isStorageFullError(error)) return error;
  return isQuotaError(error) ? new StorageFullError(backing, error) : error;
}
