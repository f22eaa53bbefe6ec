import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { pushMessagesForTest } from '@/platform/pushMessages.node';
import { createGraphqlClient } from '@/shell/graphqlClient';
import { getCurrentSocialMatchReady, setCurrentSocialMatchReady } from '@/shell/registries';
import { getLoginDataSocial, loadData, saveLoginDataSocialPreferences } from '@/store';
import { resetStoreForTest } from '@/store/testing';

import { socialOf } from '../../server/social';
import { startStandIn, type StandIn } from '../../server/standIn';
import {
  deleteSocialProfile,
  markCurrentSocialMatchSeen,
  pullSocialInfo,
  saveSocialPreferencesMutation,
  socialHash,
} from './socialOps';
import { OPEN_FILTERS } from './testing/profiles';

const NOW = Date.parse('2026-12-27T12:00:00.000Z');
const FILTERS = OPEN_FILTERS;

let standIn: StandIn;
let client: ReturnType<typeof createGraphqlClient>;
const ann = socialHash('ann@example.org', 'ann-password');
const bob = socialHash('bob@example.org', 'bob-password');

beforeAll(async () => {
  standIn = await startStandIn({});
  client = createGraphqlClient(standIn.url);
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // Pins the server's clock, so that a match time can be compared with NOW exactly.
  standIn.state.now = () => NOW;
  const directory = socialOf(standIn.state);
  directory.profiles.clear();
  directory.matches.clear();
  directory.matchOf.clear();
  directory.enabled = true;
  pushMessagesForTest.reset();
  setCurrentSocialMatchReady(undefined);
  await resetStoreForTest();
  await loadData();
});

const profileOf = (userHash: string, name: string, datetime: string, utcOffset = 0) =>
  saveSocialPreferencesMutation(
    { ...FILTERS, userHash, deviceId: 'token', datetime, utcOffset, name, contactInfo: '' },
    client,
  );

/**
 * Stores what a pull insists on, a hash and `online: true`. `extra` is spread last, so it can add
 * fields or override these.
 */
async function onlineAs(hash: string, extra: Record<string, unknown> = {}) {
  await saveLoginDataSocialPreferences({ email: 'ann@example.org', hash, online: true, ...extra });
}

describe('socialHash', () => {
  it('reads the e-mail trimmed in lower case and the password trimmed', () => {
    expect(socialHash('  Ann@Example.ORG ', ' ann-password  ')).toBe(ann);
    expect(ann).toMatch(/^[0-9a-f]{128}$/);
  });
});

describe('pullSocialInfo', () => {
  it('asks nothing without an online social login', async () => {
    // The hash is there but `online` is not, so the pull answers null before it asks for a push
    // token or the server.
    await saveLoginDataSocialPreferences({ email: 'ann@example.org', hash: ann });
    const set = vi.fn();
    expect(await pullSocialInfo(set, client)).toBeNull();
    expect(set).not.toHaveBeenCalled();
    // The setup does not touch this request list, so the count relies on no earlier test having
    // sent a GraphQL request; the hash test sends none.
    expect(standIn.requests.filter((r) => r.path === '/graphql')).toHaveLength(0);
  });

  it('hands over the match, marks it unseen and sets the ready flag', async () => {
    await profileOf(ann, 'Ann', '1990-05-15T12:00:00.000Z', 5.5);
    // One profile alone gets no match, as the next test shows, so a second one is saved for Ann to
    // be paired with.
    await profileOf(bob, 'Bob', '1985-03-01T08:00:00.000Z');
    await onlineAs(ann);
    const set = vi.fn();
    const result = await pullSocialInfo(set, client);
    expect(result).toMatchObject({ currentSocialMatch: { name: 'Bob' } });
    expect(getCurrentSocialMatchReady()).toBe(true);
    const record = getLoginDataSocial();
    // The record has no `prevMatchAt` yet, so the new match time differs from it and the match
    // counts as unseen.
    expect(record).toMatchObject({
      name: 'Ann',
      filters: FILTERS,
      unseen: true,
      matchedAt: new Date(NOW).toISOString(),
    });
    expect(set.mock.calls[0][0].currentSocialMatch.name).toBe('Bob');
    expect(await markCurrentSocialMatchSeen()).toBe(true);
    // Marking copies `matchedAt` into `prevMatchAt`, so a later pull of the same match no longer
    // counts it as unseen. The second call finds `unseen` false and answers null.
    expect(getLoginDataSocial()).toMatchObject({ unseen: false, prevMatchAt: record.matchedAt });
    expect(await markCurrentSocialMatchSeen()).toBeNull();
  });

  it('clears the match times of a profile without a match, and still sets the ready flag', async () => {
    await profileOf(ann, 'Ann', '1990-05-15T12:00:00.000Z');
    await onlineAs(ann, { matchedAt: 'old', prevMatchAt: 'old' });
    expect(await pullSocialInfo(vi.fn(), client)).toEqual({ currentSocialMatch: null });
    // Without a match the time is an empty string, which is never unseen, and `prevMatchAt` takes
    // that same empty value in place of 'old'.
    expect(getLoginDataSocial()).toMatchObject({ matchedAt: '', prevMatchAt: '', unseen: false });
    expect(getCurrentSocialMatchReady()).toBe(true);
  });

  it('cuts the record back to the login when the server holds no profile', async () => {
    await onlineAs(ann, { name: 'Ann' });
    setCurrentSocialMatchReady(true);
    const set = vi.fn();
    expect(await pullSocialInfo(set, client)).toBeUndefined();
    // `online` is gone as well, so the next pull would answer null without asking the server.
    expect(getLoginDataSocial()).toEqual({ email: 'ann@example.org', hash: ann });
    expect(getCurrentSocialMatchReady()).toBe(false);
    expect(set).toHaveBeenCalledWith({
      loginDataSocial: { email: 'ann@example.org', hash: ann },
      currentSocialMatch: null,
    });
  });

  it('reports a switched-off feature and leaves the record and the flag alone', async () => {
    socialOf(standIn.state).enabled = false;
    await onlineAs(ann);
    setCurrentSocialMatchReady(true);
    const set = vi.fn();
    expect(await pullSocialInfo(set, client)).toEqual({ socialDisabled: true });
    expect(set.mock.calls[0][0].socialDisabled).toBe(true);
    // The pull returns before it reaches the flag, so a value set earlier stays.
    expect(getCurrentSocialMatchReady()).toBe(true);
    expect(getLoginDataSocial()).toMatchObject({ online: true });
  });

  it('changes nothing when the profile holds filters that are not JSON', async () => {
    await profileOf(ann, 'Ann', '1990-05-15T12:00:00.000Z');
    // The filters are parsed while the new fields are put together, before the state, the flag or
    // the store is written. The parse error therefore leaves all three as they were.
    socialOf(standIn.state).profile(ann)!.filtersText = '{broken';
    await onlineAs(ann, { name: 'Old' });
    const set = vi.fn();
    expect(await pullSocialInfo(set, client)).toBeUndefined();
    expect(set).not.toHaveBeenCalled();
    expect(getLoginDataSocial()).toMatchObject({ name: 'Old' });
  });
});

describe('saveSocialPreferencesMutation and deleteSocialProfile', () => {
  it('answers false when the server refuses the profile', async () => {
    // The two calls differ in the name alone: the server refuses the single letter, and the
    // mutation turns that error into false.
    expect(await profileOf(ann, 'A', '1990-05-15T12:00:00.000Z')).toBe(false);
    expect(await profileOf(ann, 'Ann', '1990-05-15T12:00:00.000Z')).toBe(true);
  });

  it('empties the record once the server deleted the profile, and keeps it when it failed', async () => {
    expect(await deleteSocialProfile(client)).toBeNull();
    await onlineAs(ann);
    // There is a login but no profile on the server, so the deletion fails and the record is kept
    // for another try.
    expect(await deleteSocialProfile(client)).toBe(false);
    expect(getLoginDataSocial()).toMatchObject({ hash: ann, online: true });
    await profileOf(ann, 'Ann', '1990-05-15T12:00:00.000Z');
    expect(await deleteSocialProfile(client)).toBe(true);
    expect(getLoginDataSocial()).toEqual({});
    expect(socialOf(standIn.state).profiles.size).toBe(0);
  });
});
