/*
 * Checks the age rule at its calendar edges, then checks that matching on the platform follows it.
 * The second test moves a clock over a leap day birthday and watches a match become possible.
 */
import { describe, expect, it } from 'vitest';

import { ageAt as platformAgeAt, SocialDirectory } from '../../server/social';
import { ageAt } from './age';
import { saveProfile } from './testing/profiles';

const at = (iso: string) => Date.parse(iso);

describe('the age of a match', () => {
  it.each([
    ['a day short of the birthday', '1996-12-28T12:00:00Z', '2026-12-27T12:00:00Z', 29],
    ['on the birthday', '1996-12-27T12:00:00Z', '2026-12-27T12:00:00Z', 30],
    [
      'on the birthday before the hour of birth',
      '1990-05-15T12:00:00Z',
      '2026-05-15T06:00:00Z',
      36,
    ],
    [
      'late in the last day before the birthday',
      '1990-05-15T00:00:00Z',
      '2026-05-14T23:59:59Z',
      35,
    ],
    [
      'born 29 February, on 28 February of a common year',
      '2000-02-29T10:00:00Z',
      '2026-02-28T23:00:00Z',
      25,
    ],
    [
      'born 29 February, on 1 March of a common year',
      '2000-02-29T10:00:00Z',
      '2026-03-01T00:00:00Z',
      26,
    ],
    [
      'born 29 February, on 29 February of a leap year',
      '2000-02-29T10:00:00Z',
      '2028-02-29T00:00:00Z',
      28,
    ],
    // 23:30 at UTC-05:00 is already the 16th in UTC, and the birthday is counted there.
    ['a birth written with its offset', '1990-05-15T23:30:00-05:00', '2026-05-15T12:00:00Z', 35],
  ])('counts whole years %s', (_, born, now, years) => {
    // For the last day before the birthday, 2026 - 1990 gives 36, the months are equal and 14 <
    // 15, so one year comes off and 35 is left.
    expect(ageAt(born, at(now))).toBe(years);
  });

  it('is the rule the platform matches by', async () => {
    // Compares the function itself, so a separate copy with equal results would fail here.
    expect(platformAgeAt).toBe(ageAt);
    // Bob looks for people of 26 and over; Ann, born 29 February 2000, is 26 from 1 March 2026.
    let now = at('2026-02-28T12:00:00Z');
    // The directory reads the clock through this closure, so assigning to now later moves its time
    // too.
    const directory = new SocialDirectory(() => now);
    const ann = 'a'.repeat(128);
    await saveProfile(directory, ann, 'Ann', '2000-02-29T10:00:00Z');
    await saveProfile(directory, 'b'.repeat(128), 'Bob', '1990-05-15T12:00:00Z', {
      genderMe: 'male',
      ageFrom: 26,
    });
    const annId = directory.profile(ann)!.id;
    // Ann is still 25 here, one short of Bob's lower limit.
    expect(directory.currentMatch(annId)).toBeUndefined();
    now = at('2026-03-01T00:00:00Z');
    expect(directory.currentMatch(annId)).toBeDefined();
  });
});
