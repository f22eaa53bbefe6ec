import { createHash, randomInt } from 'node:crypto';

import {
  ACCOUNT_CODE_MAX_TRIES,
  ACCOUNT_CODE_STATUS,
  ACCOUNT_PATHS,
} from '../src/store/account/accountPaths';
import { bearerAccount, requireApiToken, requireSession } from './auth';
import type { PlatformState } from './platformState';
import { RateLimiter } from './rateLimit';
import type { Router, StandInRequest, StandInResponse } from './router';
import type { CodeLimits, StandInSettings } from './service';
import { isPlainObject } from './validate';

/**
 * The cloud account's endpoints: login by e-mailed code and deletion of the account by code. The
 * stand-in sends no mail: it prints the last two digits of each code in its own log (enough to
 * tell codes apart; tokens are never printed), and keeps the last code per address so tests can
 * read it through `accountDeskOf(state)`.
 *
 * Codes resist guessing: an address gets a few codes an hour, each after a longer wait than the
 * one before, and one caller only so many for all addresses (429 with Retry-After otherwise). A
 * code takes five wrong tries in all: asking again while it is live sends the same code with the
 * tries it has left, and once they are used up the address waits before it gets a new one.
 */

/**
 * The stand-in's mailbox (no real server has it): GET with `?email=<address>` and optionally
 * `&kind=deletion` answers {code} of the live code last "e-mailed" there, or 404. It exists only
 * when the stand-in runs for tests or local use on a loopback address, and answers no web page.
 */
export const STAND_IN_MAILBOX_PATH = '/stand-in/mailbox';

/** How long an e-mailed code stays valid: 10 minutes in ms. */
export const ACCOUNT_CODE_LIFETIME_MS = 10 * 60 * 1000;

/** Longest address taken (RFC 5321). */
export const EMAIL_MAX_CHARS = 254;

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

/** Limits of the platform: 5 codes an hour per address (waits of 1, 2, 4, 8 minutes), 30 per caller. */
export const DEFAULT_CODE_LIMITS: CodeLimits = {
  perAddress: { windowMs: HOUR_MS, max: 5, firstDelayMs: MINUTE_MS },
  perClient: { windowMs: HOUR_MS, max: 30 },
  lockoutMs: ACCOUNT_CODE_LIFETIME_MS,
};

/** Expired codes and counts are swept at most this often (on the next code request). */
const PURGE_EVERY_MS = MINUTE_MS;

type PendingCode = {
  code: string;
  expiresAt: number;
  triesLeft: number;
  /** Set once the tries are used up: no new code before then. */
  lockedUntil?: number;
};

/** One kind of e-mailed code: the live codes by address and how often they were sent. */
type CodeBook = {
  codes: Map<string, PendingCode>;
  perAddress: RateLimiter;
};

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
  /** Forgets expired codes, spent counts and expired sessions. */
  purge(): void;
  /** How many addresses and callers the limits remember (for tests of the purge). */
  limitSizes(): { addresses: number; clients: number };
};

type Desk = AccountDesk & {
  login: CodeBook;
  deletion: CodeBook;
  perClient: RateLimiter;
  lockoutMs: number;
  purgeIfDue(): void;
};

const desks = new WeakMap<PlatformState, Desk>();

function makeDesk(state: PlatformState, limits: CodeLimits): Desk {
  const now = () => state.now();
  const book = (): CodeBook => ({
    codes: new Map(),
    perAddress: new RateLimiter(limits.perAddress, now),
  });
  const login = book();
  const deletion = book();
  const perClient = new RateLimiter(limits.perClient, now);
  const live = (map: Map<string, PendingCode>, email: string) => {
    const pending = map.get(normalize(email));
    return pending !== undefined && isLive(pending, now()) ? pending.code : undefined;
  };
  let lastPurge = now();
  const purge = () => {
    const at = now();
    lastPurge = at;
    for (const { codes, perAddress } of [login, deletion]) {
      for (const [email, pending] of codes) {
        if (pending.expiresAt <= at && (pending.lockedUntil ?? 0) <= at) codes.delete(email);
      }
      perAddress.purge();
    }
    perClient.purge();
    state.purgeExpiredSessions();
  };
  return {
    login,
    deletion,
    perClient,
    lockoutMs: limits.lockoutMs,
    loginCodes: login.codes,
    deletionCodes: deletion.codes,
    log: (line) => console.log(line),
    lastLoginCode: (email) => live(login.codes, email),
    lastDeletionCode: (email) => live(deletion.codes, email),
    purge,
    purgeIfDue: () => {
      if (now() - lastPurge >= PURGE_EVERY_MS) purge();
    },
    limitSizes: () => ({
      addresses: login.perAddress.size + deletion.perAddress.size,
      clients: perClient.size,
    }),
  };
}

function deskOf(state: PlatformState, limits: CodeLimits = DEFAULT_CODE_LIMITS): Desk {
  let desk = desks.get(state);
  if (desk === undefined) {
    desk = makeDesk(state, limits);
    desks.set(state, desk);
  }
  return desk;
}

/** The mail desk of a stand-in's state (made on first use). */
export function accountDeskOf(state: PlatformState): AccountDesk {
  return deskOf(state);
}

const normalize = (email: string) => email.trim().toLowerCase();

const isLive = (pending: PendingCode, now: number) =>
  pending.expiresAt > now && pending.triesLeft > 0;

/** "480213" → "****13": a code in a log, enough to tell which one was sent, too little to use. */
export function maskCode(code: string): string {
  return `${'*'.repeat(Math.max(code.length - 2, 0))}${code.slice(-2)}`;
}

/** "ann@example.org" → "a**@example.org": enough to tell addresses apart in a local log. */
function maskEmail(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 1)}${'*'.repeat(Math.max(local.length - 1, 1))}@${domain}`;
}

/** A stable account id made from the address, e.g. "u-5f0c3a9b1d2e4f60". */
export function accountIdOf(email: string): string {
  return `u-${createHash('sha256').update(normalize(email)).digest('hex').slice(0, 16)}`;
}

/** An address as mail servers take it: a plain local part of up to 64 characters and a domain name. */
const EMAIL_SHAPE =
  /^(?!\.)(?!.*\.\.)[a-z0-9!#$%&'*+/=?^_`{|}~.-]{1,64}(?<!\.)@(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

/** The normalized address of a body, or undefined when it is no address the platform takes. */
export function emailOf(body: unknown): string | undefined {
  if (!isPlainObject(body) || typeof body.email !== 'string') return undefined;
  if (body.email.length > EMAIL_MAX_CHARS + 100) return undefined;
  const email = normalize(body.email);
  return email.length <= EMAIL_MAX_CHARS && EMAIL_SHAPE.test(email) ? email : undefined;
}

const fail = (status: number, error: string): StandInResponse => ({ status, json: { error } });

function tooMany(waitMs: number): StandInResponse {
  const retryAfterS = Math.max(1, Math.ceil(waitMs / 1000));
  return {
    status: 429,
    json: { error: 'too many codes asked for', retryAfterS },
    headers: { 'Retry-After': String(retryAfterS) },
  };
}

/**
 * Sends a code to `email` when the limits allow: the live code again (with the tries it has
 * left), or a new one once there is none. Answers the code, or the refusal.
 */
function sendCode(
  desk: Desk,
  book: CodeBook,
  email: string,
  client: string,
  now: number,
): { code: string } | { refused: StandInResponse } {
  desk.purgeIfDue();
  const pending = book.codes.get(email);
  if (pending !== undefined && pending.lockedUntil !== undefined && pending.lockedUntil > now)
    return { refused: tooMany(pending.lockedUntil - now) };
  const wait = Math.max(book.perAddress.waitMs(email), desk.perClient.waitMs(client));
  if (wait > 0) return { refused: tooMany(wait) };
  book.perAddress.record(email);
  desk.perClient.record(client);
  if (pending !== undefined && isLive(pending, now)) {
    pending.expiresAt = now + ACCOUNT_CODE_LIFETIME_MS;
    return { code: pending.code };
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  book.codes.set(email, {
    code,
    expiresAt: now + ACCOUNT_CODE_LIFETIME_MS,
    triesLeft: ACCOUNT_CODE_MAX_TRIES,
  });
  return { code };
}

/** Checks `code` against the live code of `email`; a right code is used up, wrong ones count down. */
function checkCode(
  desk: Desk,
  book: CodeBook,
  email: string,
  code: unknown,
  now: number,
): StandInResponse | null {
  const pending = book.codes.get(email);
  if (pending === undefined || !isLive(pending, now)) {
    if (pending !== undefined && pending.lockedUntil === undefined) book.codes.delete(email);
    return fail(ACCOUNT_CODE_STATUS.expired, 'no live code');
  }
  if (typeof code !== 'string' || code !== pending.code) {
    pending.triesLeft -= 1;
    if (pending.triesLeft <= 0) {
      pending.code = '';
      pending.lockedUntil = now + desk.lockoutMs;
    }
    return fail(ACCOUNT_CODE_STATUS.wrong, 'wrong code');
  }
  book.codes.delete(email);
  return null;
}

const codeOf = (request: StandInRequest) =>
  isPlainObject(request.body) ? request.body.code : undefined;

/** Registers the account endpoints on the stand-in's router. */
export function registerAccountApi(
  router: Router,
  state: PlatformState,
  settings?: StandInSettings,
): void {
  const desk = deskOf(state, settings?.codeLimits);
  const apiToken = { before: requireApiToken(state) };
  const session = { before: requireSession(state) };

  router.add(
    'POST',
    ACCOUNT_PATHS.loginCode,
    (request) => {
      const email = emailOf(request.body);
      if (email === undefined) return fail(400, 'e-mail address expected');
      const sent = sendCode(desk, desk.login, email, request.clientAddress, state.now());
      if ('refused' in sent) return sent.refused;
      desk.log(`[stand-in] login code for ${maskEmail(email)}: ${maskCode(sent.code)}`);
      return { status: 200, json: { sent: true } };
    },
    apiToken,
  );

  router.add(
    'POST',
    ACCOUNT_PATHS.login,
    (request) => {
      const email = emailOf(request.body);
      if (email === undefined) return fail(400, 'e-mail address expected');
      const refused = checkCode(desk, desk.login, email, codeOf(request), state.now());
      if (refused !== null) return refused;
      const isNewAccount = !state.accounts.has(email);
      const tokens = state.createSession(email);
      return {
        status: 200,
        json: { ...tokens, user: { id: accountIdOf(email), email }, isNewAccount },
      };
    },
    apiToken,
  );

  router.add(
    'POST',
    ACCOUNT_PATHS.logout,
    (request) => {
      const bearer = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
      state.revokeSession(bearer);
      return { status: 200, json: { loggedOut: true } };
    },
    session,
  );

  if (settings === undefined || settings.mailbox) {
    router.add('GET', STAND_IN_MAILBOX_PATH, (request) => {
      // Tests read it from their own process; a web page (which sends an Origin) never may.
      if (request.headers.origin !== undefined) return fail(403, 'not for web pages');
      const email = request.query.get('email') ?? '';
      const code =
        request.query.get('kind') === 'deletion'
          ? desk.lastDeletionCode(email)
          : desk.lastLoginCode(email);
      return code === undefined ? fail(404, 'no live code') : { status: 200, json: { code } };
    });
  }

  router.add(
    'POST',
    ACCOUNT_PATHS.deletionCode,
    (request) => {
      const account = bearerAccount(state, request);
      if (account === undefined) return fail(401, 'not logged in');
      const sent = sendCode(desk, desk.deletion, account.email, request.clientAddress, state.now());
      if ('refused' in sent) return sent.refused;
      desk.log(
        `[stand-in] account deletion code for ${maskEmail(account.email)}: ${maskCode(sent.code)}`,
      );
      return { status: 200, json: { sent: true } };
    },
    session,
  );

  router.add(
    'DELETE',
    ACCOUNT_PATHS.account,
    (request) => {
      const account = bearerAccount(state, request);
      if (account === undefined) return fail(401, 'not logged in');
      const refused = checkCode(desk, desk.deletion, account.email, codeOf(request), state.now());
      if (refused !== null) return refused;
      state.accounts.delete(account.email);
      for (const [token, held] of state.sessions) {
        if (held.account === account) state.sessions.delete(token);
      }
      desk.loginCodes.delete(account.email);
      return { status: 200, json: { deleted: true } };
    },
    session,
  );
}
