import { isValidEmail } from '@/engine/utils';
import { setErrorReportingUser } from '@/platform/errorReporting';

import {
  getAuthServerData,
  hasAccessToken,
  saveAuthServerData,
  setMergeWithServerPending,
} from '../auth';
import { logError } from '../logError';
import { runInBackground } from '../persistence';
import { RestStatusError } from '../rest';
import { saveConfig } from '../settings';
import { refreshDataFromServer } from '../sync';
import { removeAccountData, sendUnsent, unsentCount } from './leaveAccount';
import type { AuthServerData } from '../types';
import type { AccountFailure, AccountResult } from './accountMessages';
import { ACCOUNT_CODE_STATUS, isWellFormedAccountCode } from './accountPaths';
import {
  deleteAccountServer,
  logInWithCodeServer,
  logOutServer,
  requestAccountDeletionCodeServer,
  requestLoginCodeServer,
} from './accountServer';

/**
 * The cloud account: login by e-mailed code, logout, and deletion of the account by code. Every
 * operation answers an `AccountResult` and never throws; failures the user cannot cause (no
 * connection, server errors) also go to `logError`.
 */

/** The account the stored session belongs to, kept with the tokens. */
export type AccountUser = { id: string; email: string };

type StoredAuth = AuthServerData & { user?: AccountUser };

/** An address as the account knows it: trimmed and lower-cased, e.g. " Ann@Example.org " → "ann@example.org". */
export function normalizeEmail(email: string): string {
  return String(email).trim().toLowerCase();
}

/** Longest address the platform takes (254 characters). */
const EMAIL_MAX_CHARS = 254;

/** True when `email`, trimmed, is an address the login takes. */
export function isLoginEmail(email: string): boolean {
  const trimmed = String(email).trim();
  return trimmed.length <= EMAIL_MAX_CHARS && isValidEmail(trimmed);
}

function failureOf(error: unknown): AccountFailure {
  if (error instanceof RestStatusError) {
    if (error.deviceClockOff) return 'clock';
    if (error.status === 429) return 'rate-limited';
    if (error.status === ACCOUNT_CODE_STATUS.wrong) return 'wrong-code';
    if (error.status === ACCOUNT_CODE_STATUS.expired) return 'expired';
    if (error.status === 401) return 'session';
    if (error.status === 400) return 'invalid';
  }
  logError(error);
  return 'unreachable';
}

function failed(error: unknown): AccountResult<never> {
  return { ok: false, reason: failureOf(error) };
}

/** The account of the stored session, or nothing when logged out. */
export function getAccountUser(): AccountUser | undefined {
  const user = (getAuthServerData() as StoredAuth).user;
  return user && typeof user.id === 'string' ? user : undefined;
}

/** Tells the error-reporting service the stored session's account (start-up), or nobody when logged out. */
export function restoreErrorReportingUser(): void {
  const user = hasAccessToken() ? getAccountUser() : undefined;
  setErrorReportingUser(user ? { id: user.id, email: user.email } : null);
}

/** Asks the server to e-mail a login code to `email` (trimmed, lower-cased). */
export async function requestLoginCode(email: string): Promise<AccountResult> {
  if (!isLoginEmail(email)) return { ok: false, reason: 'invalid' };
  try {
    await requestLoginCodeServer(normalizeEmail(email));
    return { ok: true };
  } catch (error) {
    return failed(error);
  }
}

/**
 * Logs in with an e-mailed code. On success: stores the session, sets a whole-record merge
 * pending, clears the `config` flag `reauthPrompted` (and sets `webVersionPrompted` for an account
 * that was not just created), tells the error-reporting service the account's id and e-mail, and
 * starts the sync (not awaited), which sends the whole record.
 *
 * Example: `await logInWithCode({email: 'ann@example.org', code: '480213'})` answers
 * `{ok: true, isNewAccount: false}`, or `{ok: false, reason: 'wrong-code'}`.
 */
export async function logInWithCode({
  email,
  code,
}: {
  email: string;
  code: string;
}): Promise<AccountResult<{ isNewAccount: boolean }>> {
  if (!isLoginEmail(email) || !isWellFormedAccountCode(code))
    return { ok: false, reason: 'invalid' };
  let answer;
  try {
    answer = await logInWithCodeServer(normalizeEmail(email), code.trim());
  } catch (error) {
    return failed(error);
  }
  try {
    const stored: StoredAuth = {
      accessToken: answer.accessToken,
      refreshToken: answer.refreshToken,
      expiresAt: answer.expiresAt,
      user: answer.user,
    };
    await saveAuthServerData(stored);
    await setMergeWithServerPending(true);
    await saveConfig('reauthPrompted', false);
    if (!answer.isNewAccount) await saveConfig('webVersionPrompted', true);
    setErrorReportingUser({ id: answer.user.id, email: answer.user.email });
  } catch (error) {
    // The session is stored before anything else, so the user is logged in even if a later step failed.
    logError(error);
  }
  runInBackground(() => refreshDataFromServer());
  return { ok: true, isNewAccount: answer.isNewAccount };
}

/**
 * Forgets the session and any pending merge on this device and tells the error-reporting service
 * nobody (after the platform was asked to end the session, or after the account's deletion).
 */
async function endSession(): Promise<AccountResult> {
  try {
    await saveAuthServerData(null);
    await setMergeWithServerPending(false);
    setErrorReportingUser(null);
    return { ok: true };
  } catch (error) {
    logError(error);
    return { ok: false, reason: 'unreachable' };
  }
}

/**
 * Logs out. First sends what has not reached the account; when something still could not be sent
 * (offline) it answers `{ok: false, reason: 'unsent', unsent}` and changes nothing, unless
 * `dropUnsent` (the user chose to drop it). Then asks the platform to end the session, forgets it
 * on this device (even when the platform cannot be reached or refuses) and removes
 * the account's data from the device (see leaveAccount.ts), so the next account logged in here
 * starts from this device's own chart and settings only.
 *
 * Example: offline with one chart not sent, `await logOut()` answers
 * `{ok: false, reason: 'unsent', unsent: 1}`; `await logOut({dropUnsent: true})` logs out.
 */
export async function logOut({ dropUnsent = false }: { dropUnsent?: boolean } = {}): Promise<
  AccountResult | { ok: false; reason: 'unsent'; unsent: number }
> {
  if (hasAccessToken()) {
    const unsent = await sendUnsent().catch((error: unknown) => {
      logError(error);
      return unsentCount();
    });
    if (unsent > 0 && !dropUnsent) return { ok: false, reason: 'unsent', unsent };
    // The platform ends the session too, so a copied token is refused from then on; offline, or
    // with the session ended already, the device forgets it all the same.
    try {
      await logOutServer();
    } catch {
      // forgotten below either way
    }
  }
  const ended = await endSession();
  if (!ended.ok) return ended;
  try {
    await removeAccountData();
  } catch (error) {
    logError(error);
  }
  return ended;
}

/** Asks the server to e-mail the code that confirms the account's deletion (logged in only). */
export async function requestAccountDeletionCode(): Promise<AccountResult> {
  if (!hasAccessToken()) return { ok: false, reason: 'session' };
  try {
    await requestAccountDeletionCodeServer();
    return { ok: true };
  } catch (error) {
    return failed(error);
  }
}

/**
 * Deletes the cloud account with the e-mailed code; on success logs out on this device. The
 * charts on the device are kept: they are the user's, and the app goes on working without an account.
 */
export async function deleteAccount(code: string): Promise<AccountResult> {
  if (!hasAccessToken()) return { ok: false, reason: 'session' };
  if (!isWellFormedAccountCode(code)) return { ok: false, reason: 'invalid' };
  try {
    await deleteAccountServer(code.trim());
  } catch (error) {
    return failed(error);
  }
  // The account is gone: what the device holds is the user's only copy, so it stays.
  await endSession();
  return { ok: true };
}
