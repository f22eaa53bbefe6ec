import {
  AUTH_SERVER_DATA_KEY,
  MERGE_DATA_WITH_SERVER_PENDING_KEY,
  PULL_EMPTIED_LIBRARY_KEY,
} from './keys';
import { writeKey } from './persistence';
import { storeState } from './state';
import type { AuthServerData } from './types';

/**
 * The two "logged in" tests, kept side by side:
 * - `hasAccessToken`: an access token is stored. Gates every server call and the sync; an expired
 *   token then fails at the server, which leaves the usual offline marks.
 * - `isLoggedIn`: a stored access token whose expiry lies in the future (imports' marks, prompts).
 */

/** The stored tokens; an empty object when logged out. */
export function getAuthServerData(): AuthServerData {
  return storeState.auth;
}

export function hasAccessToken(): boolean {
  return typeof storeState.auth.accessToken === 'string' && storeState.auth.accessToken !== '';
}

/** The access token's expiry in UTC ms: the stored `expiresAt`, else the token's own "exp" claim. */
export function accessTokenExpiry(auth: AuthServerData = storeState.auth): number | undefined {
  if (typeof auth.expiresAt === 'number' && Number.isFinite(auth.expiresAt)) return auth.expiresAt;
  const token = auth.accessToken;
  if (typeof token !== 'string') return undefined;
  const payload = token.split('.')[1];
  if (payload === undefined) return undefined;
  try {
    const json = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as {
      exp?: unknown;
    };
    return typeof json.exp === 'number' ? json.exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/** True when a stored access token's expiry lies in the future. */
export function isLoggedIn(): boolean {
  const expiry = accessTokenExpiry();
  return hasAccessToken() && expiry !== undefined && expiry > Date.now();
}

/** True when a stored access token's expiry lies in the past. */
export function shouldPromptToReauth(): boolean {
  const expiry = accessTokenExpiry();
  return hasAccessToken() && expiry !== undefined && expiry <= Date.now();
}

/** Stores the tokens of a login (null logs out) and writes them under their key. */
export async function saveAuthServerData(auth: AuthServerData | null): Promise<void> {
  storeState.auth = auth === null ? {} : { ...auth };
  // The text is made from the tokens held when the write runs: a write still waiting in the queue
  // also carries a later change (a login right after a logout must not end logged out on disk).
  await writeKey(AUTH_SERVER_DATA_KEY, () =>
    Object.keys(storeState.auth).length === 0 ? null : JSON.stringify(storeState.auth),
  );
}

/** Sets or clears the flag that a whole-record merge with the server is due (set after a login). */
export async function setMergeWithServerPending(pending: boolean): Promise<void> {
  storeState.mergePending = pending;
  // As above: the flag held when the write runs is the one stored.
  await writeKey(MERGE_DATA_WITH_SERVER_PENDING_KEY, () =>
    storeState.mergePending ? 'true' : null,
  );
}

/**
 * Sets or clears the flag that a pull left the library empty: while it is set and the library is
 * still empty, start-up makes no backup copy, so the copy from before the pull can be brought back.
 */
export async function holdBackupAfterPull(hold: boolean): Promise<void> {
  storeState.backupHeld = hold;
  await writeKey(PULL_EMPTIED_LIBRARY_KEY, () => (storeState.backupHeld ? 'true' : null));
}
