import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { pushMessagesForTest } from '@/platform/pushMessages.node';

import { createGraphqlClient } from '@/shell/graphqlClient';
import { storeState } from '@/store/state';

import { notificationsOf } from '../../../server/notificationsGraphql';
import { startStandIn, type StandIn } from '../../../server/standIn';
import { followPushToken, rulesScreenOpened } from './followPushToken';
import {
  MAX_CENTER_RULES,
  NotificationsSender,
  addCenterRule,
  addPlanetRule,
  centerRuleText,
  deletePlanetRule,
  emptyNotifications,
  mergeOpening,
  offeredKinds,
  planetRuleText,
  readNotificationsRecord,
  toggleDisabled,
} from './notificationRules';

const BIRTH = '1990-05-15T12:00:00.000Z';

describe('rules', () => {
  it.each([
    ['any', 12, null, 'GATE', 'Any planet enters Gate 12'],
    ['mars', null, null, 'LINE', 'Mars changes Lines'],
    ['northnode', 5, null, 'GATE', 'Northnode enters Gate 5'],
    ['sun', null, 3, 'LINE', 'Sun enters Line 3'],
    ['venus', null, null, 'GATE', 'Venus changes Gates'],
  ] as const)('%s %s %s %s reads "%s"', (planet, gate, line, type, text) => {
    // Each row adds one rule to an empty record, so it sits at index 0. The type picks the noun
    // and a null number picks "changes": mars with LINE and no line reads "Mars changes Lines".
    expect(planetRuleText(addPlanetRule(emptyNotifications(), planet, gate, line, type), 0)).toBe(
      text,
    );
  });

  it('names center rules and keeps the parallel lists paired on delete', () => {
    const record = addCenterRule(addCenterRule(emptyNotifications(), 'Any Center'), 'Solar Plexus');
    // Labels are stored as center keys, "Solar Plexus" as "emotion"; the texts map the key back to
    // the label.
    expect(record.centers).toEqual(['any', 'emotion']);
    expect(record.centers.map(centerRuleText)).toEqual([
      'Any of your Centers definition changes',
      'Your Solar Plexus defintion changes',
    ]);
    // The two rules have their nulls on opposite sides, so a list cut at the wrong place shows as
    // a wrong pair.
    const two = addPlanetRule(
      addPlanetRule(record, 'sun', 1, null, 'GATE'),
      'moon',
      null,
      2,
      'LINE',
    );
    // All four lists must lose the same position. Were gates left alone, moon would pair with gate
    // 1 of the deleted sun rule.
    const one = deletePlanetRule(two, 0);
    expect([one.planets, one.gates, one.lines, one.types]).toEqual([
      ['moon'],
      [null],
      [2],
      ['LINE'],
    ]);
  });

  it("offers no center kind at the platform's limit of center rules, and cuts a stored record to it", () => {
    const full = { ...emptyNotifications(), centers: Array(MAX_CENTER_RULES).fill('any') };
    // No center counts as defined here, so the 20 stored center rules alone close the kind. Planet
    // rules have their own limit and stay on offer.
    expect(offeredKinds({ root: false }, full)).not.toContain('CENTER_DEFINITION_CHANGE');
    expect(offeredKinds({ root: false }, full)).toContain('PLANET_CHANGES_GATE');
    expect(readNotificationsRecord({ centers: Array(25).fill('head') })?.centers).toHaveLength(20);
  });

  it('offers center changes only while a center is open', () => {
    // All nine centers are true, and the kind needs fewer than nine defined.
    const all = Object.fromEntries(
      ['head', 'ajna', 'throat', 'identity', 'sacral', 'heart', 'root', 'spleen', 'emotion'].map(
        (c) => [c, true],
      ),
    );
    expect(offeredKinds(all)).not.toContain('CENTER_DEFINITION_CHANGE');
    // One open center brings the count to eight. The kind comes first because the offer keeps the
    // key order of the kinds table.
    expect(offeredKinds({ ...all, root: false })[0]).toBe('CENTER_DEFINITION_CHANGE');
  });

  it('keeps rules added while the stored record loaded, and a stored switch-off', () => {
    // Only the stored side is switched off, so the merged flag can come from nowhere else.
    const stored = toggleDisabled(addCenterRule(emptyNotifications(), 'Head'));
    const added = addPlanetRule(emptyNotifications(), 'sun', 7, null, 'GATE');
    const merged = mergeOpening(stored, added);
    expect(merged).toMatchObject({
      centers: ['head'],
      planets: ['sun'],
      gates: [7],
      disabled: true,
    });
    // A stored record without rules still counts as stored: its switch-off must survive the merge.
    expect(mergeOpening(toggleDisabled(emptyNotifications()), emptyNotifications()).disabled).toBe(
      true,
    );
  });

  it('reads a damaged stored record with its lists cut to pair', () => {
    // The lengths are 2, 1, 1 and 1, so the lists are cut to one. Moon goes, as it has no gate,
    // line or type to pair with.
    expect(
      readNotificationsRecord({
        planets: ['sun', 'moon'],
        gates: [1],
        lines: [null],
        types: ['GATE'],
      }),
    ).toEqual({
      ...emptyNotifications(),
      planets: ['sun'],
      gates: [1],
      lines: [null],
      types: ['GATE'],
    });
    // Undefined differs from an empty record: the token follower sends nothing for it.
    expect(readNotificationsRecord(undefined)).toBeUndefined();
  });
});

describe('sending to the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({});
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    storeState.auth.accessToken = undefined as unknown as string;
    notificationsOf(standIn.state).records.clear();
    notificationsOf(standIn.state).bindings.clear();
  });
  // A new sender per call gives each test its own queue and its own failed flag.
  const sender = () => new NotificationsSender(createGraphqlClient(standIn.url), 'ios');
  const kept = (token: string) => notificationsOf(standIn.state).records.get(token);

  it('sends the whole record with one birth moment per center rule, the newest last', async () => {
    const out = sender();
    let record = addCenterRule(addCenterRule(emptyNotifications(), 'Head'), 'Root');
    record = addCenterRule(record, 'Any Center');
    // This job is taken out of the queue before send returns. The next one waits, and the third
    // replaces it while the first request is still under way.
    const first = out.send({ record: emptyNotifications(), deviceId: 't1', birthDatetime: BIRTH });
    out.send({
      record: addPlanetRule(record, 'sun', 3, null, 'GATE'),
      deviceId: 't1',
      birthDatetime: BIRTH,
    });
    // Calls made during one run get the same promise, so this waits until the queue is empty.
    await out.send({ record, deviceId: 't1', birthDatetime: BIRTH });
    await first;
    // The empty planets show that the last record stays, not the one with the sun rule. Three
    // centers give three birth moments.
    expect(kept('t1')).toMatchObject({
      centers: ['head', 'root', 'any'],
      datetimes: [BIRTH, BIRTH, BIRTH],
      planets: [],
      platform: 'ios',
      disabled: false,
    });
  });

  it('sends empty lists without center rules and switches off by token', async () => {
    const out = sender();
    const record = addPlanetRule(emptyNotifications(), 'any', 12, null, 'GATE');
    await out.send({ record, deviceId: 't2', birthDatetime: BIRTH });
    expect(kept('t2')).toMatchObject({ centers: [], datetimes: [], planets: ['any'], gates: [12] });
    // A switched-off record goes out as the disable request with just the token, so the planets
    // checked next are those of the earlier save.
    await out.send({ record: toggleDisabled(record), deviceId: 't2', birthDatetime: BIRTH });
    expect(kept('t2')).toMatchObject({ disabled: true, planets: ['any'] });
  });

  it('keeps the rules of an install that saved them logged out, once an account logs in on it', async () => {
    await sender().send({ record: emptyNotifications(), deviceId: 't4', birthDatetime: BIRTH });
    standIn.state.account('ann@example.org');
    storeState.auth.accessToken = standIn.state.createSession('ann@example.org').accessToken;
    const record = addPlanetRule(emptyNotifications(), 'moon', null, null, 'GATE');
    const out = sender();
    await out.send({ record, deviceId: 't4', birthDatetime: BIRTH });
    // send resolves even when the request fails, so the flag has to be checked as well.
    expect(out.failed).toBe(false);
    expect(kept('t4')).toMatchObject({ planets: ['moon'] });
  });

  it('sends the stored rules under a token the push service rotates, wherever the app is', async () => {
    pushMessagesForTest.reset();
    pushMessagesForTest.state.permission = true;
    const record = addPlanetRule(emptyNotifications(), 'venus', 3, null, 'GATE');
    const out = sender();
    const stop = followPushToken({
      sender: () => out,
      read: () => ({ config: { transitNotifications: record }, me: { chart: { date: BIRTH } } }),
    });
    try {
      pushMessagesForTest.rotateToken('rotated-1');
      // The follower works on after the token callback returns, so the result is polled for.
      await vi.waitFor(() => expect(kept('rotated-1')).toMatchObject({ planets: ['venus'] }));
      // Without the permission the rules stay on the device.
      pushMessagesForTest.state.permission = false;
      pushMessagesForTest.rotateToken('rotated-2');
      // An absence cannot be polled for; the pause gives a wrongly sent request time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(kept('rotated-2')).toBeUndefined();
      // While the rules screen is open it sends them itself: the follower stays out of its way.
      pushMessagesForTest.state.permission = true;
      const closed = rulesScreenOpened();
      pushMessagesForTest.rotateToken('rotated-3');
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The follower looks at the open screens when the token arrives, so closing afterwards does
      // not send rotated-3 late.
      closed();
      expect(kept('rotated-3')).toBeUndefined();
      // A further token shows that the follower was held back by the open screen and is still
      // listening.
      pushMessagesForTest.rotateToken('rotated-4');
      await vi.waitFor(() => expect(kept('rotated-4')).toMatchObject({ planets: ['venus'] }));
    } finally {
      // Without this the listener would stay on the shared push layer after the test.
      stop();
    }
  });

  it('files a logged-in caller under the account', async () => {
    standIn.state.account('ann@example.org');
    storeState.auth.accessToken = standIn.state.createSession('ann@example.org').accessToken;
    await sender().send({ record: emptyNotifications(), deviceId: 't3', birthDatetime: BIRTH });
    // The mutation has no account variable, so the account can only come from the session.
    expect(kept('t3')).toMatchObject({ account: 'ann@example.org' });
  });
});
