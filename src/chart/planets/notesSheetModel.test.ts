/*
 * Checks the notes sheet's model for both sides: the keynotes of the hexagon boxes, the planets
 * that labels and buttons select, line names and planet roles. Selections are compared as planet
 * codes instead of grid positions, so a change to either the position lists or the side's index
 * order shows up here.
 */
import { describe, expect, it } from 'vitest';

import type { Activation } from '@/engine';
import { PLANETS } from '@/engine/planets';

import {
  COLUMN_LABELS,
  ROW_LABELS,
  SET_BUTTONS,
  getPlanetIndexOrder,
  hexKeynotes,
  lineName,
  planetRole,
} from './notesSheetModel';

function sun(color: number, tone: number, base = 1, planet = 'sun'): Activation {
  return { planet, gate: 1, line: 1, color, tone, base } as Activation;
}

/**
 * Resolves grid positions in two steps, through the side's index order and then the planet list.
 * On the Personality side, positions 2, 5 and 8 give indexes 9, 8 and 12: Saturn, Jupiter and
 * Pluto.
 */
const planetsAt = (side: 'design' | 'personality', positions: readonly number[]) =>
  positions.map((position) => PLANETS[getPlanetIndexOrder(side).planetIndexOrder[position]!]);

describe('the notes sheet of a side', () => {
  // Tones up to 3 take the left word of the color's entry and higher ones the right, so tone 2
  // gives "Hot" and tone 5 "Cold".
  it.each([
    [3, 5, 'Cold - Thirst'],
    [3, 2, 'Hot - Thirst'],
  ])('a Design Sun of color %i and tone %i shows "%s"', (color, tone, expected) => {
    expect(hexKeynotes('design', sun(color, tone)).color).toBe(expected);
  });

  it('a Personality Sun of color 1, tone 2, base 4 reads Fear, Uncertainty, I Design, titled Motivation', () => {
    expect(hexKeynotes('personality', sun(1, 2, 4))).toEqual({
      color: 'Fear',
      tone: 'Uncertainty',
      base: 'I Design',
      title: 'Motivation',
    });
    expect(hexKeynotes('personality', sun(1, 2, 4, 'northnode')).title).toBe('View');
  });

  it('the Design North Node takes its tone keynote from cognition', () => {
    expect(hexKeynotes('design', sun(2, 1, 1, 'northnode'))).toMatchObject({
      color: 'Internal - Markets',
      tone: 'Smell',
      title: 'Environment',
    });
  });

  it('"VOICE" and then "MIND" leave Saturn, Jupiter and Pluto on the Personality side', () => {
    const mind = ROW_LABELS.personality.find((selector) => selector.label === 'MIND')!;
    expect(planetsAt('personality', mind.positions)).toEqual(['saturn', 'jupiter', 'pluto']);
  });

  it('the Design buttons select the middles of the sides and the corners with the centre', () => {
    const [prana, presence] = SET_BUTTONS.design;
    expect(planetsAt('design', presence!.positions)).toEqual([
      'neptune',
      'mercury',
      'jupiter',
      'venus',
    ]);
    expect(planetsAt('design', prana!.positions)).toEqual([
      'uranus',
      'pluto',
      'mars',
      'moon',
      'saturn',
    ]);
    expect(COLUMN_LABELS.design[0]!.label).toBe('OXYGEN\nABSORPTION');
  });

  it('names a line by the custom I Ching when that is on and set, else by the built-in table', () => {
    const iChing = { '1': { '1': { name: 'My line' } } };
    expect(lineName(1, 1, { customIChing: true, iChing })).toBe('My line');
    const builtIn = lineName(1, 1, {});
    expect(builtIn).not.toBe('');
    expect(lineName(1, 1, { customIChing: false, iChing })).toBe(builtIn);
    expect(lineName(1, 2, { customIChing: true, iChing })).toBe(lineName(1, 2, {}));
  });

  // The key "sun" gives the planet's own role, whereas the hexagon titles above are looked up
  // under "sunvariables" or "nodevariables".
  it('gives each planet its role on the side', () => {
    expect(planetRole('personality', 'sun')).toBe('Crystal');
    expect(planetRole('design', 'sun')).toBe('Design');
  });
});
