/*
 * Checks the gate and line text tables for gates 1 to 32 against fixed rules of form: exact keys,
 * length ranges, sentence limits and no repeated names or texts. GATES and GATE_LINES drive both
 * the key checks and the parameterised cases, so a failing case names its gate or line. The
 * helpers hold their own assertions and are called for one text at a time.
 */
import { describe, expect, it } from 'vitest';

import { GATE_TEXTS_01_32 } from './gates-01-32';
import { LINE_TEXTS_01_32 } from './lines-01-32';

const GATES = Array.from({ length: 32 }, (_, i) => i + 1);
const LINE_NUMBERS = [1, 2, 3, 4, 5, 6];
/**
 * 32 gates times 6 lines gives 192 pairs, from [1, 1] to [32, 6].
 */
const GATE_LINES = GATES.flatMap((gate) => LINE_NUMBERS.map((line) => [gate, line] as const));

/** Printable ASCII only: no line breaks, tabs or typographic characters. */
const PRINTABLE_ASCII = /^[\x20-\x7e]+$/;

/** Sentences end in . ! or ? followed by a space and a capital (or an opening quote). */
function sentenceCount(text: string): number {
  // The lookarounds consume only the whitespace, so two sentences with one break between them
  // split into 2 parts. Text without a break counts as 1, even when empty.
  return text.split(/(?<=[.!?])\s+(?=[A-Z"])/).length;
}

/** A flush one-paragraph text: no line break, nothing to trim, no doubled space. */
function expectFlush(text: string): void {
  // trim() only reaches the ends, so breaks and tabs inside the text need this separate match.
  expect(text).not.toMatch(/[\r\n\t]/);
  expect(text).toBe(text.trim());
  expect(text).not.toMatch(/ {2}/);
}

/**
 * Both bounds are inclusive: with 5 and 29, a name of exactly 5 characters passes.
 */
function expectLengthIn(text: string, min: number, max: number): void {
  expect(text.length).toBeGreaterThanOrEqual(min);
  expect(text.length).toBeLessThanOrEqual(max);
}

describe('gate texts 1-32', () => {
  it('holds exactly the gates 1 to 32', () => {
    // Integer-like keys are listed in ascending order, wherever they stand in the source, so this
    // catches missing or extra gates but not their written order.
    expect(Object.keys(GATE_TEXTS_01_32).map(Number)).toEqual(GATES);
  });

  it.each([
    [1, 'The Creative', 'Self-Expression'],
    [2, 'The Receptive', 'The Direction of the Self'],
    [10, 'Treading', 'The Behaviour of the Self'],
    [20, 'Contemplation', 'The Now'],
  ])('gate %i is named %s / %s', (gate, iChing, hd) => {
    expect(GATE_TEXTS_01_32[gate].i_ching_name).toBe(iChing);
    expect(GATE_TEXTS_01_32[gate].hd_name).toBe(hd);
  });

  it.each(GATES)('gate %i has every text in its form and size', (gate) => {
    const g = GATE_TEXTS_01_32[gate];
    expectLengthIn(g.i_ching_name, 5, 29);
    expectLengthIn(g.hd_name, 5, 29);
    expectLengthIn(g.gate_description, 308, 1070);
    expectLengthIn(g.transit, 156, 843);
    for (const text of [g.i_ching_name, g.hd_name, g.gate_description, g.transit]) {
      expectFlush(text);
      // Rejects a text that opens like a list item, such as "- " or "1. ".
      expect(text).not.toMatch(/^\s*([-*]|\d+\.)\s/);
    }
  });

  it('gives every gate its own names', () => {
    const texts = Object.values(GATE_TEXTS_01_32);
    expect(new Set(texts.map((g) => g.i_ching_name)).size).toBe(32);
    expect(new Set(texts.map((g) => g.hd_name)).size).toBe(32);
  });

  it('keeps the average sizes near those of the full table', () => {
    const texts = Object.values(GATE_TEXTS_01_32);
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    expect(mean(texts.map((g) => g.gate_description.length))).toBeGreaterThan(450);
    expect(mean(texts.map((g) => g.gate_description.length))).toBeLessThan(700);
    expect(mean(texts.map((g) => g.transit.length))).toBeGreaterThan(250);
    expect(mean(texts.map((g) => g.transit.length))).toBeLessThan(400);
  });
});

describe('line texts 1-32', () => {
  it('holds exactly the gates 1 to 32, each with lines 1 to 6', () => {
    expect(Object.keys(LINE_TEXTS_01_32).map(Number)).toEqual(GATES);
    for (const gate of GATES) {
      expect(Object.keys(LINE_TEXTS_01_32[gate]).map(Number)).toEqual(LINE_NUMBERS);
    }
  });

  it.each(GATE_LINES)('line %i.%i has a name and two texts in form', (gate, line) => {
    const l = LINE_TEXTS_01_32[gate][line];
    // Sorting makes the declared order irrelevant, while a missing or additional key still fails.
    expect(Object.keys(l).sort()).toEqual(['asc', 'desc', 'name']);

    expectLengthIn(l.name, 4, 22);
    expect(l.name.split(' ').length).toBeLessThanOrEqual(2);

    expectLengthIn(l.desc, 94, 406);
    expect(sentenceCount(l.desc)).toBeLessThanOrEqual(3);

    expectLengthIn(l.asc, 80, 328);
    expect(sentenceCount(l.asc)).toBeLessThanOrEqual(2);

    for (const text of [l.name, l.desc, l.asc]) {
      expect(text).toMatch(PRINTABLE_ASCII);
      expectFlush(text);
    }
  });

  it('repeats no text between lines', () => {
    const texts = GATE_LINES.flatMap(([g, l]) => [
      LINE_TEXTS_01_32[g][l].desc,
      LINE_TEXTS_01_32[g][l].asc,
    ]);
    // Compares 384 whole texts, desc and asc together, so a desc equal to some asc also fails.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
