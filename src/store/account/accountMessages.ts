/** Why an account step did not succeed. */
export type AccountFailure =
  /** The e-mail address or the code is not well formed (nothing was sent). */
  | 'invalid'
  /** The server refused the code. */
  | 'wrong-code'
  /** The code expired, was used up by wrong tries, or none was requested. */
  | 'expired'
  /** The session is no longer valid (deletion steps only). */
  | 'session'
  /** The server refused the call because the device's clock is far off. */
  | 'clock'
  /** Too many codes were asked for: the server wants a wait first. */
  | 'rate-limited'
  /** No answer: no connection, a time-out, or a failure of the server. */
  | 'unreachable';

/** The answer of an account step: success, or the reason it failed. */
export type AccountResult<T extends object = object> =
  ({ ok: true } & T) | { ok: false; reason: AccountFailure };

/** What the account screen tells the user for each failure. */
export const ACCOUNT_FAILURE_MESSAGES: Record<AccountFailure, string> = {
  invalid: 'Please check the e-mail address and the code.',
  'wrong-code': 'That code is not right. Please check the e-mail we sent you and try again.',
  expired: 'This code is no longer valid. Please ask for a new code.',
  session: 'Your session has expired. Please log in again first.',
  clock:
    "This device's clock is off, so the server cannot accept the request. Please set the date and time to update automatically, then try again.",
  'rate-limited': 'Too many codes were asked for. Please wait a few minutes, then try again.',
  unreachable: 'The server could not be reached. Please check your connection and try again.',
};
