import { randomBytes } from 'node:crypto';

/**
 * The stand-in's data, in memory. Each account holds the collections the app syncs. Writes are
 * ordered by the device's write time (header x-client-time): a write older than the last one
 * applied to an entry, or than the entry's deletion, is ignored, so a request that arrives late
 * cannot undo a newer change.
 */
export type StoredItem = Record<string, unknown>;

export type CompositeCategory = { name: string; items: StoredItem[] };

export type TransitNote = {
  content: string;
  planetJsons: Array<{ planet: string; gate: number | string }>;
  timestamp: number;
};

export type Collection = 'charts' | 'composites' | 'rurire' | 'dreams';

export type Account = {
  email: string;
  charts: Map<string, StoredItem>;
  me: StoredItem | undefined;
  composites: CompositeCategory[];
  rurire: Map<string, StoredItem>;
  dreams: Map<string, StoredItem>;
  chartNotes: Record<string, string>;
  chartKeynotes: Record<string, string[]>;
  transitNotes: TransitNote[];
  /** "<collection>:<client key>" to the server key made for it. */
  clientKeys: Map<string, string>;
  /** "<collection>:<key>" to the write time of the last change applied. */
  writtenAt: Map<string, number>;
  /** "<collection>:<key>" to the write time of its deletion. */
  tombstones: Map<string, number>;
};

export type Session = {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  account: Account;
};

export function createAccount(email: string): Account {
  return {
    email,
    charts: new Map(),
    me: undefined,
    composites: [],
    rurire: new Map(),
    dreams: new Map(),
    chartNotes: {},
    chartKeynotes: {},
    transitNotes: [],
    clientKeys: new Map(),
    writtenAt: new Map(),
    tombstones: new Map(),
  };
}

/** Session lifetime of the tokens the stand-in issues: 30 days in ms. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export class PlatformState {
  readonly accounts = new Map<string, Account>();
  readonly sessions = new Map<string, Session>();
  /** When false, requests without a valid x-api-token are served anyway. */
  requireApiToken = true;
  /** The server's clock in UTC ms; tests replace it to move time without waiting. */
  now: () => number = () => Date.now();
  private keyCounter = 0;

  /** The account of `email`, made when missing. */
  account(email: string): Account {
    let account = this.accounts.get(email);
    if (account === undefined) {
      account = createAccount(email);
      this.accounts.set(email, account);
    }
    return account;
  }

  /** Issues tokens for `email` (tests log in through this until the login endpoints exist). */
  createSession(email: string, lifetimeMs = SESSION_LIFETIME_MS): Omit<Session, 'account'> {
    const session: Session = {
      accessToken: randomBytes(24).toString('hex'),
      refreshToken: randomBytes(24).toString('hex'),
      expiresAt: this.now() + lifetimeMs,
      account: this.account(email),
    };
    this.sessions.set(session.accessToken, session);
    const { account: _account, ...tokens } = session;
    return tokens;
  }

  /** The live session of a bearer token, or undefined when unknown or expired. */
  sessionForToken(accessToken: string): Session | undefined {
    const session = this.sessions.get(accessToken);
    return session === undefined || session.expiresAt <= this.now() ? undefined : session;
  }

  /** The account a bearer token belongs to, or undefined when unknown or expired. */
  accountForToken(accessToken: string | undefined): Account | undefined {
    return accessToken === undefined ? undefined : this.sessionForToken(accessToken)?.account;
  }

  /** Ends the session of a bearer token at once: its access and refresh tokens are refused after. */
  revokeSession(accessToken: string | undefined): void {
    if (accessToken !== undefined) this.sessions.delete(accessToken);
  }

  /** Forgets the sessions that have expired. */
  purgeExpiredSessions(): void {
    const now = this.now();
    for (const [token, session] of this.sessions) {
      if (session.expiresAt <= now) this.sessions.delete(token);
    }
  }

  /** A new server key, e.g. "c-17"; never a number, so it never looks like a local key. */
  newKey(prefix: string): string {
    this.keyCounter += 1;
    return `${prefix}-${this.keyCounter}`;
  }
}
