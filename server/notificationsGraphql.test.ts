import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { makeApiToken } from '../src/store/rest';
import { notificationsOf } from './notificationsGraphql';
import { startStandIn, type StandIn } from './standIn';

/**
 * The lists are required but their elements may be null, so `lines: [null]` passes GraphQL's type
 * check and reaches the server's own rules.
 */
const SAVE = `mutation saveNotifications($planets: [String]!, $gates: [Int]!, $lines: [Int]!,
  $types: [String]!, $platform: String!, $deviceId: String!, $datetimes: [String], $centers: [String]) {
  saveNotifications(planets: $planets, gates: $gates, lines: $lines, types: $types, platform: $platform,
    deviceId: $deviceId, centers: $centers, datetimes: $datetimes) { updated } }`;
const DISABLE = `mutation disableNotifications($deviceId: String!) {
  disableNotifications(deviceId: $deviceId) { updated } }`;

/**
 * 64 characters lie within the 32 to 256 the server takes as a secret. A value outside that range
 * counts as no secret at all.
 */
const SECRET = 'a'.repeat(64);
const BIRTH = '1990-05-15T12:00:00.000Z';
/**
 * A valid save that the tests vary. Planets, gates, lines and types run in parallel, as do centers
 * and datetimes, so overriding one list with another length breaks a length rule.
 */
const RULES = {
  planets: ['sun'],
  gates: [1],
  lines: [null],
  types: ['GATE'],
  platform: 'android',
  deviceId: 'token-1',
  centers: ['head'],
  datetimes: ['1990-05-15T12:00:00.000Z'],
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({});
});
afterAll(() => standIn.close());
// Both maps must be emptied. A binding is never replaced, so one left by an earlier test would
// refuse the next caller of "token-1", and a leftover record would spoil the check that nothing
// was kept.
beforeEach(() => {
  notificationsOf(standIn.state).records.clear();
  notificationsOf(standIn.state).bindings.clear();
});

/**
 * `headers` is spread last so that a test can replace a default. An empty `x-install-secret`
 * counts as none, and an `authorization` header makes the server check the session instead of the
 * api token.
 */
async function send(query: string, variables: object, headers: Record<string, string> = {}) {
  const response = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-api-token': makeApiToken(),
      'x-install-secret': SECRET,
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  });
  // Refusals are read from the `errors` list of the body, not from the HTTP status. The first
  // message is enough to tell which rule refused the request.
  const body = (await response.json()) as { errors?: { message: string }[] };
  return body.errors?.[0]?.message ?? 'ok';
}

describe('notification rules on the GraphQL API', () => {
  it('binds the first install secret to the token and refuses another one after', async () => {
    expect(await send(SAVE, RULES)).toBe('ok');
    expect(await send(SAVE, RULES, { 'x-install-secret': 'b'.repeat(64) })).toMatch(
      /does not match/,
    );
    expect(
      await send(DISABLE, { deviceId: 'token-1' }, { 'x-install-secret': 'b'.repeat(64) }),
    ).toMatch(/does not match/);
    // The caller is checked before the record is written, so the refused switch-off left it
    // untouched.
    expect(notificationsOf(standIn.state).records.get('token-1')?.disabled).toBe(false);
  });

  // Each row spoils one rule of a valid save. For 21 planet rules all four parallel lists grow
  // together; otherwise the length comparison, which runs first, would refuse the save before the
  // limit of 20 is reached.
  it.each([
    ['no install secret', RULES, { 'x-install-secret': '' }, /install secret/],
    ['a bad bearer', RULES, { authorization: 'Bearer nope' }, /not logged in/],
    ['no api token', RULES, { 'x-api-token': '' }, /api token/],
    ['lists of other lengths', { ...RULES, gates: [] }, {}, /as long as/],
    ['a birth moment short', { ...RULES, datetimes: [] }, {}, /datetimes/],
    ['a gate out of range', { ...RULES, gates: [65] }, {}, /gates/],
    ['an unknown center', { ...RULES, centers: ['nose'] }, {}, /centers/],
    [
      '21 planet rules',
      {
        ...RULES,
        planets: Array(21).fill('sun'),
        gates: Array(21).fill(1),
        lines: Array(21).fill(null),
        types: Array(21).fill('GATE'),
      },
      {},
      /at most 20/,
    ],
  ])('refuses %s and keeps nothing', async (_, variables, headers, message) => {
    expect(await send(SAVE, variables, headers)).toMatch(message);
    expect(notificationsOf(standIn.state).records.size).toBe(0);
  });

  // Switching off copies the kept record and changes `disabled` alone, so the planets survive.
  it('switches off a known token and keeps its rules', async () => {
    await send(SAVE, RULES);
    expect(await send(DISABLE, { deviceId: 'token-1' })).toBe('ok');
    expect(notificationsOf(standIn.state).records.get('token-1')).toMatchObject({
      disabled: true,
      planets: ['sun'],
    });
  });

  it('takes the G-Center and the heart as the app names them', async () => {
    // Two centers need two birth moments, since `datetimes` must be as long as `centers`.
    expect(
      await send(SAVE, { ...RULES, centers: ['identity', 'heart'], datetimes: [BIRTH, BIRTH] }),
    ).toBe('ok');
  });
});

describe("who may change a device's rules", () => {
  const OTHER_SECRET = 'b'.repeat(64);
  // The server compares accounts by e-mail address, not by token, so separate calls for one
  // address count as the same caller.
  const bearer = (email: string) => {
    standIn.state.account(email);
    return `Bearer ${standIn.state.createSession(email).accessToken}`;
  };
  // The empty default replaces the `SECRET` that `send` would add. The account then stands as the
  // only proof, unless a test passes a secret.
  const asAccount = (email: string, secret = '') => ({
    authorization: bearer(email),
    'x-install-secret': secret,
  });
  // Looks the record up on each call, because a save puts a new object in the map and an earlier
  // reference would show old rules.
  const kept = () => notificationsOf(standIn.state).records.get('token-1');

  // The first save proves no secret, so the binding holds just Ann's account. A secret sent later
  // has no digest to match and is not added to the binding.
  it('keeps the rules an account saved to that account: no other account, no install takes them', async () => {
    expect(await send(SAVE, RULES, asAccount('ann@example.org'))).toBe('ok');
    expect(await send(SAVE, { ...RULES, planets: ['moon'] }, asAccount('bo@example.org'))).toMatch(
      /does not match/,
    );
    // An install that never saved them brings any secret it likes: it binds nothing.
    expect(
      await send(SAVE, { ...RULES, planets: ['moon'] }, { 'x-install-secret': OTHER_SECRET }),
    ).toMatch(/does not match/);
    expect(
      await send(DISABLE, { deviceId: 'token-1' }, { 'x-install-secret': OTHER_SECRET }),
    ).toMatch(/does not match/);
    expect(kept()).toMatchObject({ planets: ['sun'], disabled: false, account: 'ann@example.org' });
    expect(await send(SAVE, { ...RULES, planets: ['mars'] }, asAccount('ann@example.org'))).toBe(
      'ok',
    );
    expect(kept()?.planets).toEqual(['mars']);
  });

  // The reverse case: the binding holds a digest and no account, so Bo's login proves nothing
  // until the install's secret comes with it.
  it("keeps an install's rules to its secret: a logged-in account without it is refused", async () => {
    expect(await send(SAVE, RULES)).toBe('ok');
    expect(await send(SAVE, { ...RULES, planets: ['moon'] }, asAccount('bo@example.org'))).toMatch(
      /does not match/,
    );
    expect(await send(DISABLE, { deviceId: 'token-1' }, asAccount('bo@example.org'))).toMatch(
      /does not match/,
    );
    expect(kept()).toMatchObject({ planets: ['sun'], disabled: false });
    // The same install, logged in since, still proves its secret.
    expect(
      await send(SAVE, { ...RULES, planets: ['moon'] }, asAccount('bo@example.org', SECRET)),
    ).toBe('ok');
    // The accepted save puts Bo's account on the record but leaves the binding as it was.
    expect(kept()?.planets).toEqual(['moon']);
  });

  // With both bound, either proof is enough. Bo's login with another secret matches neither, and
  // the binding still names Ann afterwards.
  it('binds both when a logged-in install saves first, and never binds again', async () => {
    expect(await send(SAVE, RULES, asAccount('ann@example.org', SECRET))).toBe('ok');
    // Logged out on that install: its secret still counts.
    expect(await send(DISABLE, { deviceId: 'token-1' })).toBe('ok');
    expect(await send(SAVE, RULES, asAccount('bo@example.org', OTHER_SECRET))).toMatch(
      /does not match/,
    );
    expect(notificationsOf(standIn.state).bindings.get('token-1')?.account).toBe('ann@example.org');
  });
});
