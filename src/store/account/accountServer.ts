import { restRequest } from '../rest';
import { ACCOUNT_PATHS } from './accountPaths';

/**
 * REST calls of the cloud account. Each rejects on a network failure, the 10000 ms time-out and a
 * status of 400 or more (a `RestStatusError` carrying the status); the callers turn that into an
 * answer for the screen.
 */

/** What a login answers: the session's tokens, its expiry (UTC ms) and the account. */
export type LoginAnswer = {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  user: { id: string; email: string };
  isNewAccount: boolean;
};

export function requestLoginCodeServer(email: string): Promise<unknown> {
  return restRequest({
    method: 'POST',
    path: ACCOUNT_PATHS.loginCode,
    operation: 'requestLoginCodeServer',
    body: { email },
  });
}

/** Logs in with an e-mailed code; rejects when the answer lacks a token, an expiry or the account id. */
export async function logInWithCodeServer(email: string, code: string): Promise<LoginAnswer> {
  const answer = (await restRequest({
    method: 'POST',
    path: ACCOUNT_PATHS.login,
    operation: 'logInWithCodeServer',
    body: { email, code },
  })) as Partial<LoginAnswer> | undefined;
  const user = answer?.user;
  if (
    typeof answer?.accessToken !== 'string' ||
    answer.accessToken === '' ||
    typeof answer.expiresAt !== 'number' ||
    typeof user?.id !== 'string'
  ) {
    throw new Error('Login answer is incomplete');
  }
  return {
    accessToken: answer.accessToken,
    refreshToken: typeof answer.refreshToken === 'string' ? answer.refreshToken : '',
    expiresAt: answer.expiresAt,
    user: { id: user.id, email: typeof user.email === 'string' ? user.email : email },
    isNewAccount: answer.isNewAccount === true,
  };
}

/** Ends the session on the platform, so its token is refused from then on (logged in only). */
export function logOutServer(): Promise<unknown> {
  return restRequest({ method: 'POST', path: ACCOUNT_PATHS.logout, operation: 'logOutServer' });
}

export function requestAccountDeletionCodeServer(): Promise<unknown> {
  return restRequest({
    method: 'POST',
    path: ACCOUNT_PATHS.deletionCode,
    operation: 'requestAccountDeletionCodeServer',
  });
}

export function deleteAccountServer(code: string): Promise<unknown> {
  return restRequest({
    method: 'DELETE',
    path: ACCOUNT_PATHS.account,
    operation: 'deleteAccountServer',
    body: { code },
  });
}
