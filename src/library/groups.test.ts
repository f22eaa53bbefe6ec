/*
 * Checks how tag groups are counted, ordered and opened, using one small list whose entries carry
 * two tags, one tag, no `tags` field or an empty one.
 */
import { describe, expect, it } from 'vitest';

import type { ChartEntry } from '@/store/types';

import { chartCountText, chartsOfGroup, groupsOf, hasNoTags, isUntaggedGroup } from './groups';

/**
 * Leaves `tags` out entirely when none are passed, so a missing field and an empty object are
 * tested as separate cases.
 */
const entry = (name: string, tags?: Record<string, true>) =>
  ({ chartKey: name, name, datetime: '', chart: {}, ...(tags ? { tags } : {}) }) as ChartEntry;

describe('tag groups', () => {
  const both = entry('both', { Family: true, Work: true });
  const work = entry('work', { Work: true });
  const none = entry('none');
  const empty = entry('empty', {});
  const list = [work, both, none, empty];

  it('counts a chart in every group it carries and the untagged ones last', () => {
    // Work leads because the first entry carries it; Family first appears with the second.
    expect(groupsOf(list)).toEqual([
      { name: 'Work', chartCount: 2 },
      { name: 'Family', chartCount: 1 },
      { name: 'Untagged', chartCount: 2, default: true },
    ]);
    expect(groupsOf([])).toEqual([]);
  });

  it('orders whole-number tag names first, as the stored JSON keys do', () => {
    // JavaScript lists integer-like keys before other keys, so 2020 leads although it is written
    // second.
    expect(groupsOf([entry('a', { Work: true, 2020: true } as Record<string, true>)])).toEqual([
      { name: '2020', chartCount: 1 },
      { name: 'Work', chartCount: 1 },
    ]);
  });

  it('lists the entries of a group and of "Untagged"', () => {
    expect(chartsOfGroup(list, { name: 'Work', chartCount: 2 })).toEqual([work, both]);
    expect(chartsOfGroup(list, { name: 'Untagged', chartCount: 2, default: true })).toEqual([
      none,
      empty,
    ]);
    // a real tag named "Untagged" is not the pseudo-group
    expect(chartsOfGroup(list, { name: 'Untagged', chartCount: 0 })).toEqual([]);
    // Reading `tags` of the null entry throws; the catch drops that entry alone and "work" is
    // still found.
    expect(chartsOfGroup([null as unknown as ChartEntry, work], { name: 'Work' })).toEqual([work]);
  });

  it.each([
    [1, '1 chart'],
    [2, '2 charts'],
    [0, '0 charts'],
  ])('%d reads %j', (count, text) => {
    expect(chartCountText(count)).toBe(text);
  });

  it('knows the pseudo-group and untagged entries', () => {
    // Name and `default` flag must both fit, which keeps a user's own "Untagged" tag apart.
    expect(isUntaggedGroup({ name: 'Untagged', default: true })).toBe(true);
    expect(isUntaggedGroup({ name: 'Untagged' })).toBe(false);
    expect(hasNoTags(none)).toBe(true);
    expect(hasNoTags(empty)).toBe(true);
    expect(hasNoTags(work)).toBe(false);
  });
});
