import { CONFIG } from '../src/config';
import { decryptWithPassPhrase } from '../src/platform/cipher.web';
import { API_TOKEN_HEADER } from '../src/store/apiPaths';
import { fromUrlSafeBase64 } from '../src/store/urlSafeBase64';
import type { Account, PlatformState, Session } from './platformState';
import type { StandInRequestHead, StandInResponse } from './router';

/**
 * The platform's two credentials, checked on the head of a request before its body is read: the
 * bearer token of a live session, and the app-wide API token (the current UTC time enciphered
 * with the app's pass phrase). Services use `requireSession` and `requireApiToken` as a route's
 * `before` check.
 */

/** How far the time inside an x-api-token may lie from the server's clock: 10 minutes in ms. */
export const API_TOKEN_MAX_SKEW_MS = 10 * 60 * 1000;

/** What is wrong with an x-api-token: nothing, unreadable, or a time too far from the server's. */
export type ApiTokenVerdict = 'fresh' | 'bad' | 'stale';

export function apiTokenVerdict(token: string | undefined, now: number): ApiTokenVerdict {
  if (token === undefined || token === '') return 'bad';
  let moment: number;
  try {
    moment = Date.parse(decryptWithPassPhrase(fromUrlSafeBase64(token), CONFIG.cipherPassPhrase));
  } catch {
    return 'bad';
  }
  if (!Number.isFinite(moment)) return 'bad';
  return Math.abs(now - moment) <= API_TOKEN_MAX_SKEW_MS ? 'fresh' : 'stale';
}

/** True when the x-api-token deciphers to a UTC ISO time near the server's clock. */
export function isFreshApiToken(token: string | undefined, now = Date.now()): boolean {
  return apiTokenVerdict(token, now) === 'fresh';
}

/** The live session of the request's bearer token, or undefined when there is none or it expired. */
export function bearerSession(
  state: PlatformState,
  head: Pick<StandInRequestHead, 'headers'>,
): Session | undefined {
  const bearer = /^Bearer\s+(\S+)$/i.exec(head.headers.authorization ?? '')?.[1];
  return bearer === undefined ? undefined : state.sessionForToken(bearer);
}

/** The account of the request's bearer token, or undefined when there is none or it expired. */
export function bearerAccount(
  state: PlatformState,
  head: Pick<StandInRequestHead, 'headers'>,
): Account | undefined {
  return bearerSession(state, head)?.account;
}

const refuse = (error: string): StandInResponse => ({ status: 401, json: { error } });

/**
 * Refuses a request without a fresh API token (unless the state waives it). A token whose time
 * is off says so ("stale api token"), so the app can tell the user that the device's clock is off.
 */
export function requireApiToken(state: PlatformState) {
  return (head: StandInRequestHead): StandInResponse | undefined => {
    if (!state.requireApiToken) return undefined;
    const verdict = apiTokenVerdict(head.headers[API_TOKEN_HEADER], state.now());
    if (verdict === 'fresh') return undefined;
    return refuse(verdict === 'stale' ? 'stale api token' : 'bad api token');
  };
}

/** Refuses a request without a live session's bearer token or without a fresh API token. */
export function requireSession(state: PlatformState) {
  const apiToken = requireApiToken(state);
  return (head: StandInRequestHead): StandInResponse | undefined =>
    bearerAccount(state, head) === undefined ? refuse('not logged in') : apiToken(head);
}
