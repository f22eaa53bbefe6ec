/*
 * Checks how the definition view and the line-colour view combine into one box's fill, ink and tap
 * colour, and how a resonance filter frames or fades a box. Table rows override a shared default
 * side, center and line. The colour rows are matched partially, so a field a row leaves out is not
 * checked.
 */
import { describe, expect, it } from 'vitest';

import { getBoxColors, getResonanceColorStyles } from './boxColors';

const SIDE = { color: '#E06866', borderColor: '#c2120c' };
const DEFINED = { throat: true, sacral: false };

describe('getBoxColors', () => {
  it.each([
    ['plain', {}, { background: undefined, ink: '#c2120c', boxColor: '#E06866', defined: false }],
    [
      'definition view, defined center',
      { showDefinitionView: true },
      { background: '#E06866', ink: '#fff', defined: true },
    ],
    [
      'definition view, open center',
      { showDefinitionView: true, center: 'sacral' },
      { background: '#fff', ink: '#E06866', defined: false },
    ],
    [
      'line colours with the definition view, defined center',
      { showDefinitionView: true, showLineColors: true },
      { background: '#FCCF2A', ink: '#fff', boxColor: '#FCCF2A' },
    ],
    [
      'line colours with the definition view, open center',
      { showDefinitionView: true, showLineColors: true, center: 'sacral' },
      { background: '#fff', ink: '#FCCF2A' },
    ],
    ['line colours alone', { showLineColors: true }, { background: undefined, ink: '#FCCF2A' }],
    [
      'a line without a colour',
      { showLineColors: true, line: 9 },
      { background: undefined, ink: '#c2120c', boxColor: '#E06866' },
    ],
  ])('%s', (_name, options, expected) => {
    const { center = 'throat', line = 3, ...views } = options as Record<string, unknown>;
    const colors = getBoxColors({
      activation: { center: center as string, line: line as number },
      ...SIDE,
      definedCenters: DEFINED,
      ...(views as object),
    });
    expect(colors).toMatchObject(expected);
  });
});

describe('getResonanceColorStyles', () => {
  it.each([
    [2, { 2: 2 }, { stylesInner: { borderWidth: 2, borderColor: '#ED8441' } }],
    [5, { 2: 2 }, { stylesInner: { borderWidth: 2, borderColor: '#ED8441' } }],
    [3, { 2: 2 }, { stylesOuter: { opacity: 0.5 } }],
    [3, {}, {}],
    [3, undefined, {}],
  ])('color %i against %j', (color, filter, expected) => {
    // Exact equality also proves that a framed box is not faded. Color 5 matches entry 2 as its
    // partner and takes that entry's colour, while 3 matches nothing and fades.
    expect(getResonanceColorStyles({ color, resonanceColorFilter: filter })).toEqual(expected);
  });
});
