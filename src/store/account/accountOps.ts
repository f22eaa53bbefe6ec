/*
 * Bundles the login, logout and deletion functions with two session checks from the auth store
 * into one object, so a caller can take them as a value. It keeps no state and adds no logic: each
 * member is the imported function itself.
 */
import { isLoggedIn, shouldPromptToReauth } from '../auth';
import type { AccountUser } from './account';
import {
  deleteAccount,
  getAccountUser,
  logInWithCode,
  logOut,
  requestAccountDeletionCode,
  requestLoginCode,
} from './account';
import type { AccountResult } from './accountMessages';

/** What the account screen asks of the store (tests hand the screen plain stand-ins). */
export type AccountOps = {
  getAccountUser(): AccountUser | undefined;
  isLoggedIn(): boolean;
  shouldPromptToReauth(): boolean;
  requestLoginCode(email: string): Promise<AccountResult>;
  logInWithCode(args: {
    email: string;
    code: string;
  }): Promise<AccountResult<{ isNewAccount: boolean }>>;
  /**
   * The 'unsent' reason is not an AccountFailure, so ACCOUNT_FAILURE_MESSAGES has no text for it
   * and callers must handle it apart.
   */
  logOut(options?: {
    dropUnsent?: boolean;
  }): Promise<AccountResult | { ok: false; reason: 'unsent'; unsent: number }>;
  requestAccountDeletionCode(): Promise<AccountResult>;
  deleteAccount(code: string): Promise<AccountResult>;
};

export const STORE_ACCOUNT_OPS: AccountOps = {
  getAccountUser,
  isLoggedIn,
  shouldPromptToReauth,
  requestLoginCode,
  logInWithCode,
  logOut,
  requestAccountDeletionCode,
  deleteAccount,
};
