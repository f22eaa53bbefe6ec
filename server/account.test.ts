import { afterEach, describe, expect, it } from 'vitest';

import { ACCOUNT_PATHS } from '../src/store/account/accountPaths';
import { ACCOUNT_CODE_LIFETIME_MS, STAND_IN_MAILBOX_PATH, accountDeskOf } from './account';
import { PlatformState } from './platformState';
import { startStandIn } from './standIn';
import type { StandIn, StandInOptions } from './standIn';
import { appFetch, appHeaders, rawRequest } from './testing';

const MINUTE = 60 * 1000;
const EMAIL = 'ann@example.org';

let running: StandIn[] = [];
afterEach(async () => {
  await Promise.all(running.map((s) => s.close()));
  running = [];
});

/** A stand-in on a clock the test moves by hand (`advance`), with its mail kept quiet. */
async function standInOnClock(options: StandInOptions = {}) {
  let now = Date.UTC(2030, 0, 1, 9, 0, 0);
  const state = new PlatformState();
  // Set before the desk is made, because makeDesk takes its first purge time from this clock.
  state.now = () => now;
  // Lets the raw requests below go without an API token.
  state.requireApiToken = false;
  const standIn = await startStandIn({ ...options, state });
  running.push(standIn);
  // Has to come after startStandIn: a desk is made once per state with the limits given then, so
  // asking for it earlier would fix the default limits and ignore codeLimits.
  const desk = accountDeskOf(state);
  // Works after the start because the handlers look up desk.log at each call.
  desk.log = () => undefined;
  return {
    standIn,
    desk,
    advance: (ms: number) => {
      now += ms;
    },
    askCode: (email = EMAIL) =>
      appFetch(standIn, 'POST', ACCOUNT_PATHS.loginCode, { body: { email } }),
    logIn: (code: string, email = EMAIL) =>
      appFetch(standIn, 'POST', ACCOUNT_PATHS.login, { body: { email, code } }),
  };
}

/**
 * A well-formed code that is sure to differ from the right one, even when that happens to be
 * 000000.
 */
const wrongCode = (right: string) => (right === '000000' ? '111111' : '000000');

describe('login codes', () => {
  it('are sent to an address a few times an hour, each after a longer wait', async () => {
    const { askCode, advance } = await standInOnClock();
    // The first wait doubles each time, so the five sends fall at minutes 0, 1, 3, 7 and 15.
    const waits = [MINUTE, 2 * MINUTE, 4 * MINUTE, 8 * MINUTE];
    expect((await askCode()).status).toBe(200);
    for (const wait of waits) {
      advance(wait - 1000);
      const early = await askCode();
      expect(early.status).toBe(429);
      // One second before the wait ends, 1000 ms are left, which rounds up to 1.
      expect(early.json).toMatchObject({ retryAfterS: 1 });
      advance(1000);
      expect((await askCode()).status).toBe(200);
    }
    // five in this hour: the sixth waits until the first has left it
    advance(30 * MINUTE);
    // This is minute 45, when all five sends still count.
    expect((await askCode()).status).toBe(429);
    // At minute 90 even the send of minute 15 is over an hour old.
    advance(45 * MINUTE);
    expect((await askCode()).status).toBe(200);
  });

  it('answers 429 with Retry-After', async () => {
    const { standIn, askCode } = await standInOnClock();
    await askCode();
    // Sent raw because the test needs the reply's headers, and appFetch gives back just status and
    // json.
    const reply = await rawRequest(standIn, {
      method: 'POST',
      path: ACCOUNT_PATHS.loginCode,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: EMAIL }),
    });
    expect(reply.status).toBe(429);
    // The clock has not moved since the first send, so the full first wait of 60 seconds is left.
    expect(reply.headers['retry-after']).toBe('60');
  });

  it('asked for again while live, come as the same code with the tries it has left', async () => {
    const { desk, askCode, logIn, advance } = await standInOnClock();
    await askCode();
    const code = desk.lastLoginCode(EMAIL)!;
    for (let i = 0; i < 3; i += 1) expect((await logIn(wrongCode(code))).status).toBe(422);
    advance(MINUTE);
    // Sending again renews the expiry of the pending code but leaves triesLeft at 5 - 3 = 2.
    expect((await askCode()).status).toBe(200);
    expect(desk.lastLoginCode(EMAIL)).toBe(code);
    // two tries were left, not five
    expect((await logIn(wrongCode(code))).status).toBe(422);
    // The fifth wrong try is still answered as wrong; it also locks the address, so even the right
    // code then gets 410.
    expect((await logIn(wrongCode(code))).status).toBe(422);
    expect((await logIn(code)).status).toBe(410);
  });

  it('refused by the limit leave the pending code valid', async () => {
    const { desk, askCode, logIn } = await standInOnClock();
    await askCode();
    const code = desk.lastLoginCode(EMAIL)!;
    // sendCode refuses before it touches the pending entry, so the code keeps its expiry and
    // tries.
    expect((await askCode()).status).toBe(429);
    expect((await logIn(code)).status).toBe(200);
  });

  it('once their tries are used up, come new only after the address has waited', async () => {
    const { desk, askCode, logIn, advance } = await standInOnClock();
    await askCode();
    const code = desk.lastLoginCode(EMAIL)!;
    for (let i = 0; i < 5; i += 1) await logIn(wrongCode(code));
    // The one-minute wait between sends is long over by now, so the refusal can only come from the
    // ten-minute lockout.
    advance(5 * MINUTE);
    expect((await askCode()).status).toBe(429);
    expect(desk.lastLoginCode(EMAIL)).toBeUndefined();
    // Fifteen minutes after the lock began it has run out, and the next request makes a new code.
    advance(ACCOUNT_CODE_LIFETIME_MS);
    expect((await askCode()).status).toBe(200);
    const fresh = desk.lastLoginCode(EMAIL)!;
    // Four wrong tries leave one of five, which shows that the new code started with a full count.
    for (let i = 0; i < 4; i += 1) expect((await logIn(wrongCode(fresh))).status).toBe(422);
    expect((await logIn(fresh)).status).toBe(200);
  });

  it('are limited per caller, whatever the addresses', async () => {
    const { askCode } = await standInOnClock({
      codeLimits: { perClient: { windowMs: 60 * MINUTE, max: 3 } },
    });
    // Each address is new and has no wait of its own, so only the count per caller can refuse the
    // fourth request.
    for (let i = 0; i < 3; i += 1) expect((await askCode(`user${i}@example.org`)).status).toBe(200);
    expect((await askCode('user9@example.org')).status).toBe(429);
  });

  it('cannot be taken by brute force: many callers at once get no more tries', async () => {
    const { desk, askCode, logIn } = await standInOnClock();
    await askCode();
    const right = desk.lastLoginCode(EMAIL)!;
    // Guesses 000000 to 000099, less the right code should it be among them, so none can log in.
    const guesses = Array.from({ length: 100 }, (_, i) => String(i).padStart(6, '0')).filter(
      (guess) => guess !== right,
    );
    const answers = await Promise.all(guesses.map((guess) => logIn(guess)));
    // checkCode runs without awaiting anything, so each try is counted before the next is looked
    // at. Five guesses are answered as wrong and the others find no live code.
    expect(answers.filter((a) => a.status === 422)).toHaveLength(5);
    expect((await askCode()).status).toBe(429);
  });

  it.each([
    ['no address', {}],
    ['a number', { email: 5 }],
    ['no domain', { email: 'ann@' }],
    ['no top-level domain', { email: 'ann@example' }],
    ['two dots', { email: 'ann..b@example.org' }],
    ['a blank inside', { email: 'ann b@example.org' }],
    ['a local part over 64 characters', { email: `${'a'.repeat(65)}@example.org` }],
    ['an address over 254 characters', { email: `ann@${'d'.repeat(250)}.org` }],
    ['an address of 1 MB', { email: `${'a'.repeat(1e6)}@example.org` }],
  ])('are not sent for %s', async (_label, body) => {
    const { standIn, desk } = await standInOnClock();
    const reply = await appFetch(standIn, 'POST', ACCOUNT_PATHS.loginCode, { body });
    // emailOf turns these away before a code is made. The 250 letters give 4 + 250 + 4 = 258
    // characters, over the 254 allowed; anything beyond 354 is dropped before the pattern is
    // tried.
    expect(reply.status).toBe(400);
    expect(desk.loginCodes.size).toBe(0);
  });
});

describe('expired codes', () => {
  it('are swept, with the counts of addresses that have waited and expired sessions', async () => {
    // The 51 requests below come from one caller and would run into the default limit of 30.
    const { standIn, desk, askCode, advance } = await standInOnClock({
      codeLimits: { perClient: { windowMs: 60 * MINUTE, max: 100 } },
    });
    standIn.state.createSession('old@example.org', 30 * MINUTE);
    for (let i = 0; i < 50; i += 1) await askCode(`user${i}@example.org`);
    expect(desk.loginCodes.size).toBe(50);
    // Two hours outlast the codes (10 minutes), the counting window (an hour) and the session (30
    // minutes).
    advance(2 * 60 * MINUTE);
    // Sweeping happens only on a code request, and before the new code is stored, so this one
    // survives it.
    await askCode('late@example.org');
    expect([...desk.loginCodes.keys()]).toEqual(['late@example.org']);
    // Both counts come from the late request, which is recorded after the sweep.
    expect(desk.limitSizes()).toEqual({ addresses: 1, clients: 1 });
    expect(standIn.state.sessions.size).toBe(0);
  });
});

describe('the mailbox', () => {
  it('gives codes to tests on a loopback stand-in, never to a web page', async () => {
    const { standIn, desk, askCode } = await standInOnClock();
    await askCode();
    const query = `${STAND_IN_MAILBOX_PATH}?email=${encodeURIComponent(EMAIL)}`;
    expect(await appFetch(standIn, 'GET', query)).toEqual({
      status: 200,
      json: { code: desk.lastLoginCode(EMAIL) },
    });
    // Browsers add Origin to cross-origin requests, and the mailbox refuses on that header alone,
    // even though the code is still live.
    const fromPage = await appFetch(standIn, 'GET', query, {
      headers: { origin: 'http://127.0.0.1:8080' },
    });
    expect(fromPage.status).toBe(403);
  });

  it.each([
    ['switched off', { mailbox: false }],
    ['listening beyond this machine', { host: '0.0.0.0' }],
  ] as Array<[string, StandInOptions]>)(
    'does not exist on a stand-in %s',
    async (_label, options) => {
      const { standIn } = await standInOnClock(options);
      // The port is known only after the start, so the Host header is put together here.
      const host = `${options.host ?? '127.0.0.1'}:${standIn.port}`;
      const code = await rawRequest(standIn, {
        method: 'POST',
        path: ACCOUNT_PATHS.loginCode,
        headers: { host, 'content-type': 'application/json' },
        body: JSON.stringify({ email: EMAIL }),
      });
      // A code must really have been sent first: an existing mailbox also answers 404 when it has
      // no live code, and the check below would then prove nothing.
      expect(code.status).toBe(200);
      const reply = await rawRequest(standIn, {
        path: `${STAND_IN_MAILBOX_PATH}?email=${encodeURIComponent(EMAIL)}`,
        headers: { host },
      });
      expect(reply.status).toBe(404);
    },
  );
});

describe('account deletion codes', () => {
  it('follow the same limits', async () => {
    const { standIn, advance } = await standInOnClock();
    // Made directly in the state, so no login code is spent on the caller's count.
    const { accessToken } = standIn.state.createSession(EMAIL);
    // Needs no address in the body, as the handler takes it from the session's account.
    const ask = () =>
      appFetch(standIn, 'POST', ACCOUNT_PATHS.deletionCode, {
        headers: appHeaders(accessToken),
      });
    expect((await ask()).status).toBe(200);
    // Deletion codes have their own count per address, with the same first wait of one minute, but
    // share the count per caller with login codes.
    expect((await ask()).status).toBe(429);
    advance(MINUTE);
    expect((await ask()).status).toBe(200);
  });
});
