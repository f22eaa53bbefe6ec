/*
 * Checks that a box label spells out side, planet, gate and line, with a code such as "northnode"
 * turned into its display name.
 */
import { describe, expect, it } from 'vitest';

import { planetBoxLabel } from './boxLabel';

describe('planetBoxLabel', () => {
  it.each([
    ['Design', { planet: 'sun', gate: 36, line: 5 }, 'Design Sun, gate 36 line 5'],
    [
      'Personality',
      { planet: 'northnode', gate: 2, line: 1 },
      'Personality North Node, gate 2 line 1',
    ],
  ])('reads a %s box in words', (side, activation, label) => {
    expect(planetBoxLabel(side, activation)).toBe(label);
  });
});
