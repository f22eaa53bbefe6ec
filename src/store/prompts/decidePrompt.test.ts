/*
 * Checks the prompt decision in two parts: a table drives `decidePrompt` with hand-built inputs,
 * and two store tests check what `readPromptInput` gathers. Table rows are short `Case` objects
 * that `input` fills out with defaults, so a row names only what matters to it. The store tests
 * share module-wide state and therefore start from a reset. The first one also passes the input it
 * read on to `decidePrompt`, which ties the two halves together.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { memoryKvStore } from '@/platform/kvStore.node';

import { saveAuthServerData } from '../auth';
import { LOGIN_DATA_KEY } from '../keys';
import { resetStoreForTest } from '../testing';
import type { PromptFlag, PromptInput } from './decidePrompt';
import { decidePrompt, readPromptInput } from './decidePrompt';

type Case = {
  own?: boolean;
  flags?: PromptFlag[];
  charts?: number;
  /**
   * Leaving this out means logged out (`false`), while an explicit `undefined` means the state
   * could not be read; `input` tells the two apart with `in`, since `??` would turn both into
   * `false`.
   */
  loggedIn?: boolean | undefined;
  expired?: boolean | undefined;
  /**
   * `'fails'` makes the read reject; `decidePrompt` then has neither true nor false to go on, so
   * it neither shows the prompt nor settles the flag.
   */
  legacyEmail?: boolean | 'fails';
};

function input(c: Case): PromptInput {
  return {
    isOwnChart: c.own ?? false,
    config: Object.fromEntries((c.flags ?? []).map((flag) => [flag, true])),
    chartsCount: c.charts ?? 0,
    loggedIn: 'loggedIn' in c ? c.loggedIn : false,
    sessionExpired: 'expired' in c ? c.expired : false,
    legacyEmail: async () => {
      if (c.legacyEmail === 'fails') throw new Error('unreadable');
      return c.legacyEmail ?? false;
    },
  };
}

/**
 * The flags to mark as already set: `ALL_BUT()` gives all four, `ALL_BUT('cloudSyncPrompted')` the
 * other three, so cloud sync is the only prompt still open in that row.
 */
const ALL_BUT = (...kept: PromptFlag[]): PromptFlag[] =>
  (
    [
      'reauthPrompted',
      'cloudSyncPrompted',
      'newAccountSystemPrompted',
      'webVersionPrompted',
    ] as PromptFlag[]
  ).filter((flag) => !kept.includes(flag));

describe('decidePrompt', () => {
  // Each row holds a label, the case, the expected prompt and the flags expected at once. For
  // example, `{ charts: 5, loggedIn: true }` skips cloud sync, settles the new-account flag, then
  // reaches the web step because 5 >= 5.
  it.each<[string, Case, string | null, PromptFlag[]]>([
    // reauthentication: own chart, expired session, flag unset
    ['own chart, expired session', { own: true, expired: true, loggedIn: false }, 'reauth', []],
    [
      'own chart, expired, reauth flag set: the chain goes on',
      { own: true, expired: true, flags: ['reauthPrompted'], legacyEmail: true },
      'newAccountSystem',
      [],
    ],
    [
      'another chart never asks to reauthenticate',
      { own: false, expired: true, flags: ['cloudSyncPrompted'], legacyEmail: false },
      null,
      ['newAccountSystemPrompted'],
    ],
    // cloud sync: not the own chart, logged out, two charts
    ['library chart, logged out, two charts', { charts: 2 }, 'cloudSync', []],
    [
      'library chart, logged out, one chart, legacy e-mail',
      { charts: 1, legacyEmail: true },
      'newAccountSystem',
      [],
    ],
    [
      'the own chart never shows the cloud-sync prompt',
      { own: true, charts: 3, flags: ALL_BUT('cloudSyncPrompted') },
      null,
      [],
    ],
    [
      'logged in: no cloud-sync prompt; the new-account question settles',
      { charts: 3, loggedIn: true },
      null,
      ['newAccountSystemPrompted'],
    ],
    [
      'cloud-sync flag set',
      { charts: 3, flags: ['cloudSyncPrompted'], legacyEmail: false },
      null,
      ['newAccountSystemPrompted'],
    ],
    // new account system
    [
      'logged out, no legacy e-mail: flag set at once, nothing shown',
      { charts: 1 },
      null,
      ['newAccountSystemPrompted'],
    ],
    [
      'the legacy record cannot be read: nothing set, the chain goes on',
      { charts: 5, flags: ['cloudSyncPrompted'], legacyEmail: 'fails' },
      'webVersion',
      [],
    ],
    [
      'login state unknown: the new-account step schedules nothing',
      { charts: 1, loggedIn: undefined, expired: undefined, legacyEmail: true },
      null,
      [],
    ],
    [
      'new-account flag set',
      { charts: 1, flags: ['newAccountSystemPrompted'], legacyEmail: true },
      null,
      [],
    ],
    // web version
    [
      'five charts',
      { charts: 5, flags: ['cloudSyncPrompted', 'newAccountSystemPrompted'] },
      'webVersion',
      [],
    ],
    [
      'five charts, after settling the new-account question',
      { charts: 5, loggedIn: true },
      'webVersion',
      ['newAccountSystemPrompted'],
    ],
    [
      'four charts',
      { charts: 4, flags: ['cloudSyncPrompted', 'newAccountSystemPrompted'] },
      null,
      [],
    ],
    ['five charts, web flag set', { charts: 5, flags: ALL_BUT() }, null, []],
  ])('%s → %s', async (_label, c, prompt, setAtOnce) => {
    expect(await decidePrompt(input(c))).toEqual({ prompt, setAtOnce });
  });
});

describe('readPromptInput', () => {
  beforeEach(async () => {
    await resetStoreForTest();
  });

  it('reads the session, the library size, the config flags and the legacy record from the store', async () => {
    // An expiry one second in the past gives a session that is stored but over: not logged in, yet
    // due for reauthentication.
    await saveAuthServerData({ accessToken: 'a', refreshToken: 'r', expiresAt: Date.now() - 1000 });
    memoryKvStore.reset({
      [LOGIN_DATA_KEY]: JSON.stringify({ email: 'old@example.org', hash: 'h' }),
    });
    const read = readPromptInput(true, { charts: [{}, {}], config: { webVersionPrompted: true } });
    expect(read).toMatchObject({
      isOwnChart: true,
      chartsCount: 2,
      loggedIn: false,
      sessionExpired: true,
      config: { webVersionPrompted: true },
    });
    // The legacy record is read only when this function is called, so it is checked apart from the
    // plain values above.
    expect(await read.legacyEmail()).toBe(true);
    // Reauthentication comes first in the chain, so the legacy e-mail found above plays no part
    // and no flag is settled.
    expect(await decidePrompt(read)).toEqual({ prompt: 'reauth', setAtOnce: [] });
  });

  it('takes a missing record as empty', async () => {
    const read = readPromptInput(false, undefined);
    expect(read).toMatchObject({
      chartsCount: 0,
      config: {},
      loggedIn: false,
      sessionExpired: false,
    });
    // Must be `false`, not `undefined`: a known absence lets `decidePrompt` settle the new-account
    // question, an unknown one would leave it open.
    expect(await read.legacyEmail()).toBe(false);
  });
});
