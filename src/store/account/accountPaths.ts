/**
 * Paths and limits of the cloud account's REST operations, shared by the app's client and the
 * local stand-in server (which imports this file by relative path, so it imports nothing itself).
 */
export const ACCOUNT_PATHS = {
  /** POST {email}: e-mails a login code to the address. */
  loginCode: '/api/mobile/auth/code',
  /** POST {email, code}: answers {accessToken, refreshToken, expiresAt, user: {id, email}, isNewAccount}. */
  login: '/api/mobile/auth/login',
  /** POST (logged in, no body): ends the session; its tokens are refused from then on. */
  logout: '/api/mobile/auth/logout',
  /** POST (logged in, no body): e-mails a code that confirms the account's deletion. */
  deletionCode: '/api/mobile/account/deletion-code',
  /** DELETE {code} (logged in): deletes the account and everything the server holds of it. */
  account: '/api/mobile/account',
} as const;

/** Digits of an e-mailed code (login and account deletion), e.g. "480213". */
export const ACCOUNT_CODE_LENGTH = 6;

/** An e-mailed code as typed: exactly six digits, blanks around it allowed. */
export function isWellFormedAccountCode(code: string): boolean {
  return /^\d{6}$/.test(code.trim());
}

/** Seconds before a code may be e-mailed again after the last request (60). */
export const RESEND_COUNTDOWN_S = 60;

/**
 * Statuses the server answers for a refused code: 422 a wrong code, 410 no live code (expired, used
 * up by too many wrong tries, or never requested). 401 keeps its meaning: the session is not valid.
 */
export const ACCOUNT_CODE_STATUS = { wrong: 422, expired: 410 } as const;

/** Wrong codes the server takes for one e-mailed code before the code is void (5). */
export const ACCOUNT_CODE_MAX_TRIES = 5;
