/*
 * Guards the relations between palette constants that are written out separately and could drift
 * apart: equal fills, line text colours, and the center numbers shared with the body graph. Most
 * checks compare constants with each other, so a consistent recolouring passes while a change to
 * just one of them fails.
 */
import { describe, expect, it } from 'vitest';

import {
  CENTER_NAMES_MAP,
  CENTER_NAMES_MAP_INVERSE,
  CHART_LINE_TEXT_COLORS,
  CHART_2_FILL_COLOR_DARK,
  HEAD_DEFINED_CENTER_FILL_COLOR,
  HEART_DEFINED_CENTER_FILL_COLOR,
  IDENTITY_DEFINED_CENTER_FILL_COLOR,
  IDENTITY_GATES_COLOR,
  HEAD_GATES_COLOR,
  MANDALA_CENTER_NUMBERS,
  MANDALA_CENTER_NUMBERS_COLORS,
  ROOT_DEFINED_CENTER_FILL_COLOR,
  SACRAL_DEFINED_CENTER_FILL_COLOR,
  SPLEEN_DEFINED_CENTER_FILL_COLOR,
  EMOTION_DEFINED_CENTER_FILL_COLOR,
  TRANSIT_COLOR_PLANET_GATE_DARK,
  TRANSIT_FILL_COLOR,
  DEFINED_FILL_COLOR_BORDER,
} from './palette';
import { GRAPH_NODES } from './bodyGraph';

describe('palette', () => {
  it('gives only line 3 black text', () => {
    // Object keys come back as text, hence '3' and not 3 in the expected list.
    const black = Object.entries(CHART_LINE_TEXT_COLORS).filter(([, [c]]) => c === '#000');
    expect(black.map(([line]) => line)).toEqual(['3']);
  });

  it('shares the center fills as the body graph shows them', () => {
    expect(HEAD_DEFINED_CENTER_FILL_COLOR).toBe(IDENTITY_DEFINED_CENTER_FILL_COLOR);
    expect(HEAD_GATES_COLOR).toBe(IDENTITY_GATES_COLOR);
    expect(SACRAL_DEFINED_CENTER_FILL_COLOR).toBe(HEART_DEFINED_CENTER_FILL_COLOR);
    // A set drops duplicates, so size 1 proves that all three fills are equal.
    expect(
      new Set([
        SPLEEN_DEFINED_CENTER_FILL_COLOR,
        EMOTION_DEFINED_CENTER_FILL_COLOR,
        ROOT_DEFINED_CENTER_FILL_COLOR,
      ]).size,
    ).toBe(1);
  });

  it('uses one gold for transits and the second chart in dark mode, and keeps trailing semicolons', () => {
    expect(
      new Set([TRANSIT_FILL_COLOR, CHART_2_FILL_COLOR_DARK, TRANSIT_COLOR_PLANET_GATE_DARK]),
    ).toEqual(new Set(['#cfb75f']));
    // The semicolon belongs to the stored text; trimming it would change the styles it is inserted
    // into.
    expect(DEFINED_FILL_COLOR_BORDER.endsWith(';')).toBe(true);
  });

  it('numbers the centers as the center graph does, with a wedge colour for each', () => {
    for (const [center, number] of Object.entries(MANDALA_CENTER_NUMBERS)) {
      // Graph node names are the center keys in capitals: sacral is looked up as SACRAL and must
      // give 3.
      expect(GRAPH_NODES[center.toUpperCase() as keyof typeof GRAPH_NODES]).toBe(number);
      expect(MANDALA_CENTER_NUMBERS_COLORS[number]).toHaveLength(1);
    }
    expect(MANDALA_CENTER_NUMBERS_COLORS[MANDALA_CENTER_NUMBERS.head]).toEqual([
      HEAD_DEFINED_CENTER_FILL_COLOR,
    ]);
  });

  it('turns display names back into center keys and nothing else', () => {
    // The round trip also catches two centers with the same display name, since the later one
    // would overwrite the earlier in the inverse map.
    for (const [key, name] of Object.entries(CENTER_NAMES_MAP))
      expect(CENTER_NAMES_MAP_INVERSE[name]).toBe(key);
    expect(CENTER_NAMES_MAP_INVERSE['Solar Plexus']).toBe('emotion');
    expect(CENTER_NAMES_MAP_INVERSE.any).toBeUndefined();
  });
});
