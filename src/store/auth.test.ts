/*
 * Checks how the stored tokens decide the three login answers, and that quick successive changes
 * leave the newest state in storage. The first part reads the answers from memory right after a
 * save; the second slows the key-value store, queues several changes, then clears memory and loads
 * again.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { memoryKvStore, setKvStoreLayer } from '@/platform/kvStore.node';

import {
  getAuthServerData,
  hasAccessToken,
  isLoggedIn,
  saveAuthServerData,
  setMergeWithServerPending,
  shouldPromptToReauth,
} from './auth';
import { loadData } from './load';
import { whenStoreIdle } from './persistence';
import { saveSettings } from './settings';
import { resetStoreState, storeState } from './state';
import { resetStoreForTest } from './testing';

beforeEach(resetStoreForTest);

const HOUR_MS = 3_600_000;
/**
 * The expiry is read from the middle part alone, so the outer parts can be anything; "exp" counts
 * seconds, not milliseconds.
 */
const jwtWithExp = (expSeconds: number) =>
  `x.${Buffer.from(JSON.stringify({ exp: expSeconds })).toString('base64url')}.y`;

describe('login state', () => {
  // Each triple is token present, logged in, prompt to log in again; with no known expiry the last
  // two are both false.
  it.each([
    ['no tokens', null, [false, false, false]],
    [
      'a token with a future expiry',
      { accessToken: 't', expiresAt: Date.now() + HOUR_MS },
      [true, true, false],
    ],
    [
      'a token with a past expiry',
      { accessToken: 't', expiresAt: Date.now() - HOUR_MS },
      [true, false, true],
    ],
    [
      'a token whose own claim has expired',
      { accessToken: jwtWithExp(Date.now() / 1000 - 60) },
      [true, false, true],
    ],
    ['a token without any expiry', { accessToken: 'opaque' }, [true, false, false]],
  ])('%s', async (_label, auth, [present, loggedIn, reauth]) => {
    await saveAuthServerData(auth);
    expect([hasAccessToken(), isLoggedIn(), shouldPromptToReauth()]).toEqual([
      present,
      loggedIn,
      reauth,
    ]);
  });
});

describe('stored login state under quick changes', () => {
  it('keeps the newest session and merge flag when a change follows one still waiting to be written', async () => {
    // Writes take a while, so the first change of each key is still queued when the next comes.
    setKvStoreLayer({
      ...memoryKvStore,
      async setItem(key, value) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        await memoryKvStore.setItem(key, value);
      },
    });
    const busy = saveSettings('darkMode', true);
    const writes = [
      saveAuthServerData(null),
      setMergeWithServerPending(false),
      saveAuthServerData({ accessToken: 't2', expiresAt: Date.now() + HOUR_MS }),
      setMergeWithServerPending(true),
    ];
    // Each save sets the state before its first wait, so by now memory already holds 't2' and true
    // while writes are still queued.
    await Promise.all([busy, ...writes]);
    await whenStoreIdle();

    // With memory cleared, the values checked below can only come from what was stored.
    resetStoreState();
    await loadData();
    expect(getAuthServerData().accessToken).toBe('t2');
    expect(storeState.mergePending).toBe(true);
  });
});
