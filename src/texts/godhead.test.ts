/*
 * Checks the godhead and quarter tables gate by gate, then the planet label tables and the base
 * keynotes. Group sizes and key sets are tested as a whole, while selected names and labels are
 * compared with literal values.
 */
import { describe, expect, it } from 'vitest';

import { PLANETS } from '../engine/planets';

import {
  BASE_KEYNOTES,
  DESIGN_PLANET_CHARACTERISTIC,
  GENERAL_PLANET_CHARACTERISTIC,
  GODHEAD,
  GODHEAD_DESCRIPTIONS,
  GODHEAD_QUARTER,
  PERSONALITY_PLANET_CHARACTERISTIC,
} from './godhead';
import { ALL_GATES } from './testing';

/**
 * The quarter tests compare these strings in full, so a change of wording in the table must be
 * repeated here.
 */
const INITIATION = 'Quarter of Initiation - purpose fulfilled through Mind';
const CIVILIZATION = 'Quarter of Civilization - purpose fulfilled through Form';
const DUALITY = 'Quarter of Duality - purpose fulfilled through Relationship';
const MUTATION = 'Quarter of Mutation - purpose fulfilled through Spirit';

describe('godhead tables', () => {
  it.each([
    ['Kali', [13, 49, 30, 55]],
    ['Michael', [25, 17, 21, 51]],
    ['Maia', [2, 23, 8, 20]],
    ['Harmonia', [40, 64, 47, 6]],
    ['Keepers of the Wheel', [61, 60, 41, 19]],
  ])('gives %s the gates %j', (name, gates) => {
    // Both sides use the same default text sort, so only membership counts: Harmonia becomes 40,
    // 47, 6, 64 on each side.
    expect(ALL_GATES.filter((gate) => GODHEAD[gate] === name).sort()).toEqual([...gates].sort());
  });

  it('holds 16 godheads of 4 gates and 4 quarters of 16 gates', () => {
    expect(Object.keys(GODHEAD).map(Number)).toEqual(ALL_GATES);
    // Counts how many gates share each value. The counts come out in order of first appearance,
    // which does not matter below because they must all be equal.
    const tally = (table: Readonly<Record<number, string>>) => {
      const counts = new Map<string, number>();
      for (const gate of ALL_GATES) counts.set(table[gate], (counts.get(table[gate]) ?? 0) + 1);
      return counts;
    };
    // 16 names with 4 gates each account for all 64 gates, and so do 4 quarters with 16 each; an
    // extra or misspelt name would change the array's length.
    expect([...tally(GODHEAD).values()]).toEqual(Array(16).fill(4));
    expect([...tally(GODHEAD_QUARTER).values()]).toEqual(Array(4).fill(16));
  });

  it('splits the quarters between neighbouring gates', () => {
    expect([GODHEAD_QUARTER[24], GODHEAD_QUARTER[2]]).toEqual([INITIATION, CIVILIZATION]);
    expect([GODHEAD_QUARTER[44], GODHEAD_QUARTER[1]]).toEqual([DUALITY, MUTATION]);
    expect(GODHEAD_QUARTER[19]).toBe(MUTATION);
  });

  it('has a description key for every godhead name', () => {
    // Sets drop the repeats, as each name occurs for four gates. Equality works both ways: no name
    // may lack a description key, and no key may be left without a gate.
    expect(new Set(Object.keys(GODHEAD_DESCRIPTIONS))).toEqual(new Set(Object.values(GODHEAD)));
  });
});

describe('planet characteristic tables', () => {
  it('labels the 13 planets in both side tables plus the two variable keys', () => {
    const keys = [...PLANETS, 'sunvariables', 'nodevariables'];
    // Arrays are compared in order, so the tables must list the planets in the sequence of
    // PLANETS, with the two variable keys last.
    expect(Object.keys(PERSONALITY_PLANET_CHARACTERISTIC)).toEqual(keys);
    expect(Object.keys(DESIGN_PLANET_CHARACTERISTIC)).toEqual(keys);
    expect(Object.keys(GENERAL_PLANET_CHARACTERISTIC)).toEqual([...PLANETS]);
    expect(GENERAL_PLANET_CHARACTERISTIC.chiron).toBeUndefined();
    expect(GENERAL_PLANET_CHARACTERISTIC.sunvariables).toBeUndefined();
  });

  it('mirrors the Sun, Earth and Nodes between the sides', () => {
    const p = PERSONALITY_PLANET_CHARACTERISTIC;
    const d = DESIGN_PLANET_CHARACTERISTIC;
    expect([p.sun, p.earth, d.sun, d.earth]).toEqual([
      'Crystal',
      'Personality',
      'Design',
      'Crystal',
    ]);
    // The nodes are compared crosswise: the north label of one side must equal the south label of
    // the other, whatever the wording.
    expect([p.northnode, p.southnode]).toEqual([d.southnode, d.northnode]);
    expect([p.sunvariables, p.nodevariables, d.sunvariables, d.nodevariables]).toEqual([
      'Motivation',
      'View',
      'Determination',
      'Environment',
    ]);
  });

  it('gives the base keynotes by base, index 0 empty', () => {
    // The empty first element lets a base number serve directly as the index, so base 3 reads 'I
    // Am' without subtracting one.
    expect(BASE_KEYNOTES).toEqual(['', 'I Define', 'I Remember', 'I Am', 'I Design', 'I Think']);
  });
});
