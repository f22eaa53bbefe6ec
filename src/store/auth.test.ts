import { beforeEach, describe, expect, it } from 'vitest';

import { hasAccessToken, isLoggedIn, saveAuthServerData, shouldPromptToReauth } from './auth';
import { resetStoreForTest } from './testing';

beforeEach(resetStoreForTest);

const HOUR_MS = 3_600_000;
const jwtWithExp = (expSeconds: number) =>
  `x.${Buffer.from(JSON.stringify({ exp: expSeconds })).toString('base64url')}.y`;

describe('login state', () => {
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
