/*
 * Checks the wording of the message about replaced changes and the times given to changed fields.
 * The message cases pass their change lists straight in, so the list the module keeps between
 * calls plays no part. The time case chains its calls under a faked clock, each taking the entry
 * the one before returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lostChangesMessage, withChangedFields } from './fieldSync';
import { emptyDataRecord } from './state';
import type { ChartEntry, DataRecord } from './types';

/**
 * Keys follow position: 'Ann', 'Bo' become k0 and k1.
 */
const record = (...names: string[]): DataRecord => ({
  ...emptyDataRecord(),
  charts: names.map((name, i) => ({ chartKey: `k${i}`, name }) as ChartEntry),
});

describe('the message about changes another device made later', () => {
  // Deleted charts drop out before the wording is chosen. The last case has 4 × 2 = 8 changes:
  // five are named, leaving 3 more.
  it.each([
    [
      'one field',
      [{ chartKey: 'k1', field: 'tags' as const }],
      'The tags of “Bo” were also changed on another device, later than on this one, so that ' +
        'change is kept.',
    ],
    [
      'several, a chart deleted since left out',
      [
        { chartKey: 'k0', field: 'place' as const },
        { chartKey: 'gone', field: 'name' as const },
        { chartKey: 'k1', field: 'birth' as const },
      ],
      'These were also changed on another device, later than on this one, so those changes are ' +
        'kept: the place of “Ann”, the birth time of “Bo”.',
    ],
    [
      'more than five',
      ['name', 'birth', 'place', 'tags'].flatMap((field) =>
        ['k0', 'k1'].map((chartKey) => ({ chartKey, field: field as 'name' })),
      ),
      'These were also changed on another device, later than on this one, so those changes are ' +
        'kept: the name of “Ann”, the name of “Bo”, the birth time of “Ann”, the birth time of ' +
        '“Bo”, the place of “Ann”, and 3 more.',
    ],
  ])('names %s', (_label, changes, message) => {
    expect(lostChangesMessage(changes, record('Ann', 'Bo'))).toBe(message);
  });

  // With undefined, `announceLostFields` shows no alert.
  it('says nothing when none of the charts is left', () => {
    expect(lostChangesMessage([{ chartKey: 'gone', field: 'name' }], record('Ann'))).toBe(
      undefined,
    );
  });
});

describe('the times of changes made here', () => {
  afterEach(() => vi.useRealTimers());

  // `settleFieldWrite` matches times by equality, so a repeated time would let an older write's
  // answer clear the newer change.
  it('gives a field changed again before the platform took it a later time, whatever the clock', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 5000 });
    const first = withChangedFields({ chartKey: 'k', name: 'Ann' } as ChartEntry, ['name']);
    // Within the same millisecond, then after the clock went back.
    const second = withChangedFields(first, ['name', 'tags']);
    // `name` holds 5001, not below 4000, so it becomes 5002; `place` has no earlier time and takes
    // 4000.
    vi.setSystemTime(4000);
    const third = withChangedFields(second, ['name', 'place']);
    expect([first, second, third].map((entry) => entry.changedFields)).toEqual([
      { name: 5000 },
      { name: 5001, tags: 5000 },
      { name: 5002, tags: 5000, place: 4000 },
    ]);
  });
});
