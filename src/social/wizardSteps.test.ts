/*
 * Checks the wizard's step order, button blocking and preference conversion, then the small text
 * helpers of the match header, by calling the functions directly without rendering a screen. Two
 * step orders, one for a record with a login and one for an empty record, are made once and shared
 * by the navigation tests. Preferences are tested as a round trip, from choices to filters and
 * back. The current time is passed in as a fixed value, so the expiry texts don't depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';

import { expiryText, genderLabel, getBothLookingFor, matchTabLabel } from './matchInfo';
import {
  choicesFromRecord,
  filtersOf,
  getStepOrders,
  INITIAL_CHOICES,
  nextStep,
  previousStep,
  STEP,
  stepBlocked,
} from './wizardSteps';

const WITH_LOGIN = getStepOrders({ email: 'ann@example.org', hash: 'h'.repeat(128) });
const WITHOUT_LOGIN = getStepOrders({});

describe('the wizard steps', () => {
  it('asks for the login first only on a device without one', () => {
    expect(WITH_LOGIN).toHaveLength(7);
    expect(WITH_LOGIN[0]).toBe(STEP.NAME);
    expect(WITHOUT_LOGIN).toHaveLength(8);
    expect(WITHOUT_LOGIN[0]).toBe(STEP.CREDENTIALS);
  });

  it('asks for the password again on a device restored without its hash', () => {
    const restored = getStepOrders({ email: 'ann@example.org', online: true, name: 'Ann' });
    expect(restored[0]).toBe(STEP.CREDENTIALS);
  });

  it('skips the permission step both ways once notifications are allowed', () => {
    // With a login the order starts NAME 0, GENDER_ME 1, NOTIFICATIONS 2, RELATIONSHIP_TYPE 3.
    // Once notifications are allowed, Next goes from 1 to 3 and Back from 3 to 1; otherwise Next
    // stops at 2.
    const genderMe = WITH_LOGIN.indexOf(STEP.GENDER_ME);
    const relationship = WITH_LOGIN.indexOf(STEP.RELATIONSHIP_TYPE);
    expect(nextStep(WITH_LOGIN, genderMe, true)).toBe(relationship);
    expect(previousStep(WITH_LOGIN, relationship, true)).toBe(genderMe);
    expect(nextStep(WITH_LOGIN, genderMe, false)).toBe(genderMe + 1);
    expect(nextStep(WITH_LOGIN, WITH_LOGIN.length - 1, false)).toBe('done');
    expect(previousStep(WITH_LOGIN, 0, false)).toBe('leave');
  });

  it.each([
    [STEP.NAME, { name: 'A' }, true],
    [STEP.NAME, { name: '   ' }, true],
    [STEP.NAME, { name: ' Al ' }, false],
    [STEP.GENDER_ME, {}, true],
    [STEP.GENDER_ME, { genderMeIndex: 2 }, false],
    [STEP.RELATIONSHIP_TYPE, {}, true],
    [STEP.GENDER, { female: true }, false],
    [STEP.TYPE, {}, false],
    [STEP.TYPE, { manifestor: false, generator: false, projector: false, reflector: false }, true],
    [STEP.AGE, {}, false],
  ] as const)('blocks %s with %j: %s', (step, change, blocked) => {
    // Each change is laid over the opening choices, so an empty one tests the step as first shown:
    // TYPE passes because all four types start on, GENDER_ME blocks because its index starts
    // undefined.
    expect(stepBlocked(step, { ...INITIAL_CHOICES, ...change })).toBe(blocked);
  });

  it('makes the preferences the server takes, types keyed 1, 4, 3 and 2, and reads them back', () => {
    // Ages are stored as years, not indexes: 12 + 18 gives 30 and 52 + 18 gives 70. A choice that
    // is off is left out rather than stored as false, so type key 4 is missing below.
    const filters = filtersOf({
      ...INITIAL_CHOICES,
      friendship: true,
      romantic: true,
      male: true,
      generator: false,
      genderMeIndex: 1,
      startAgeIndex: 12,
      endAgeIndex: 52,
    });
    expect(filters).toEqual({
      relationshipType: { friendship: true, romantic: true },
      types: { 1: true, 3: true, 2: true },
      genders: { male: true },
      genderMe: 'female',
      ageFrom: 30,
      ageTo: 70,
    });
    const again = choicesFromRecord({ hash: 'h', name: 'Ann', filters });
    expect(filtersOf(again)).toEqual(filters);
    expect(again.name).toBe('Ann');
  });

  it('takes stored ages only when both are present, and nothing without a hash', () => {
    // One age alone would give a half-set range, so both indexes stay at the opening 0 and 52,
    // ages 18 to 70.
    const partial = choicesFromRecord({ hash: 'h', filters: { ageFrom: 30 } as never });
    expect([partial.startAgeIndex, partial.endAgeIndex]).toEqual([0, 52]);
    expect(choicesFromRecord({ name: 'Ann' }).name).toBe('');
  });
});

describe('the match header', () => {
  const NOW = Date.parse('2026-12-27T12:00:00.000Z');

  it('tells the expiry ahead and past, and nothing without matchedAt', () => {
    // The expected texts follow from a match lasting seven days: matched on 26 December it ends on
    // 2 January, six days after NOW; matched on 1 December it ended on the 8th, 19 days before.
    expect(expiryText({ matchedAt: '2026-12-26T12:00:00.000Z' }, NOW)).toMatch(
      /expire in 6 days\./,
    );
    expect(expiryText({ matchedAt: '2026-12-01T12:00:00.000Z' }, NOW)).toMatch(
      /expire 19 days ago\./,
    );
    expect(expiryText({}, NOW)).toBeUndefined();
  });

  it.each([
    [{ commonRelationshipTypes: { romantic: true, friendship: true } }, 'Romantic, Friendship'],
    [{ commonRelationshipTypes: { dating: true } }, ''],
    [{ commonRelationshipTypes: null }, ''],
    [{}, ''],
  ])('lists what both look for in %j', (match, text) => {
    expect(getBothLookingFor(match)).toBe(text);
  });

  it('labels known genders only and keeps the match tab apart from the fixed tabs', () => {
    expect([genderLabel('unspecifiedGender'), genderLabel('robot')]).toEqual(['Other', undefined]);
    expect([matchTabLabel('Chat'), matchTabLabel('Ann'), matchTabLabel('')]).toEqual([
      'Chat (match)',
      'Ann',
      'Match',
    ]);
  });
});
