/*
 * Assembles the table of 64 six-line figures from eight three-line trigrams, so that each line
 * pattern is written only once. KING_WEN names a lower and an upper trigram for each gate,
 * buildHexagrams joins their lines and adds the character from hexagramOf, and the result is
 * frozen once as the module loads. The order of KING_WEN carries the gate numbers, so a row
 * inserted or moved renumbers the rows after it.
 */
import { freezeDeep } from './freeze';
import { hexagramOf } from './hexagram';
import type { IChingHexagram } from './types';

type Trigram = readonly [0 | 1, 0 | 1, 0 | 1];

/** The eight trigrams, bottom line first (1 solid, 0 broken). */
const TRIGRAM = {
  heaven: [1, 1, 1],
  lake: [1, 1, 0],
  fire: [1, 0, 1],
  thunder: [1, 0, 0],
  wind: [0, 1, 1],
  water: [0, 1, 0],
  mountain: [0, 0, 1],
  earth: [0, 0, 0],
} as const satisfies Record<string, Trigram>;

/**
 * Taken from the keys of TRIGRAM, so a misspelled trigram name in KING_WEN fails to compile.
 */
type TrigramName = keyof typeof TRIGRAM;

/** King Wen hexagrams 1-64 as [lower trigram, upper trigram]. */
const KING_WEN: readonly (readonly [TrigramName, TrigramName])[] = [
  ['heaven', 'heaven'],
  ['earth', 'earth'],
  ['thunder', 'water'],
  ['water', 'mountain'],
  ['heaven', 'water'],
  ['water', 'heaven'],
  ['water', 'earth'],
  ['earth', 'water'],
  ['heaven', 'wind'],
  ['lake', 'heaven'],
  ['heaven', 'earth'],
  ['earth', 'heaven'],
  ['fire', 'heaven'],
  ['heaven', 'fire'],
  ['mountain', 'earth'],
  ['earth', 'thunder'],
  ['thunder', 'lake'],
  ['wind', 'mountain'],
  ['lake', 'earth'],
  ['earth', 'wind'],
  ['thunder', 'fire'],
  ['fire', 'mountain'],
  ['earth', 'mountain'],
  ['thunder', 'earth'],
  ['thunder', 'heaven'],
  ['heaven', 'mountain'],
  ['thunder', 'mountain'],
  ['wind', 'lake'],
  ['water', 'water'],
  ['fire', 'fire'],
  ['mountain', 'lake'],
  ['wind', 'thunder'],
  ['mountain', 'heaven'],
  ['heaven', 'thunder'],
  ['earth', 'fire'],
  ['fire', 'earth'],
  ['fire', 'wind'],
  ['lake', 'fire'],
  ['mountain', 'water'],
  ['water', 'thunder'],
  ['lake', 'mountain'],
  ['thunder', 'wind'],
  ['heaven', 'lake'],
  ['wind', 'heaven'],
  ['earth', 'lake'],
  ['wind', 'earth'],
  ['water', 'lake'],
  ['wind', 'water'],
  ['fire', 'lake'],
  ['wind', 'fire'],
  ['thunder', 'thunder'],
  ['mountain', 'mountain'],
  ['mountain', 'wind'],
  ['lake', 'thunder'],
  ['fire', 'thunder'],
  ['mountain', 'fire'],
  ['wind', 'wind'],
  ['lake', 'lake'],
  ['water', 'wind'],
  ['lake', 'water'],
  ['lake', 'wind'],
  ['mountain', 'thunder'],
  ['fire', 'water'],
  ['water', 'fire'],
];

function buildHexagrams(): Readonly<Record<number, IChingHexagram>> {
  const table: Record<number, IChingHexagram> = {};
  KING_WEN.forEach(([lower, upper], index) => {
    const gate = index + 1;
    // The lower trigram comes first because lines run from the bottom up. Index 2 is gate 3,
    // thunder below water: [1, 0, 0] and [0, 1, 0] join to [1, 0, 0, 0, 1, 0]. Spreading makes a
    // new array per gate, so no two gates share one.
    table[gate] = { lines: [...TRIGRAM[lower], ...TRIGRAM[upper]], hexagram: hexagramOf(gate) };
  });
  return freezeDeep(table);
}

/**
 * Gate n to King Wen hexagram n: six lines bottom first (1 yang, 0 yin) and its character.
 * An activation in gate g, line l is "Yang" when `lines[l - 1]` is 1.
 *
 * @example ICHING_HEXAGRAMS[3].lines is [1, 0, 0, 0, 1, 0]; ICHING_HEXAGRAMS[1].hexagram === '\u4DC0'
 */
export const ICHING_HEXAGRAMS: Readonly<Record<number, IChingHexagram>> = buildHexagrams();
