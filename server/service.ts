import type { PlatformState } from './platformState';
import type { RateRule } from './rateLimit';
import type { Router } from './router';

/** Limits of the e-mailed codes (login and account deletion). */
export type CodeLimits = {
  /** Codes sent to one address (or for one account's deletion). */
  perAddress: RateRule;
  /** Codes asked for by one caller (network address), whatever the addresses. */
  perClient: RateRule;
  /** How long an address waits for a new code once its code's tries are used up, in ms. */
  lockoutMs: number;
};

/** What every service of the stand-in may read of how it runs. */
export type StandInSettings = {
  /** Origin the stand-in is reached at, e.g. "http://127.0.0.1:8787" (set once it listens). */
  origin: string;
  /** Origin of the share-code bucket; upload addresses are made from it, never from a request. */
  bucketOrigin: string;
  /** The test mailbox exists (only for tests and local runs on a loopback address). */
  mailbox: boolean;
  codeLimits: CodeLimits;
};

/**
 * A service of the platform: registers its routes. Settings are read when a request comes, as
 * the origin is known only once the server listens.
 */
export type StandInService = (
  router: Router,
  state: PlatformState,
  settings: StandInSettings,
) => void;
