/*
 * Checks the built line table against its two sources: the planet codes through fixed
 * expectations, the names and texts by reading the written content again. The whole-table tests go
 * through one shared list of gate and line pairs. Nothing writes to the table, so the tests do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';

import { LINE_TEXTS } from '@/texts/content';

import { LINES_INFO } from './lines';
import { PLANETS } from './planets';

/**
 * Pairs run gate by gate, then line by line, 64 × 6 = 384 in all; lists filtered from them keep
 * that order.
 */
const ALL_LINES = Array.from({ length: 64 }, (_, g) =>
  Array.from({ length: 6 }, (__, l) => [g + 1, l + 1]),
).flat();
/** Bodies a line may be exalted or in detriment in: all but the lunar nodes. */
const LINE_PLANETS: readonly string[] = PLANETS.filter(
  (code) => code !== 'northnode' && code !== 'southnode',
);

const linesWhere = (test: (gate: number, line: number) => boolean): string[] =>
  ALL_LINES.filter(([g, l]) => test(g, l)).map(([g, l]) => `${g}.${l}`);

describe('line table', () => {
  // The key lists are compared as arrays, so the order in which the fields are built counts too.
  it('holds all five fields for each of the 384 lines and nothing outside them', () => {
    expect(Object.keys(LINES_INFO)).toHaveLength(64);
    for (const [gate, line] of ALL_LINES) {
      expect(Object.keys(LINES_INFO[gate][line])).toEqual([
        'name',
        'ascPlanet',
        'descPlanet',
        'desc',
        'asc',
      ]);
    }
    expect(LINES_INFO[65]).toBeUndefined();
    expect(LINES_INFO[1][7]).toBeUndefined();
  });

  it('names eleven planet codes, never the same on both sides of a line', () => {
    for (const [gate, line] of ALL_LINES) {
      const { ascPlanet, descPlanet } = LINES_INFO[gate][line];
      for (const planet of [ascPlanet, descPlanet]) expect(['', ...LINE_PLANETS]).toContain(planet);
      // Skipped when the exaltation side is empty: 54.4 is empty on both sides, and two empty
      // strings would compare as equal.
      if (ascPlanet !== '') expect(ascPlanet).not.toBe(descPlanet);
    }
  });

  it('leaves the exaltation planet empty in four lines and the detriment planet in seven', () => {
    expect(linesWhere((g, l) => LINES_INFO[g][l].ascPlanet === '')).toEqual([
      '47.6',
      '54.4',
      '57.2',
      '58.2',
    ]);
    expect(linesWhere((g, l) => LINES_INFO[g][l].descPlanet === '')).toEqual([
      '5.6',
      '25.4',
      '37.1',
      '47.5',
      '54.4',
      '54.5',
      '57.3',
    ]);
  });

  it.each([
    [1, 1, 'moon', 'uranus'],
    [10, 6, 'pluto', 'saturn'],
    [34, 1, 'saturn', 'pluto'],
    [47, 6, '', 'sun'],
    [47, 5, 'venus', ''],
    [64, 6, 'mercury', 'venus'],
  ])('gives line %d.%d the planets %s / %s', (gate, line, asc, desc) => {
    expect(LINES_INFO[gate][line]).toMatchObject({ ascPlanet: asc, descPlanet: desc });
  });

  it('takes names and texts from the written content, "" where one is missing', () => {
    for (const [gate, line] of ALL_LINES) {
      const written = LINE_TEXTS[gate]?.[line];
      expect(LINES_INFO[gate][line]).toMatchObject({
        name: written?.name ?? '',
        asc: written?.asc ?? '',
        desc: written?.desc ?? '',
      });
    }
  });

  // Freezing is shallow, so the table, a gate and a line are each tested, with 1.1 as the sample.
  it('cannot be changed', () => {
    expect(
      Object.isFrozen(LINES_INFO) &&
        Object.isFrozen(LINES_INFO[1]) &&
        Object.isFrozen(LINES_INFO[1][1]),
    ).toBe(true);
  });
});
