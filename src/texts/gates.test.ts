/*
 * Checks the gate table against pairs and centers written out by hand here, and against the
 * channel data it has to agree with. The literal lists act as a second source, so a slip in the
 * table's own data or in the way it is derived shows up as a mismatch. Broad tests walk ALL_GATES
 * to cover the whole table, while a few literal rows pin down concrete values. The last tests
 * cover the shape of an entry and its immutability.
 */
import { describe, expect, it } from 'vitest';

import { CHANNELS_INFO } from './channels';
import { GATES_INFO } from './gates';
import { ALL_GATES, CHANNEL_PAIRS } from './testing';

/**
 * Each pair is listed once, with the lower gate first; the test checks both directions, so 32 rows
 * cover 64 gates.
 */
const OPPOSITE_PAIRS = [
  [1, 2],
  [3, 50],
  [4, 49],
  [5, 35],
  [6, 36],
  [7, 13],
  [8, 14],
  [9, 16],
  [10, 15],
  [11, 12],
  [17, 18],
  [19, 33],
  [20, 34],
  [21, 48],
  [22, 47],
  [23, 43],
  [24, 44],
  [25, 46],
  [26, 45],
  [27, 28],
  [29, 30],
  [31, 41],
  [32, 42],
  [37, 40],
  [38, 39],
  [51, 57],
  [52, 58],
  [53, 54],
  [55, 59],
  [56, 60],
  [61, 62],
  [63, 64],
];
/**
 * One partner per gate, even for gates with several channels: 10 also meets 20 and 57, but its row
 * here is 34. A gate appearing in two rows would overwrite its earlier partner in the expected
 * map.
 */
const HARMONIC_PAIRS = [
  [1, 8],
  [2, 14],
  [3, 60],
  [4, 63],
  [5, 15],
  [6, 59],
  [7, 31],
  [9, 52],
  [10, 34],
  [11, 56],
  [12, 22],
  [13, 33],
  [16, 48],
  [17, 62],
  [18, 58],
  [19, 49],
  [20, 57],
  [21, 45],
  [23, 43],
  [24, 61],
  [25, 51],
  [26, 44],
  [27, 50],
  [28, 38],
  [29, 46],
  [30, 41],
  [32, 54],
  [35, 36],
  [37, 40],
  [39, 55],
  [42, 53],
  [47, 64],
];
/**
 * Keep each list ascending, because it is compared in order with a filter over ALL_GATES. A gate
 * that changes center must be moved both here and in the table's source.
 */
const CENTER_GATES: Record<string, number[]> = {
  head: [61, 63, 64],
  ajna: [4, 11, 17, 24, 43, 47],
  throat: [8, 12, 16, 20, 23, 31, 33, 35, 45, 56, 62],
  identity: [1, 2, 7, 10, 13, 15, 25, 46],
  heart: [21, 26, 40, 51],
  sacral: [3, 5, 9, 14, 27, 29, 34, 42, 59],
  spleen: [18, 28, 32, 44, 48, 50, 57],
  emotion: [6, 22, 30, 36, 37, 49, 55],
  root: [19, 38, 39, 41, 52, 53, 54, 58, 60],
};

describe('GATES_INFO', () => {
  it('holds gates 1-64 once each, walked ascending', () => {
    // Integer-like object keys are enumerated in ascending order whatever the insertion order, so
    // this proves the exact key set rather than how the table was filled.
    expect(Object.keys(GATES_INFO).map(Number)).toEqual(ALL_GATES);
    expect(GATES_INFO[0]).toBeUndefined();
    expect(GATES_INFO[65]).toBeUndefined();
  });

  it('finds the same entry for a gate held as text', () => {
    // toBe compares identity, so the converted key must reach the very same object, not an equal
    // copy.
    expect(GATES_INFO[Number('5')]).toBe(GATES_INFO[5]);
  });

  it.each(Object.entries(CENTER_GATES))('puts the gates of %s in that center', (center, gates) => {
    const holding = ALL_GATES.filter((gate) => GATES_INFO[gate].center === center);
    expect(holding).toEqual(gates);
  });

  it('lists as partners exactly the other gates of the gate channels, ascending', () => {
    for (const gate of ALL_GATES) {
      // Takes the far end of every channel touching the gate. For gate 10 the pairs with 20, 34
      // and 57 leave [20, 34, 57]. The numeric comparator matters, since a default sort compares
      // text and would put 10 before 8.
      const expected = CHANNEL_PAIRS.filter((pair) => pair.includes(gate))
        .map(([a, b]) => (a === gate ? b : a))
        .sort((a, b) => a - b);
      expect(GATES_INFO[gate].harmonic_arr, `gate ${gate}`).toEqual(expected);
    }
    expect(GATES_INFO[10].harmonic_arr).toEqual([20, 34, 57]);
    expect(GATES_INFO[57].harmonic_arr).toEqual([10, 20, 34]);
  });

  it('pairs harmonic gates mutually along the channels outside Integration', () => {
    // Stored in both directions so that either gate of a pair can be looked up.
    const expected = new Map<number, number>();
    for (const [a, b] of HARMONIC_PAIRS) {
      expected.set(a, b);
      expected.set(b, a);
    }
    for (const gate of ALL_GATES) {
      const { harmonic, harmonic_arr: partners } = GATES_INFO[gate];
      expect(harmonic, `gate ${gate}`).toBe(expected.get(gate));
      expect(GATES_INFO[harmonic].harmonic).toBe(gate);
      expect(partners).toContain(harmonic);
      // Channels are keyed by the higher gate first, then the lower: gate 10 with harmonic 34 is
      // found at CHANNELS_INFO[34][10].
      expect(CHANNELS_INFO[Math.max(gate, harmonic)][Math.min(gate, harmonic)]).toBeDefined();
    }
  });

  it('gives each gate its opposite on the wheel, both ways', () => {
    for (const [a, b] of OPPOSITE_PAIRS) {
      expect(GATES_INFO[a].opposite).toBe(b);
      expect(GATES_INFO[b].opposite).toBe(a);
    }
  });

  it('never pairs a gate with itself or with a gate of its own center', () => {
    for (const gate of ALL_GATES) {
      const info = GATES_INFO[gate];
      expect(info.opposite).not.toBe(gate);
      expect(info.harmonic_arr).not.toContain(gate);
      for (const partner of info.harmonic_arr)
        expect(GATES_INFO[partner].center).not.toBe(info.center);
    }
  });

  it('carries hexagram n for gate n', () => {
    expect(GATES_INFO[1].hexagram.codePointAt(0)).toBe(0x4dc0);
    expect(GATES_INFO[64].hexagram.codePointAt(0)).toBe(0x4dff);
    for (const gate of ALL_GATES) {
      // Spreading splits a string by code point, so this rejects an added variation selector or a
      // second symbol that codePointAt(0) alone would miss.
      expect([...GATES_INFO[gate].hexagram]).toHaveLength(1);
      // The hexagram symbols are consecutive from 0x4dc0, hence the base one below it: gate 1
      // gives 0x4dc0 and gate 64 gives 0x4dff.
      expect(GATES_INFO[gate].hexagram.codePointAt(0)).toBe(0x4dbf + gate);
    }
  });

  it.each([
    [1, 8, [8], 'identity', 2],
    [2, 14, [14], 'identity', 1],
    [10, 34, [20, 34, 57], 'identity', 15],
    [20, 57, [10, 34, 57], 'throat', 34],
    [34, 10, [10, 20, 57], 'sacral', 20],
    [57, 20, [10, 20, 34], 'spleen', 51],
    [64, 47, [47], 'head', 63],
  ])(
    'gate %i has harmonic %i, partners %j, center %s, opposite %i',
    (gate, harmonic, partners, center, opposite) => {
      // toMatchObject ignores the fields not named here, but the partner array must still match in
      // full, including its length and order.
      expect(GATES_INFO[gate]).toMatchObject({
        harmonic,
        harmonic_arr: partners,
        center,
        opposite,
      });
    },
  );

  it('holds the nine fields in order, with text fields that are texts', () => {
    expect(Object.keys(GATES_INFO[1])).toEqual([
      'hexagram',
      'i_ching_name',
      'hd_name',
      'harmonic',
      'harmonic_arr',
      'center',
      'opposite',
      'gate_description',
      'transit',
    ]);
    for (const gate of ALL_GATES) {
      // The const assertion keeps the names as literal types, so they can index a gate entry. An
      // empty string passes, because missing texts fall back to one.
      for (const field of ['i_ching_name', 'hd_name', 'gate_description', 'transit'] as const) {
        expect(typeof GATES_INFO[gate][field]).toBe('string');
      }
    }
  });

  it('is read-only', () => {
    expect(Object.isFrozen(GATES_INFO)).toBe(true);
    expect(Object.isFrozen(GATES_INFO[10].harmonic_arr)).toBe(true);
    // Modules run in strict mode, where writing to a frozen property throws instead of being
    // ignored; the cast only gets the assignment past the type checker.
    expect(() => {
      (GATES_INFO[10] as { harmonic: number }).harmonic = 1;
    }).toThrow();
  });
});
