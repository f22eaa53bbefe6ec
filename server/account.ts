import { createHash, randomInt } from 'node:crypto';

import {
  ACCOUNT_CODE_MAX_TRIES,
  ACCOUNT_CODE_STATUS,
  ACCOUNT_PATHS,
} from '../src/store/account/accountPaths';
import { API_TOKEN_HEADER } from '../src/store/apiPaths';
import type { Account, PlatformState } from './platformState';
import { isFreshApiToken } from './restApi';
import type { Router, StandInRequest, StandInResponse } from './router';

/**
 * The cloud account's endpoints: login by e-mailed code and deletion of the account by code. The
 * stand-in sends no mail: it prints each code in its own log (tokens are never printed), and keeps
 * the last code per address so tests can read it through `accountDeskOf(state)`.
 */

/**
 * The stand-in's mailbox (no real server has it): GET with `?email=<address>` and optionally
 * `&kind=deletion` answers {code} of the live code last "e-mailed" there, or 404. Browser tests,
 * which run apart from the stand-in's process, read codes here instead of from its log.
 */
export const STAND_IN_MAILBOX_PATH = '/stand-in/mailbox';

/** How long an e-mailed code stays valid: 10 minutes in ms. */
export const ACCOUNT_CODE_LIFETIME_MS = 10 * 60 * 1000;

type PendingCode = { code: string; expiresAt: number; triesLeft: number };

/** The stand-in's mail desk: the codes it would have e-mailed, by address. */
export type AccountDesk = {
  loginCodes: Map<string, PendingCode>;
  deletionCodes: Map<string, PendingCode>;
  /** Where a code is "e-mailed"; prints to the console unless replaced (tests silence it). */
  log: (line: string) => void;
  /** The live login code last sent to `email`, e.g. "480213". */
  lastLoginCode(email: string): string | undefined;
  /** The live deletion code last sent to the account of `email`. */
  lastDeletionCode(email: string): string | undefined;
};

const desks = new WeakMap<PlatformState, AccountDesk>();

/** The mail desk of a stand-in's state (made on first use). */
export function accountDeskOf(state: PlatformState): AccountDesk {
  let desk = desks.get(state);
  if (desk === undefined) {
    const loginCodes = new Map<string, PendingCode>();
    const deletionCodes = new Map<string, PendingCode>();
    const live = (map: Map<string, PendingCode>, email: string) => {
      const pending = map.get(normalize(email));
      return pending !== undefined && pending.expiresAt > Date.now() ? pending.code : undefined;
    };
    desk = {
      loginCodes,
      deletionCodes,
      log: (line) => console.log(line),
      lastLoginCode: (email) => live(loginCodes, email),
      lastDeletionCode: (email) => live(deletionCodes, email),
    };
    desks.set(state, desk);
  }
  return desk;
}

const normalize = (email: string) => email.trim().toLowerCase();

/** "ann@example.org" → "a**@example.org": enough to tell addresses apart in a local log. */
function maskEmail(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 1)}${'*'.repeat(Math.max(local.length - 1, 1))}@${domain}`;
}

/** A stable account id made from the address, e.g. "u-5f0c3a9b1d2e4f60". */
export function accountIdOf(email: string): string {
  return `u-${createHash('sha256').update(normalize(email)).digest('hex').slice(0, 16)}`;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const fail = (status: number, error: string): StandInResponse => ({ status, json: { error } });

function issueCode(map: Map<string, PendingCode>, email: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  map.set(email, {
    code,
    expiresAt: Date.now() + ACCOUNT_CODE_LIFETIME_MS,
    triesLeft: ACCOUNT_CODE_MAX_TRIES,
  });
  return code;
}

/** Checks `code` against the live code of `email`; a right code is used up, wrong ones count down. */
function checkCode(
  map: Map<string, PendingCode>,
  email: string,
  code: unknown,
): StandInResponse | null {
  const pending = map.get(email);
  if (pending === undefined || pending.expiresAt <= Date.now() || pending.triesLeft <= 0) {
    map.delete(email);
    return fail(ACCOUNT_CODE_STATUS.expired, 'no live code');
  }
  if (typeof code !== 'string' || code !== pending.code) {
    pending.triesLeft -= 1;
    if (pending.triesLeft <= 0) map.delete(email);
    return fail(ACCOUNT_CODE_STATUS.wrong, 'wrong code');
  }
  map.delete(email);
  return null;
}

function sessionAccount(state: PlatformState, request: StandInRequest): Account | undefined {
  const bearer = /^Bearer\s+(.+)$/i.exec(request.headers.authorization ?? '')?.[1];
  return state.accountForToken(bearer);
}

function hasApiToken(state: PlatformState, request: StandInRequest): boolean {
  return !state.requireApiToken || isFreshApiToken(request.headers[API_TOKEN_HEADER]);
}

/** Registers the account endpoints on the stand-in's router. */
export function registerAccountApi(router: Router, state: PlatformState): void {
  const desk = accountDeskOf(state);

  router.add('POST', ACCOUNT_PATHS.loginCode, (request) => {
    if (!hasApiToken(state, request)) return fail(401, 'bad api token');
    const email =
      isObject(request.body) && typeof request.body.email === 'string'
        ? normalize(request.body.email)
        : '';
    if (!EMAIL_SHAPE.test(email)) return fail(400, 'e-mail address expected');
    const code = issueCode(desk.loginCodes, email);
    desk.log(`[stand-in] login code for ${maskEmail(email)}: ${code}`);
    return { status: 200, json: { sent: true } };
  });

  router.add('POST', ACCOUNT_PATHS.login, (request) => {
    if (!hasApiToken(state, request)) return fail(401, 'bad api token');
    const body = isObject(request.body) ? request.body : {};
    const email = typeof body.email === 'string' ? normalize(body.email) : '';
    if (!EMAIL_SHAPE.test(email)) return fail(400, 'e-mail address expected');
    const refused = checkCode(desk.loginCodes, email, body.code);
    if (refused !== null) return refused;
    const isNewAccount = !state.accounts.has(email);
    const session = state.createSession(email);
    return {
      status: 200,
      json: { ...session, user: { id: accountIdOf(email), email }, isNewAccount },
    };
  });

  router.add('GET', STAND_IN_MAILBOX_PATH, (request) => {
    const email = request.query.get('email') ?? '';
    const code =
      request.query.get('kind') === 'deletion'
        ? desk.lastDeletionCode(email)
        : desk.lastLoginCode(email);
    return code === undefined ? fail(404, 'no live code') : { status: 200, json: { code } };
  });

  router.add('POST', ACCOUNT_PATHS.deletionCode, (request) => {
    const account = sessionAccount(state, request);
    if (account === undefined) return fail(401, 'not logged in');
    if (!hasApiToken(state, request)) return fail(401, 'bad api token');
    const code = issueCode(desk.deletionCodes, account.email);
    desk.log(`[stand-in] account deletion code for ${maskEmail(account.email)}: ${code}`);
    return { status: 200, json: { sent: true } };
  });

  router.add('DELETE', ACCOUNT_PATHS.account, (request) => {
    const account = sessionAccount(state, request);
    if (account === undefined) return fail(401, 'not logged in');
    if (!hasApiToken(state, request)) return fail(401, 'bad api token');
    const body = isObject(request.body) ? request.body : {};
    const refused = checkCode(desk.deletionCodes, account.email, body.code);
    if (refused !== null) return refused;
    state.accounts.delete(account.email);
    for (const [token, session] of state.sessions) {
      if (session.account === account) state.sessions.delete(token);
    }
    desk.loginCodes.delete(account.email);
    return { status: 200, json: { deleted: true } };
  });
}
