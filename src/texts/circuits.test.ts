/*
 * Checks the gate table against the channel table it is derived from, then pins its totals as
 * plain numbers, so that a changed channel shows up even while both tables still agree. A second
 * group pins the menu order and ties the names used in the tables to the keys of the explanation
 * texts.
 */
import { describe, expect, it } from 'vitest';

import { channelEntries } from './channels';
import { CIRCUIT_GROUPS, CIRCUITS_FOR_GROUP, CIRCUITS_INFO, GATE_CIRCUITS } from './circuits';
import { ALL_GATES } from './testing';

/**
 * Matching is exact, so a misspelled value gives 0 instead of an error.
 */
const count = (field: 'type' | 'circuit' | 'circuit_group', value: string) =>
  ALL_GATES.filter((gate) => GATE_CIRCUITS[gate][field] === value).length;

describe('GATE_CIRCUITS', () => {
  it('classifies a gate on one channel as its channel', () => {
    const channels = channelEntries();
    for (const gate of ALL_GATES.filter((g) => ![10, 20, 34, 57].includes(g))) {
      // A gate found on no channel makes find return undefined, and destructuring that throws,
      // which fails the test. Taking the first match is enough because the gates on several
      // channels are filtered out above.
      const [, , info] = channels.find(([h, l]) => h === gate || l === gate)!;
      expect(GATE_CIRCUITS[gate]).toEqual({
        type: info.type,
        circuit: info.circuit,
        circuit_group: info.circuit_group,
      });
    }
  });

  it.each([
    [10, 'Projected', 'Integration', 'Integration'],
    [20, 'Projected', 'Knowing', 'Individual'],
    [34, 'Generated', 'Integration', 'Integration'],
    [57, 'Projected', 'Knowing', 'Individual'],
  ])('gives gate %i its own classification %s / %s / %s', (gate, type, circuit, group) => {
    expect(GATE_CIRCUITS[gate]).toEqual({ type, circuit, circuit_group: group });
  });

  it('counts the 64 gates by type, group and circuit', () => {
    expect([
      count('type', 'Projected'),
      count('type', 'Generated'),
      count('type', 'Manifested'),
    ]).toEqual([41, 17, 6]);
    // Every gate has exactly one group, so the totals must add up to 64: 28 + 20 + 14 + 2.
    expect(
      ['Collective', 'Individual', 'Tribal', 'Integration'].map((g) => count('circuit_group', g)),
    ).toEqual([28, 20, 14, 2]);
    expect(
      ['Knowing', 'Understanding', 'Sensing', 'Ego', 'Defense', 'Integration', 'Centering'].map(
        (c) => count('circuit', c),
      ),
    ).toEqual([18, 14, 14, 10, 4, 2, 2]);
    expect(ALL_GATES.filter((gate) => GATE_CIRCUITS[gate].circuit === 'Centering')).toEqual([
      25, 51,
    ]);
  });
});

describe('circuit menus and texts', () => {
  it('offers the groups and their circuits in menu order', () => {
    expect(Object.values(CIRCUIT_GROUPS)).toEqual(['Collective', 'Individual', 'Tribal']);
    expect(Object.keys(CIRCUIT_GROUPS)).toEqual(['COLLECTIVE', 'INDIVIDUAL', 'TRIBAL']);
    expect(Object.values(CIRCUITS_FOR_GROUP.Collective)).toEqual(['Sensing', 'Understanding']);
    expect(Object.values(CIRCUITS_FOR_GROUP.Individual)).toEqual([
      'Knowing',
      'Integration',
      'Centering',
    ]);
    expect(Object.values(CIRCUITS_FOR_GROUP.Tribal)).toEqual(['Ego', 'Defense']);
  });

  it('has a text key for every circuit and group any table names, and no other', () => {
    const names = new Set<string>([
      ...Object.values(CIRCUIT_GROUPS),
      ...Object.values(CIRCUITS_FOR_GROUP).flatMap((group) => Object.values(group)),
      ...ALL_GATES.flatMap((g) => [GATE_CIRCUITS[g].circuit, GATE_CIRCUITS[g].circuit_group]),
      ...channelEntries().flatMap(([, , i]) => [i.circuit, i.circuit_group]),
    ]);
    expect(new Set(Object.keys(CIRCUITS_INFO))).toEqual(names);
    // Seven circuits and four groups would make 11 names, but Integration is both, which leaves
    // 10.
    expect(Object.keys(CIRCUITS_INFO)).toHaveLength(10);
  });
});
