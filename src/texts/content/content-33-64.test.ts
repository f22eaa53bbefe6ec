/*
 * Checks the gate and line text tables for gates 33 to 64: exact keys, sizes, permitted characters
 * and sentence limits. It also compares them with other data, matching gate names against the
 * table for gates 1 to 32 and planet mentions in line texts against the planets recorded in
 * LINES_INFO. Sentence uniqueness is checked within this half only.
 */
import { describe, expect, it } from 'vitest';

import { LINES_INFO } from '@/engine/lines';
import { PLANETS } from '@/engine/planets';

import { GATE_TEXTS_01_32 } from './gates-01-32';
import { GATE_TEXTS_33_64 } from './gates-33-64';
import { LINE_TEXTS_33_64 } from './lines-33-64';

/**
 * The index runs from 0 to 31, which yields 33 to 64.
 */
const GATES = Array.from({ length: 32 }, (_, i) => 33 + i);
const LINES = [1, 2, 3, 4, 5, 6];

/** Sentences of a text: a break after ., ! or ? followed by a capital letter. */
const sentences = (text: string): string[] => text.split(/(?<=[.!?])\s+(?=[A-Z])/);

/** Printable ASCII only: no line breaks, tabs or typographic characters. */
const PLAIN_ASCII = /^[\x20-\x7e]+$/;
/** Gate texts may also hold the right single quote, en dash, em dash and e acute. */
const GATE_CHARS = /^[\x20-\x7e\u2019\u2013\u2014\u00e9]+$/;

/** Planet names a text may mention: every body but the lunar nodes. */
const PLANET_WORDS = PLANETS.filter((code) => code !== 'northnode' && code !== 'southnode');
/**
 * Returns the matching codes rather than the words as written, so callers can compare them
 * directly with planet codes. Case is ignored, and the word boundaries keep a code inside a longer
 * word from counting. Codes enter the pattern unescaped, so they must hold no regex special
 * characters.
 */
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
      // The permitted set has no line break or tab, so this also covers the inside of the text,
      // which trim() does not reach.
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
    // Each field is compared on its own, so a name may appear once as i_ching_name and once as
    // hd_name.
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

  // Built while the suite is being collected, because it.each needs its rows before any test runs.
  const cases = GATES.flatMap((gate) => LINES.map((line) => [gate, line] as const));

  it.each(cases)('line %i.%i keeps the form and size of its name and texts', (gate, line) => {
    const { name, asc, desc } = LINE_TEXTS_33_64[gate][line];
    expect(name.length).toBeGreaterThanOrEqual(4);
    expect(name.length).toBeLessThanOrEqual(22);
    expect(name.split(' ').length).toBeLessThanOrEqual(2);
    expect(name).toMatch(PLAIN_ASCII);
    // The last number is the sentence limit: 2 for asc, 3 for desc.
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
    const { ascPlanet: exalted, descPlanet: detriment } = LINES_INFO[gate][line];
    const { asc, desc } = LINE_TEXTS_33_64[gate][line];
    for (const [text, own] of [
      [asc, exalted],
      [desc, detriment],
    ] as const) {
      // A text that names no planet passes. If the line's own entry is a lunar node, which
      // planetsNamed never returns, naming any planet fails.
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
          // The lookup must come before the set, or each sentence would find itself. If a sentence
          // from 33.1 came back in 40.2, the lookup would give "33.1" and the message would name
          // 40.2, so both places are shown. A repeat within one line fails too.
          expect(seen.get(sentence), `"${sentence}" in ${where}`).toBeUndefined();
          seen.set(sentence, where);
        }
      }
    }
  });
});
