import { describe, expect, it } from 'vitest';

import { GATE_TEXTS_01_32 } from './gates-01-32';
import { GATE_TEXTS_33_64 } from './gates-33-64';
import { LINE_TEXTS_33_64 } from './lines-33-64';

const GATES = Array.from({ length: 32 }, (_, i) => 33 + i);
const LINES = [1, 2, 3, 4, 5, 6];

/** Sentences of a text: a break after ., ! or ? followed by a capital letter. */
const sentences = (text: string): string[] => text.split(/(?<=[.!?])\s+(?=[A-Z])/);

/** Printable ASCII only: no line breaks, tabs or typographic characters. */
const PLAIN_ASCII = /^[\x20-\x7e]+$/;
/** Gate texts may also hold the right single quote, en dash, em dash and e acute. */
const GATE_CHARS = /^[\x20-\x7e\u2019\u2013\u2014\u00e9]+$/;

/**
 * Exaltation / detriment planet of each line of gates 33-64 ("-" for none), lines 1 to 6.
 * A line text that names a planet must name its own side's planet.
 */
const LINE_PLANETS: Record<number, string> = {
  33: 'sun/mars jupiter/neptune jupiter/mars pluto/neptune pluto/jupiter sun/jupiter',
  34: 'saturn/pluto mars/venus saturn/mercury pluto/mars mars/moon earth/jupiter',
  35: 'venus/neptune venus/moon jupiter/sun moon/mars mercury/jupiter saturn/mars',
  36: 'mars/jupiter neptune/moon pluto/jupiter pluto/moon pluto/mercury jupiter/saturn',
  37: 'venus/- jupiter/mercury jupiter/mars moon/saturn venus/mars venus/mercury',
  38: 'neptune/mars pluto/moon sun/earth pluto/mars saturn/pluto saturn/earth',
  39: 'mars/mercury moon/jupiter jupiter/earth moon/sun neptune/mars moon/mars',
  40: 'sun/moon sun/moon pluto/mars uranus/mars uranus/earth sun/earth',
  41: 'neptune/mercury saturn/mars saturn/moon earth/venus mars/venus saturn/pluto',
  42: 'sun/venus sun/venus mars/moon moon/venus sun/venus moon/saturn',
  43: 'pluto/venus pluto/moon pluto/moon mercury/jupiter moon/venus sun/mars',
  44: 'pluto/venus jupiter/mars mars/neptune pluto/sun uranus/mars pluto/earth',
  45: 'jupiter/mars uranus/mars neptune/mars jupiter/mars uranus/jupiter uranus/jupiter',
  46: 'neptune/jupiter sun/mars moon/mars earth/pluto moon/neptune saturn/neptune',
  47: 'saturn/neptune saturn/mercury jupiter/mars saturn/moon venus/- -/sun',
  48: 'moon/mars pluto/venus moon/mercury sun/earth mars/moon venus/moon',
  49: 'jupiter/sun earth/pluto neptune/pluto jupiter/mars moon/mars neptune/saturn',
  50: 'mars/venus sun/venus moon/mercury saturn/mars saturn/mars venus/moon',
  51: 'pluto/venus mars/mercury sun/jupiter uranus/mercury sun/mars sun/pluto',
  52: 'earth/mars venus/mars saturn/venus saturn/jupiter earth/pluto venus/neptune',
  53: 'neptune/venus moon/mars moon/mars moon/venus neptune/earth moon/pluto',
  54: 'pluto/venus saturn/mars pluto/venus -/- sun/- saturn/jupiter',
  55: 'jupiter/venus venus/earth saturn/mars jupiter/mars uranus/sun saturn/moon',
  56: 'moon/mars uranus/moon sun/venus moon/mercury uranus/mars sun/pluto',
  57: 'venus/moon -/moon mercury/- venus/mars pluto/moon uranus/mars',
  58: 'venus/moon -/uranus uranus/mars pluto/neptune moon/sun moon/mercury',
  59: 'sun/mercury uranus/pluto saturn/mars venus/mercury sun/uranus venus/mercury',
  60: 'venus/mercury saturn/earth saturn/mars mercury/venus neptune/jupiter uranus/mercury',
  61: 'neptune/venus moon/mars moon/mars saturn/jupiter saturn/mars pluto/mars',
  62: 'neptune/mars saturn/mercury uranus/venus venus/pluto moon/neptune saturn/mercury',
  63: 'sun/mars jupiter/uranus jupiter/saturn mercury/mars sun/mars jupiter/pluto',
  64: 'venus/mars venus/moon saturn/moon moon/mars venus/jupiter mercury/venus',
};
const PLANET_WORDS = [
  'sun',
  'earth',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
];
const planetsNamed = (text: string): string[] =>
  PLANET_WORDS.filter((p) => new RegExp(`\\b${p}\\b`, 'i').test(text));

describe('gate texts 33-64', () => {
  it('holds exactly the gates 33 to 64', () => {
    expect(Object.keys(GATE_TEXTS_33_64).map(Number)).toEqual(GATES);
  });

  it.each(GATES)('gate %i keeps the forms and sizes of its four texts', (gate) => {
    const g = GATE_TEXTS_33_64[gate];
    const sized: [string, number, number][] = [
      [g.i_ching_name, 5, 29],
      [g.hd_name, 5, 29],
      [g.gate_description, 308, 1070],
      [g.transit, 156, 843],
    ];
    for (const [text, min, max] of sized) {
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
      // Flush, one paragraph: no line break and nothing to trim at either end.
      expect(text).toBe(text.trim());
      expect(text).toMatch(GATE_CHARS);
      expect(text).not.toMatch(/^\s*(-|\*|\d+\.)\s/);
    }
  });

  it.each([
    [34, 'The Power of the Great', 'Power'],
    [57, 'The Gentle', 'Intuitive Insight'],
    [64, 'Before Completion', 'Confusion'],
  ])('gate %i carries its established names', (gate, iChing, hd) => {
    expect(GATE_TEXTS_33_64[gate].i_ching_name).toBe(iChing);
    expect(GATE_TEXTS_33_64[gate].hd_name).toBe(hd);
  });

  it('gives every gate its own names, also against gates 1-32', () => {
    const all = [...Object.values(GATE_TEXTS_01_32), ...Object.values(GATE_TEXTS_33_64)];
    for (const field of ['i_ching_name', 'hd_name'] as const) {
      const names = all.map((g) => g[field]);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('writes the en dash in the description of gate 46', () => {
    expect(GATE_TEXTS_33_64[46].gate_description).toContain('\u2013');
  });
});

describe('line texts 33-64', () => {
  it('holds exactly the gates 33 to 64, each with lines 1 to 6', () => {
    expect(Object.keys(LINE_TEXTS_33_64).map(Number)).toEqual(GATES);
    for (const gate of GATES) {
      expect(Object.keys(LINE_TEXTS_33_64[gate]).map(Number)).toEqual(LINES);
    }
  });

  const cases = GATES.flatMap((gate) => LINES.map((line) => [gate, line] as const));

  it.each(cases)('line %i.%i keeps the form and size of its name and texts', (gate, line) => {
    const { name, asc, desc } = LINE_TEXTS_33_64[gate][line];
    expect(name.length).toBeGreaterThanOrEqual(4);
    expect(name.length).toBeLessThanOrEqual(22);
    expect(name.split(' ').length).toBeLessThanOrEqual(2);
    expect(name).toMatch(PLAIN_ASCII);
    for (const [text, min, max, most] of [
      [asc, 80, 328, 2],
      [desc, 94, 406, 3],
    ] as const) {
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
      expect(text).toMatch(PLAIN_ASCII);
      expect(text).toBe(text.trim());
      expect(sentences(text).length).toBeLessThanOrEqual(most);
    }
  });

  it.each(cases)('line %i.%i names only its own planet on each side', (gate, line) => {
    const [exalted, detriment] = LINE_PLANETS[gate].split(' ')[line - 1].split('/');
    const { asc, desc } = LINE_TEXTS_33_64[gate][line];
    for (const [text, own] of [
      [asc, exalted],
      [desc, detriment],
    ] as const) {
      for (const named of planetsNamed(text)) expect(named).toBe(own);
    }
  });

  it('repeats no sentence across the 384 texts', () => {
    const seen = new Map<string, string>();
    for (const gate of GATES) {
      for (const line of LINES) {
        const { asc, desc } = LINE_TEXTS_33_64[gate][line];
        for (const sentence of [...sentences(asc), ...sentences(desc)]) {
          const where = `${gate}.${line}`;
          expect(seen.get(sentence), `"${sentence}" in ${where}`).toBeUndefined();
          seen.set(sentence, where);
        }
      }
    }
  });
});
