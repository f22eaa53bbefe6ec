/*
 * Checks that the dream tables agree with one another and hold the expected gates, fields and
 * lines. The gate tables are compared with one fixed list of fifteen gates, and the labels are
 * taken apart and matched against the field names and gate names they are built from. A few
 * literal labels are pinned as well, so a mistake shared by several tables would still show.
 */
import { describe, expect, it } from 'vitest';

import {
  ANIMAL_GATES,
  ANIMAL_LINES,
  DREAM_FIELD_INFO,
  DREAM_FIELDS_KEY,
  DREAM_FIELDS_NAME,
  DREAM_GATE_FIELD,
  DREAM_GATES,
  DREAM_GATES_INFO,
  DREAM_LINES,
  DREAM_LINES_DESCRIPTION,
} from './dreams';

/**
 * Kept in ascending order because objects list integer-like keys that way, whatever order the rows
 * were written in. The table comparisons below depend on it.
 */
const DREAM_GATE_SET = [1, 5, 8, 12, 15, 19, 20, 27, 28, 38, 42, 50, 53, 57, 62];
/**
 * Object keys come back as strings, so they are turned into numbers before being compared with
 * gate and line numbers.
 */
const keys = (table: object) => Object.keys(table).map(Number);

describe('dream tables', () => {
  it('holds exactly the fifteen dream gates in each gate table', () => {
    // The four tables must have the same gates, since a gate read from one is used to look up
    // another.
    for (const table of [DREAM_GATE_FIELD, DREAM_GATES, ANIMAL_GATES, DREAM_GATES_INFO]) {
      expect(keys(table)).toEqual(DREAM_GATE_SET);
    }
    // A gate outside the fifteen has no entry, and looking it up gives undefined.
    expect(DREAM_GATES[2]).toBeUndefined();
  });

  it('names the fields by their keys, in order', () => {
    // Comparing entries fixes the order of the fields as well as the rule that each value equals
    // its key.
    expect(Object.entries(DREAM_FIELDS_KEY)).toEqual([
      ['LIGHT_FIELD', 'LIGHT_FIELD'],
      ['EARTH_PLANE', 'EARTH_PLANE'],
      ['DEMON_REALM', 'DEMON_REALM'],
    ]);
    expect(Object.values(DREAM_FIELDS_NAME)).toEqual(['Light Field', 'Earth Plane', 'Demon Realm']);
    // The explanations are stored under the symbolic keys, in the same order as the key table.
    expect(Object.keys(DREAM_FIELD_INFO)).toEqual(Object.values(DREAM_FIELDS_KEY));
    // The cast is needed because the type admits just the three symbolic keys. A display name such
    // as "Light Field" must not work as a key.
    expect((DREAM_FIELD_INFO as Record<string, string>)['Light Field']).toBeUndefined();
  });

  it('puts five gates in each field', () => {
    // Filters the ascending gate list, so each result is ascending too. The production rows list
    // 62 before 5, for example, but that order does not show here.
    const of = (field: string) => DREAM_GATE_SET.filter((gate) => DREAM_GATE_FIELD[gate] === field);
    expect(of('LIGHT_FIELD')).toEqual([1, 8, 20, 57, 62]);
    expect(of('EARTH_PLANE')).toEqual([5, 12, 15, 27, 50]);
    expect(of('DEMON_REALM')).toEqual([19, 28, 38, 42, 53]);
  });

  it('labels each dream gate with its field name and then its name (gate 19 singular)', () => {
    for (const gate of DREAM_GATE_SET) {
      // Splitting at the line break collects any third or later line in `rest`, so the empty check
      // below proves that a label has exactly two lines.
      const [first, second, ...rest] = DREAM_GATES[gate].split('\n');
      expect(rest).toEqual([]);
      // Goes from the gate to its field key and on to the display name: gate 1 leads to
      // LIGHT_FIELD and then to "Light Field".
      expect(first).toBe(DREAM_FIELDS_NAME[DREAM_GATE_FIELD[gate]]);
      // Gate 19 is left out because its label says "Environment" while its name is "Environments";
      // both forms are pinned after the loop.
      if (gate !== 19) expect(second).toBe(DREAM_GATES_INFO[gate].name);
    }
    expect(DREAM_GATES[19]).toBe('Demon Realm\nEnvironment');
    expect(DREAM_GATES_INFO[19].name).toBe('Environments');
  });

  it('gives animal charts their own two-line labels', () => {
    expect(ANIMAL_GATES[28]).toBe('Fear\nThe Stalker Listening Intently');
    // The same gate has a different label in each kind of chart. The dream label begins with the
    // field name, the animal label with a title of its own.
    expect(DREAM_GATES[28]).toBe('Demon Realm\nFear');
    // An animal label must have one line break, just like a dream label, so both kinds fill two
    // lines.
    for (const gate of DREAM_GATE_SET) expect(ANIMAL_GATES[gate].split('\n')).toHaveLength(2);
  });

  it('titles the six lines', () => {
    // Lines are numbered from 1, and the tables have no entry for 0.
    expect(keys(DREAM_LINES)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(keys(ANIMAL_LINES)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(keys(DREAM_LINES_DESCRIPTION)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(DREAM_LINES[2]).toBe('Possession - Magician: Black/White');
    expect(ANIMAL_LINES[6]).toBe('Separation');
  });
});
