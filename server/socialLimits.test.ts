import { describe, expect, it } from 'vitest';

import { GRAPHQL_LIMITS } from './graphqlGuard';
import {
  DEVICE_ID_MAX_CHARS,
  MATCH_LIFETIME_MS,
  MESSAGES_KEPT,
  MISS_RULE,
  SOCIAL_DATA_LIFETIME_MS,
  callerKey,
  socialOf,
} from './social';
import {
  ANN,
  BOB,
  CAT,
  HISTORY,
  NOW,
  OPEN,
  PROFILE,
  SAVE,
  hashOf,
  socialTestBed,
} from './socialTesting';

const bed = socialTestBed();
const { graphql, save, matched } = bed;
const directory = () => socialOf(bed.standIn.state);
/**
 * Counts from `NOW`, not from the last move: `at(1000)` followed by `at(3000)` stands at three
 * seconds, not four.
 */
const at = (ms: number) => {
  bed.standIn.state.now = () => NOW + ms;
};
const BORN = '1990-05-15T12:00:00.000Z';

/** Keeps a profile as an earlier visit would have, without counting anything against the caller. */
const kept = (userHash: string, name: string) =>
  directory().save(userHash, {
    deviceId: 'token',
    datetime: BORN,
    utcOffset: 0,
    name,
    contactInfo: '',
    filters: OPEN as never,
    filtersText: JSON.stringify(OPEN),
    platform: 'web',
  });

describe('misses of a caller', () => {
  // Exactly this many misses are answered normally, and the request right after them is the first
  // to be refused.
  const free = MISS_RULE.free!;

  it.each([
    [
      'looks up hashes that have no profile',
      (n: number) => graphql(PROFILE, { userHash: hashOf(n) }),
    ],
    ['makes profiles anew', (n: number) => save(hashOf(n), 'Guess', BORN, OPEN)],
  ])(
    'answers a caller who %s for longer and longer, also where its guess would be right',
    async (_, miss) => {
      await kept(ANN, 'Ann');
      // The hashes count up from 0x10 and have to stay below 0x41 and Ann's 0xa1. In the saving
      // case a hash that already has a profile would no longer be a miss.
      for (let n = 0; n < free; n += 1) {
        const reply = await miss(0x10 + n);
        expect([reply.status, reply.errors]).toEqual([200, undefined]);
      }
      // Ann's own hash is refused as well: a wait that only misses got would tell the hashes apart.
      const refused = await graphql(PROFILE, { userHash: ANN });
      expect([
        refused.status,
        refused.retryAfter,
        refused.data?.currentSocialProfile ?? null,
      ]).toEqual([429, '1', null]);
      // A refused request throws before a miss is recorded, so this one does not lengthen the wait
      // that ends at 1000 ms.
      expect((await miss(0x40)).status).toBe(429);

      // The first wait of 1 s is over here, so one more guess goes through. It counts as a miss
      // and starts a wait of 2 s, which runs from 1000 to 3000 ms.
      at(1000);
      expect((await miss(0x41)).status).toBe(200);
      const longer = await graphql(PROFILE, { userHash: ANN });
      expect([longer.status, longer.retryAfter]).toEqual([429, '2']);
      at(3000);
      expect((await graphql(PROFILE, { userHash: ANN })).data?.currentSocialProfile.name).toBe(
        'Ann',
      );
    },
  );

  it('does not make the refused profile', async () => {
    for (let n = 0; n < free; n += 1) await save(hashOf(0x10 + n), 'Guess', BORN, OPEN);
    expect((await save(CAT, 'Cat', BORN, OPEN)).status).toBe(429);
    // The wait is checked before anything is saved, so the directory holds the `free` guesses and
    // nothing for Cat.
    expect(directory().profile(CAT)).toBeUndefined();
    expect(directory().profiles.size).toBe(free);
  });

  it('lets a caller with a profile back in once a day has passed', async () => {
    // Runs `free` + 1 times: the last pass is already refused and adds no miss.
    for (let n = 0; n <= free; n += 1) await graphql(PROFILE, { userHash: hashOf(0x10 + n) });
    expect((await graphql(PROFILE, { userHash: CAT })).status).toBe(429);
    at(MISS_RULE.windowMs);
    expect((await graphql(PROFILE, { userHash: CAT })).status).toBe(200);
  });

  // Records the misses directly, because requests sent over HTTP would all come from the one
  // loopback address.
  it('counts each network apart, and the addresses of one IPv6 network together', () => {
    for (let n = 0; n <= free; n += 1) directory().recordUnknownLookup('2001:db8:1:2::9');
    expect(directory().lookupWaitMs('2001:db8:1:2:a:b:c:d')).toBeGreaterThan(0);
    expect(directory().lookupWaitMs('2001:db8:1:3::9')).toBe(0);
    expect(directory().lookupWaitMs('192.0.2.7')).toBe(0);
  });

  // An IPv6 address is reduced to its first four groups, with `::` filled by zeros and leading
  // zeros dropped, so different spellings share one key. An IPv4 address mapped into IPv6 counts
  // as the plain IPv4 address.
  it.each([
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['2001:db8:1:2:a:b:c:d', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:ffff::1', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('counts the misses of %s under %s', (address, key) => {
    expect(callerKey(address)).toBe(key);
  });
});

describe("values past the app's own limits", () => {
  const valid = {
    userHash: ANN,
    name: 'Ann',
    datetime: BORN,
    utcOffset: 0,
    filters: JSON.stringify(OPEN),
  };
  // Each case replaces one field of `valid`, so the reason can come from that field alone. The
  // platform is absent there because the `SAVE` mutation defaults it to "web". The 900 KB case
  // must reach the preference check: a body limit would answer 413, not 400.
  it.each([
    [
      'preferences with a member of their own',
      { filters: JSON.stringify({ ...OPEN, note: 1 }) },
      /not a preference/,
    ],
    [
      '900 KB of preferences',
      { filters: JSON.stringify({ ...OPEN, pad: 'x'.repeat(900_000) }) },
      /longer than 1000/,
    ],
    ['a birth in 2100', { datetime: '2100-01-01T00:00:00.000Z' }, /between .* and now/],
    ['a birth tomorrow', { datetime: new Date(NOW + 86_400_000).toISOString() }, /and now/],
    ['a birth before the ephemeris', { datetime: '1800-01-01T00:00:00.000Z' }, /between/],
    ['an unknown platform', { platform: 'symbian' }, /platform must be one of/],
    ['a name of 101 characters', { name: 'x'.repeat(101) }, /name must hold 2 to 100/],
  ])('refuses %s with 400 and the reason, and keeps nothing', async (_, change, reason) => {
    const reply = await graphql(SAVE, { ...valid, ...change });
    expect(reply.status).toBe(400);
    expect(reply.errors?.[0]?.message).toMatch(reason);
    expect(directory().profiles.size).toBe(0);
  });

  it('takes a birth of this very moment and the longest push token', async () => {
    expect((await graphql(SAVE, { ...valid, datetime: new Date(NOW).toISOString() })).status).toBe(
      200,
    );
    const token = 't'.repeat(DEVICE_ID_MAX_CHARS);
    expect((await graphql(PROFILE, { userHash: ANN, deviceId: token })).status).toBe(200);
    expect(directory().profile(ANN)?.deviceId).toBe(token);
  });

  // The token is checked before the profile is looked up, so a refused one cannot overwrite the
  // stored 'token'.
  it('refuses a longer push token on the profile lookup and keeps the one it had', async () => {
    await kept(ANN, 'Ann');
    const reply = await graphql(PROFILE, {
      userHash: ANN,
      deviceId: 't'.repeat(DEVICE_ID_MAX_CHARS + 1),
    });
    expect([reply.status, reply.errors?.[0]?.message]).toEqual([
      400,
      `deviceId is longer than ${DEVICE_ID_MAX_CHARS} characters`,
    ]);
    expect(directory().profile(ANN)?.deviceId).toBe('token');
  });
});

describe('the history of a match', () => {
  // Makes the match through the API but adds the messages straight to the directory. With Bob as
  // the writer, each of them must come back to Ann with `isOwn` false.
  async function matchWith(messages: string[]) {
    await matched();
    const match = directory().currentMatch(directory().profile(ANN)!.id)!;
    // Bob writes them all.
    for (const message of messages)
      directory().addMessage(match, directory().profile(BOB)!.id, message);
    return match;
  }

  it('keeps and answers the newest 1000 messages, newest first', async () => {
    // Of m0 to m2099 the newest 1000 stay, so the oldest one left is m1100 (2100 - 1000).
    const match = await matchWith(Array.from({ length: 2100 }, (_, i) => `m${i}`));
    expect(match.messages).toHaveLength(MESSAGES_KEPT);
    const reply = await graphql(HISTORY, { userHash: ANN });
    const history = reply.data?.messagesForCurrentMatch as { message: string; isOwn: boolean }[];
    expect(history).toHaveLength(MESSAGES_KEPT);
    expect([history[0], history.at(-1)]).toMatchObject([
      { message: 'm2099', isOwn: false },
      { message: 'm1100', isOwn: false },
    ]);
  });

  it('answers the newest messages that fit under the reply limit when they are long', async () => {
    // 1000 characters that JSON writes as six bytes each: 1000 of them would be about 6 MB.
    const long = (i: number) => `${String(i).padStart(4, '0')}${'\u0001'.repeat(996)}`;
    // One message takes 4 + 996 × 6 = 5980 bytes as JSON, so the count limit alone would let
    // through a reply of almost 6 MB.
    await matchWith(Array.from({ length: 1000 }, (_, i) => long(i)));
    // Calls `fetch` itself, because the bed's `graphql` hands back parsed JSON and the size has to
    // be measured on the raw text.
    const response = await fetch(`${bed.standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: HISTORY, variables: { userHash: ANN } }),
    });
    const text = await response.text();
    expect(response.status).toBe(200);
    expect(Buffer.byteLength(text)).toBeLessThan(GRAPHQL_LIMITS.maxReplyBytes);
    const history = (
      JSON.parse(text) as { data: { messagesForCurrentMatch: { message: string }[] } }
    ).data.messagesForCurrentMatch;
    // Keeps the reply from passing by being far too short: 400 such messages are already about 2.4
    // MB.
    expect(history.length).toBeGreaterThan(400);
    // The number in front of each message shows that the reply is an unbroken run from 999
    // downwards, with no message skipped or cut.
    expect(history.map((entry) => entry.message)).toEqual(
      Array.from({ length: history.length }, (_, i) => long(999 - i)),
    );
  });
});

describe('what the social screens promise', () => {
  it('drops the messages of a match once its week is over, whoever asks next', async () => {
    const first = await matchWithWords();
    // Exactly the lifetime, so a match is already over at the boundary itself. Cat has no profile
    // here, which shows that a stranger's request is enough to clear it.
    at(MATCH_LIFETIME_MS);
    await graphql(PROFILE, { userHash: CAT });
    expect(directory().matches.has(first)).toBe(false);
    // Searches all matches that are left, so the words may not live on under another hash either.
    expect(JSON.stringify([...directory().matches.values()])).not.toContain('between us');
    const next = await graphql(PROFILE, { userHash: ANN });
    expect(next.data?.currentSocialProfile.currentMatch.matchHash).not.toBe(first);
    expect((await graphql(HISTORY, { userHash: ANN })).data?.messagesForCurrentMatch).toEqual([]);
  });

  it('removes a profile whose user has not opened the social screens for 14 days, with its match', async () => {
    await matchWithWords();
    // Bob's visit halfway restarts his own 14 days. At the full lifetime Ann was last seen 14 days
    // ago and Bob 7, so Ann alone is removed.
    at(SOCIAL_DATA_LIFETIME_MS / 2);
    await graphql(PROFILE, { userHash: BOB });
    at(SOCIAL_DATA_LIFETIME_MS);
    await graphql(PROFILE, { userHash: CAT });
    expect(directory().profile(ANN)).toBeUndefined();
    expect(directory().profile(BOB)?.name).toBe('Bob');
    // With Ann gone there is no other profile Bob could be matched with, so no match may remain.
    expect(directory().matches.size).toBe(0);
    expect((await graphql(PROFILE, { userHash: ANN })).data?.currentSocialProfile).toBeNull();
  });

  // Answers the hash instead of the match, so that a test can still ask for it after the match has
  // been dropped.
  async function matchWithWords() {
    const hash = await matched();
    const match = directory().matches.get(hash)!;
    directory().addMessage(match, match.members[0], 'between us');
    return hash;
  }
});
