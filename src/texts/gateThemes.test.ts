/*
 * Checks the key sets, key order and selected strings of the fear, melancholy, trauma and penta
 * tables. The expected fear and melancholy gates are computed from the gate centers and circuit
 * groups, so those tables must stay in step with the gate data. Trauma names are compared with the
 * engine vocabulary, and the penta tables with one another.
 */
import { describe, expect, it } from 'vitest';

import { GENETIC_TRAUMA } from '../engine/vocabulary';

import { GATE_CIRCUITS } from './circuits';
import {
  FEAR_GATES,
  FEAR_NAMES,
  MELANCHOLY_GATES,
  MELANCHOLY_NAMES,
  PENTA_GATES_BUSINESS,
  PENTA_GATES_FAMILY,
  PENTA_INFO,
  PENTA_LINES,
  TRAUMA_INFO,
} from './gateThemes';
import { GATES_INFO } from './gates';
import { ALL_GATES } from './testing';

/**
 * Integer-like keys come out ascending whatever order the source lists them in, so the fear table
 * starts at 4 although 47 is written first. They come out as strings, hence the conversion before
 * comparing with gate numbers.
 */
const keys = (table: object) => Object.keys(table).map(Number);

describe('fear and melancholy tables', () => {
  it('covers the gates of the Ajna, Solar Plexus and Spleen with fears, walked ascending', () => {
    const expected = ALL_GATES.filter((gate) =>
      ['ajna', 'emotion', 'spleen'].includes(GATES_INFO[gate].center),
    );
    // Array equality is order-sensitive, so this also relies on ALL_GATES being ascending.
    expect(keys(FEAR_GATES)).toEqual(expected);
    expect(keys(FEAR_NAMES)).toEqual(expected);
    expect(keys(FEAR_GATES)[0]).toBe(4);
    expect(keys(FEAR_GATES).at(-1)).toBe(57);
    expect(FEAR_NAMES[20]).toBeUndefined();
    expect(FEAR_NAMES[22]).toBe('Silence');
    expect(FEAR_NAMES[30]).toBe('Fate, fatality');
  });

  it('covers the Individual and Integration gates with melancholy', () => {
    const expected = ALL_GATES.filter((gate) =>
      ['Individual', 'Integration'].includes(GATE_CIRCUITS[gate].circuit_group),
    );
    expect(keys(MELANCHOLY_GATES)).toEqual(expected);
    expect(keys(MELANCHOLY_NAMES)).toEqual(expected);
    expect(expected).toHaveLength(22);
    expect(MELANCHOLY_NAMES[12]).toBe('Melancholy that there is no one worth telling anything to');
    expect(FEAR_NAMES[12]).toBeUndefined();
  });
});

describe('genetic trauma table', () => {
  it('is keyed by the six trauma names and not by the empty one', () => {
    // Name keys keep insertion order, so the traumas must be written in vocabulary order.
    // Vocabulary index 5 is therefore the fifth table key, 'Trauma of Guilt'.
    expect(Object.keys(TRAUMA_INFO)).toEqual(GENETIC_TRAUMA.slice(1).map((entry) => entry.type));
    expect(TRAUMA_INFO['']).toBeUndefined();
    expect(Object.keys(TRAUMA_INFO[GENETIC_TRAUMA[5].type])).toEqual([
      'info',
      'healingTitle',
      'healing',
    ]);
  });

  it('keeps the healing titles verbatim', () => {
    const titles = Object.values(TRAUMA_INFO).map((entry) => entry.healingTitle);
    expect(titles.filter((title) => title.startsWith('Healing: '))).toEqual([
      'Healing: Honesty / Truth',
    ]);
    expect(TRAUMA_INFO['Trauma of Denial'].healingTitle).toBe(
      'Relaxation / Acceptance / Instead of "No" and denial - learning to say "Maybe"',
    );
  });

  it('keeps written info and healing texts indented by six spaces and ending in four', () => {
    for (const entry of Object.values(TRAUMA_INFO)) {
      // An empty text is skipped, so the indentation rule binds only texts that have content.
      for (const text of [entry.info, entry.healing].filter(Boolean)) {
        expect(text).toMatch(/^\n {6}\S/);
        expect(text).toMatch(/\n {4}$/);
      }
    }
  });
});

describe('penta tables', () => {
  it('gives the same twelve gates a business and a family quality', () => {
    expect(keys(PENTA_GATES_BUSINESS)).toEqual([1, 2, 5, 7, 8, 13, 14, 15, 29, 31, 33, 46]);
    expect(keys(PENTA_GATES_FAMILY)).toEqual(keys(PENTA_GATES_BUSINESS));
    expect([PENTA_GATES_BUSINESS[1], PENTA_GATES_FAMILY[1]]).toEqual(['Implementation', 'Present']);
    expect(PENTA_GATES_BUSINESS[12]).toBeUndefined();
  });

  it('keys the penta texts by the 24 distinct quality names', () => {
    const names = [...Object.values(PENTA_GATES_BUSINESS), ...Object.values(PENTA_GATES_FAMILY)];
    // A name used twice would collapse into one PENTA_INFO key, and the later text would win.
    expect(new Set(names).size).toBe(24);
    // Sets ignore order, which differs here: PENTA_INFO alternates business and family names,
    // while the list puts all business names first.
    expect(new Set(Object.keys(PENTA_INFO))).toEqual(new Set(names));
    expect(PENTA_INFO['Inner Flow']).toBeDefined();
    expect(PENTA_INFO['Public Relations']).toBeDefined();
    expect(PENTA_INFO['inner flow']).toBeUndefined();
  });

  it('names the penta lines from Detail to Leadership', () => {
    expect(Object.entries(PENTA_LINES)).toEqual([
      ['1', 'Detail'],
      ['2', 'Potential'],
      ['3', 'Determination'],
      ['4', 'Networking'],
      ['5', 'Marketing'],
      ['6', 'Leadership'],
    ]);
  });
});
