import { describe, expect, it } from 'vitest';

import { MATCH_LIFETIME_MS, ageAt, parseFilters, profileId, socialOf } from './social';
import { ANN, BOB, CAT, NOW, OPEN, PROFILE, SAVE, socialTestBed, until } from './socialTesting';

const bed = socialTestBed();
const { graphql, save, matched, connect } = bed;

describe('social profiles', () => {
  it('keeps a profile under the digest of its hash only, and takes half-hour offsets', async () => {
    const saved = await save(ANN, 'Ann', '1990-05-15T12:00:00.000Z', OPEN, 5.5);
    expect(saved.errors).toBeUndefined();
    const directory = socialOf(bed.standIn.state);
    expect([...directory.profiles.keys()]).toEqual([profileId(ANN)]);
    // The keys were checked above; this covers the stored values, where a field holding the raw
    // hash would show up.
    expect(JSON.stringify([...directory.profiles.values()])).not.toContain(ANN);
    expect(directory.profile(ANN)?.utcOffset).toBe(5.5);
    const reply = await graphql(PROFILE, { userHash: ANN });
    expect(reply.data?.currentSocialProfile).toMatchObject({ name: 'Ann', currentMatch: null });
    expect(JSON.parse(reply.data?.currentSocialProfile.filters)).toEqual(OPEN);
  });

  it.each([
    ['a short hash', { userHash: 'abc' }],
    ['an upper-case hash', { userHash: ANN.toUpperCase() }],
  ])('refuses %s', async (_, variables) => {
    const reply = await graphql(PROFILE, variables);
    expect(reply.errors?.[0].message).toMatch(/128 hexadecimal/);
  });

  // Every row spoils one rule and keeps the rest of `OPEN`, so the message proves which check
  // answered. In the last row 40 and 30 both lie within 18 to 70, and only their order is refused.
  it.each([
    ['filters that are not JSON', 'not json', /not JSON/],
    ['an unknown kind', JSON.stringify({ ...OPEN, relationshipType: { dating: true } }), /unknown/],
    ['no gender wanted', JSON.stringify({ ...OPEN, genders: {} }), /at least one/],
    ['type 5', JSON.stringify({ ...OPEN, types: { 5: true } }), /unknown/],
    ['ages out of order', JSON.stringify({ ...OPEN, ageFrom: 40, ageTo: 30 }), /ages/],
  ])('refuses a profile with %s', async (_, filters, message) => {
    const reply = await graphql(SAVE, {
      userHash: ANN,
      name: 'Ann',
      datetime: '1990-05-15T12:00:00.000Z',
      utcOffset: 0,
      filters,
    });
    expect(reply.errors?.[0].message).toMatch(message);
    // A refused save must leave nothing behind, not merely report an error.
    expect(socialOf(bed.standIn.state).profiles.size).toBe(0);
  });

  it('says when the feature is switched off', async () => {
    socialOf(bed.standIn.state).enabled = false;
    expect((await graphql(PROFILE, { userHash: ANN })).data?.socialFeaturesEnabled).toBe(false);
  });
});

describe('the weekly match', () => {
  // Reading is what pairs: the lookup returns a live match or makes one. A user without a profile
  // gives undefined rather than null, so `toBeNull` also shows that the profile exists.
  const matchOf = async (userHash: string) =>
    (await graphql(PROFILE, { userHash })).data?.currentSocialProfile?.currentMatch;

  it('pairs two profiles whose preferences hold both ways, with their common kinds', async () => {
    await save(ANN, 'Ann', '1990-05-15T12:00:00.000Z', {
      ...OPEN,
      relationshipType: { friendship: true, business: true },
    });
    await save(BOB, 'Bob', '1985-03-01T08:00:00.000Z', {
      ...OPEN,
      genderMe: 'male',
      relationshipType: { business: true, romantic: true },
    });
    const annMatch = await matchOf(ANN);
    expect(annMatch).toMatchObject({
      name: 'Bob',
      gender: 'male',
      commonRelationshipTypes: { business: true },
      matchedAt: new Date(NOW).toISOString(),
    });
    // Bob's read finds the match Ann's read made, so both hold one hash.
    expect(await matchOf(BOB)).toMatchObject({ name: 'Ann', matchHash: annMatch.matchHash });
  });

  // Only Bob's preferences change while Ann does the asking, so a pairing that checked the asker's
  // wishes alone would fail the gender and age rows.
  it.each([
    ['no kind in common', { relationshipType: { romantic: true } }],
    ['a gender the other does not want', { genders: { male: true } }],
    ['an age below the range', { ageFrom: 50, ageTo: 70 }],
    ['an age above the range', { ageFrom: 18, ageTo: 30 }],
  ])('does not pair profiles with %s', async (_, change) => {
    await save(ANN, 'Ann', '1990-05-15T12:00:00.000Z', OPEN);
    await save(BOB, 'Bob', '1985-03-01T08:00:00.000Z', { ...OPEN, genderMe: 'male', ...change });
    expect(await matchOf(ANN)).toBeNull();
  });

  it('reads the top age as that age and above, and a Manifesting Generator as a Generator', async () => {
    // Bob is 86, within "70+"; Ann, born 1980-05-29 01:00 UTC, is a Manifesting Generator.
    await save(ANN, 'Ann', '1980-05-29T01:00:00.000Z', { ...OPEN, ageFrom: 60, ageTo: 70 });
    // Bob accepts type 4 alone, so the pair forms only because saving turned Ann's type 5 into 4.
    await save(BOB, 'Bob', '1940-01-01T12:00:00.000Z', { ...OPEN, types: { 4: true } });
    expect(await matchOf(ANN)).toMatchObject({ name: 'Bob' });
    expect(socialOf(bed.standIn.state).profile(ANN)?.type).toBe(4);
  });

  it('pulls a new match once a week has passed', async () => {
    await save(ANN, 'Ann', '1990-05-15T12:00:00.000Z', OPEN);
    await save(BOB, 'Bob', '1985-03-01T08:00:00.000Z', OPEN);
    const first = await matchOf(ANN);
    await save(CAT, 'Cat', '1970-03-01T08:00:00.000Z', OPEN);
    // Ann and Bob are still in a live match, which leaves Cat nobody to be paired with.
    expect((await matchOf(CAT)) ?? null).toBeNull();
    // A match lives while its age is strictly below the lifetime, so exactly seven days later it
    // is over. Profiles last 14 days and survive the jump.
    bed.standIn.state.now = () => NOW + MATCH_LIFETIME_MS;
    const next = await matchOf(ANN);
    // Partners are tried in the order they were saved, so Bob may come up again; the hash tells
    // the matches apart, not the name.
    expect(next.matchHash).not.toBe(first.matchHash);
  });

  it('counts whole years in UTC', () => {
    expect(ageAt('1990-05-15T12:00:00Z', Date.parse('2020-05-14T23:59:59Z'))).toBe(29);
    // The birthday counts from midnight UTC, twelve hours before the birth's time of day.
    expect(ageAt('1990-05-15T12:00:00Z', Date.parse('2020-05-15T00:00:00Z'))).toBe(30);
  });

  it('checks the preferences it is sent', () => {
    expect(parseFilters(JSON.stringify(OPEN))).toEqual(OPEN);
  });
});

describe('the chat socket', () => {
  it('confirms a message to its sender and hands it to the other member, sender from the path', async () => {
    const match = await matched();
    const ann = connect(`/ws/chat/${match}/${ANN}`);
    const bob = connect(`/ws/chat/${match}/${BOB}`);
    expect(await ann.opened).toBe(101);
    expect(await bob.opened).toBe(101);
    // The `from` member claims Bob, but the sender is taken from the socket's path.
    ann.socket.send(JSON.stringify({ message: 'Hello Bob', from: BOB }));
    ann.socket.send('not json');
    ann.socket.send(JSON.stringify({ confirmedMessage: 'forged' }));
    await until(() => ann.frames.length > 0 && bob.frames.length > 0);
    expect(ann.frames).toEqual([{ confirmedMessage: 'Hello Bob' }]);
    expect(bob.frames).toEqual([{ message: 'Hello Bob' }]);
    const history = await graphql(
      `
        query ($userHash: String!) {
          messagesForCurrentMatch(userHash: $userHash) {
            isOwn
            message
          }
        }
      `,
      { userHash: BOB },
    );
    // `isOwn` is false for Bob, so the message was stored as Ann's despite the claim.
    expect(history.data?.messagesForCurrentMatch).toEqual([{ isOwn: false, message: 'Hello Bob' }]);
  });

  it.each([
    ['a user outside the match', () => CAT, {}],
    ['a page of another site', () => ANN, { origin: 'https://evil.example' }],
    ['another Host', () => ANN, { host: 'evil.example' }],
  ])('refuses %s', async (_, who, headers) => {
    const match = await matched();
    // Cat joins after the pair exists, so she has a profile but no place in the match.
    await save(CAT, 'Cat', '1970-03-01T08:00:00.000Z', OPEN);
    const attempt = connect(`/ws/chat/${match}/${who()}`, headers as Record<string, string>);
    expect(await attempt.opened).toBe(403);
  });
});
