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
 * Logs out: asks the platform to end the session (so a copied token is refused from then on),
 * then forgets the session and any pending merge on this device and tells the error-reporting
 * service nobody. The device forgets the session even when the platform cannot be reached or
 * refuses. The data on the device stays as it is; entries still marked for the server go up with
 * the whole-record merge of the next login.
 */
export async function logOut(): Promise<AccountResult> {
  if (hasAccessToken()) {
    try {
      await logOutServer();
    } catch {
      // Offline, or the session had ended already: the device forgets it all the same.
    }
  }
  return forgetSession();
}

/** Forgets the session on this device only (after the account's deletion ended it on the platform). */
async function forgetSession(): Promise<AccountResult> {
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
  await forgetSession();
  return { ok: true };
}
