import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { CONFIG } from '@/config';
import { decryptWithPassPhrase } from '@/platform/cipher.web';

import { accountDeskOf } from '../../server/account';
import { startStandIn } from '../../server/standIn';
import type { StandIn } from '../../server/standIn';
import { requestLoginCode } from './account/account';
import { ACCOUNT_FAILURE_MESSAGES } from './account/accountMessages';
import { ACCOUNT_PATHS } from './account/accountPaths';
import { API_PATHS } from './apiPaths';
import { addChart } from './charts';
import { restRequest, serverClockOffset, setPlatformOrigin } from './rest';
import { logInForTest, newChartForTest, resetStoreForTest, settle } from './testing';
import { fromUrlSafeBase64 } from './urlSafeBase64';

const MINUTE = 60 * 1000;

let standIn: StandIn;
/** How far the stand-in's clock runs ahead of the device's. */
let ahead = 0;

beforeAll(async () => {
  standIn = await startStandIn();
  // `ahead` is read at each call, so a test shifts the running server's clock by assigning it.
  standIn.state.now = () => Date.now() + ahead;
  accountDeskOf(standIn.state).log = () => undefined;
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await resetStoreForTest();
  setPlatformOrigin(standIn.url);
  standIn.clearFailures();
  standIn.requests.length = 0;
  ahead = 0;
});

/** The time inside the API token of a logged request. */
const tokenTime = (index: number) =>
  Date.parse(
    decryptWithPassPhrase(
      fromUrlSafeBase64(standIn.requests[index].headers['x-api-token']),
      CONFIG.cipherPassPhrase,
    ),
  );

describe("the server's clock", () => {
  // Both shifts exceed the 60 s that triggers a resend, and the two signs cover both directions.
  it.each([
    ['ahead', 30 * MINUTE],
    ['behind', -3 * 60 * MINUTE],
  ])(
    'is read from the replies when the device clock is off (server %s): calls go through',
    async (label, offset) => {
      ahead = offset;
      expect(await requestLoginCode(`clock-${label}@example.org`)).toEqual({ ok: true });
      // the first call carried the device's time and was refused; the second the server's
      expect(standIn.requests).toHaveLength(2);
      expect(Math.abs(tokenTime(1) - (Date.now() + offset))).toBeLessThan(5000);
      expect(Math.abs(serverClockOffset() - offset)).toBeLessThan(3000);

      // later calls carry the server's time from the start
      await logInForTest(standIn, `clock-${label}-2@example.org`);
      // Drops the login's requests, so a resent chart call would show up as a second path below.
      standIn.requests.length = 0;
      const chart = await addChart(newChartForTest('Ann'));
      await settle(standIn);
      expect(chart?.chartKey).toMatch(/^c-/);
      expect(standIn.requests.map((r) => r.path)).toEqual([API_PATHS.charts]);
    },
  );

  it('does not resend a call the server refused for another reason', async () => {
    // With `ahead` at 0 the measured offset hardly moves, so the 401 is thrown after one attempt.
    await expect(
      restRequest({ method: 'GET', path: API_PATHS.sync, operation: 'pullDataServer' }),
    ).rejects.toMatchObject({ status: 401, deviceClockOff: false });
    expect(standIn.requests).toHaveLength(1);
  });

  it("when the server still refuses, the message names the device's clock, not the session", async () => {
    ahead = 30 * MINUTE;
    // Two failures are needed: the first reply moves the offset from 0 to about 30 minutes, which
    // causes one resend, and that must be refused too.
    standIn.failNext({ mode: 'status', status: 401, path: ACCOUNT_PATHS.loginCode, times: 2 });
    const result = await requestLoginCode('clock3@example.org');
    expect(result).toEqual({ ok: false, reason: 'clock' });
    expect(ACCOUNT_FAILURE_MESSAGES.clock).toMatch(/clock/);
    expect(ACCOUNT_FAILURE_MESSAGES.clock).not.toMatch(/session/i);
  });

  it('a refusal that names a stale API token is put down to the clock, whatever the Date said', async () => {
    const stale = await startStandIn({
      services: [
        (router) =>
          router.add('GET', '/test/stale', () => ({
            status: 401,
            json: { error: 'stale api token' },
          })),
      ],
    });
    // The server is closed even when an expectation fails; `beforeEach` sets the origin again for
    // the next test.
    try {
      setPlatformOrigin(stale.url);
      await expect(
        restRequest({ method: 'GET', path: '/test/stale', operation: 'staleServer' }),
      ).rejects.toMatchObject({ status: 401, deviceClockOff: true });
    } finally {
      await stale.close();
    }
  });
});

describe('login code limits', () => {
  it('tell the user to wait', async () => {
    // No other test here uses this address, so the first request meets no earlier one.
    expect(await requestLoginCode('limit@example.org')).toEqual({ ok: true });
    expect(await requestLoginCode('limit@example.org')).toEqual({
      ok: false,
      reason: 'rate-limited',
    });
    expect(ACCOUNT_FAILURE_MESSAGES['rate-limited']).toMatch(/wait/);
  });
});
