/*
 * Checks the pure text helpers behind the gate sheet, with no rendering or mocks. Tables of inputs
 * and results cover parsing, positions, marks and notes, including malformed input, which must
 * yield undefined or an empty list instead of throwing. The line tests read the real built-in
 * table, so they depend on its entries for gates 1 and 5.
 */
import { describe, expect, it } from 'vitest';

import { LINES_INFO } from '@/engine/lines';

import {
  capitalise,
  formatPosition,
  getNotes,
  mergedLines,
  notesTitle,
  readGate,
  shownMarks,
} from './gateTexts';

describe('readGate', () => {
  // Number('1e1') would be 10, but text must consist of digits with optional surrounding spaces,
  // so it is refused.
  it.each([
    [10, 10],
    ['64', 64],
    [' 7 ', 7],
    [0, undefined],
    [65, undefined],
    ['1e1', undefined],
    ['', undefined],
    [2.5, undefined],
    [null, undefined],
  ])('reads %p as %p', (input, expected) => {
    expect(readGate(input)).toBe(expected);
  });
});

describe('formatPosition', () => {
  // Rounding to whole seconds comes first: 12.3456 gives 44444 seconds, hence 12 degrees, 20
  // minutes and 44 seconds. 59.999999 rounds up to 108000 seconds and reads 30 degrees instead of
  // wrapping to 0. Negative values wrap forwards, so -0.5 becomes 29.5.
  it.each([
    [45.5, "15\u00b0 30' 0\u201c"],
    [31.2, "1\u00b0 12' 0\u201c"],
    [0, "0\u00b0 0' 0\u201c"],
    [30, "0\u00b0 0' 0\u201c"],
    [12.3456, "12\u00b0 20' 44\u201c"],
    [59.999999, "30\u00b0 0' 0\u201c"],
    [-0.5, "29\u00b0 30' 0\u201c"],
  ])('places %d within its sign as %s', (longitude, text) => {
    expect(formatPosition(longitude)).toBe(text);
  });

  it.each([undefined, null, Number.NaN, 'x'])('gives nothing for %p', (value) => {
    expect(formatPosition(value)).toBeUndefined();
  });
});

describe('mergedLines', () => {
  it('takes each non-empty user text over the built-in one', () => {
    const lines = mergedLines(5, { 5: { 2: { name: 'Own', asc: '', descr: 'Extra' }, 3: 'bad' } });
    expect(lines['2']).toEqual({
      name: 'Own',
      asc: LINES_INFO[5]![2]!.asc,
      desc: LINES_INFO[5]![2]!.desc,
      descr: 'Extra',
    });
    expect(lines['3']!.name).toBe(LINES_INFO[5]![3]!.name);
  });
});

describe('shownMarks', () => {
  // Needs non-empty asc and desc texts, since a mark without its text stays hidden.
  const line = LINES_INFO[1]![1];
  it.each([
    [true, false, { exaltation: true, detriment: false }],
    [false, true, { exaltation: false, detriment: true }],
    [false, false, { exaltation: true, detriment: true }],
    [true, true, { exaltation: true, detriment: true }],
  ])('exalted %p, detriment %p', (exalted, detriment, expected) => {
    expect(shownMarks(line, exalted, detriment)).toEqual(expected);
  });

  it('shows no mark without its built-in text', () => {
    expect(shownMarks(undefined, false, false)).toEqual({ exaltation: false, detriment: false });
  });
});

describe('getNotes', () => {
  it('flattens the notes planet by planet in stored order', () => {
    // Moon stands before sun to show that planets keep insertion order and are not sorted by the
    // code.
    const data = {
      transitKeynotes: {
        12: {
          moon: [{ keynote: 'b', timestamp: 2 }],
          sun: [
            { keynote: 'c', timestamp: 3 },
            { keynote: 'd', timestamp: 4 },
          ],
        },
      },
    };
    expect(getNotes(data, 12).map((n) => `${n.planetCode}:${n.keynote}`)).toEqual([
      'moon:b',
      'sun:c',
      'sun:d',
    ]);
  });

  it.each([undefined, {}, { transitKeynotes: null }, { transitKeynotes: { 12: 3 } }])(
    'gives no notes for %j',
    (data) => {
      expect(getNotes(data, 12)).toEqual([]);
    },
  );

  it.each([
    [1, '1 Transit Note'],
    [2, '2 Transit Notes'],
  ])('titles %i notes %s', (count, title) => {
    expect(notesTitle(count)).toBe(title);
  });
});

// The rest of the word is lower-cased too, as EMOTION shows.
describe('capitalise', () => {
  it('upper-cases the first letter only', () => {
    expect(capitalise('identity')).toBe('Identity');
    expect(capitalise('EMOTION')).toBe('Emotion');
  });
});
