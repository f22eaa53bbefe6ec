/*
 * Checks the mandala view's pure functions by plain calls, without rendering. Colouring and hiding
 * are tested first on single planets through assignMandalaPlanetColors, then through
 * getMandalaPlanets, which picks the list, derives each entry's side and passes the shared
 * settings on. The layout boxes and the Android key follow. Nothing is shared between tests except
 * constant input and small helpers.
 */
import { describe, expect, it } from 'vitest';

import fixture from '../testing/chart-1990-05-15.json';
import {
  getMandalaPlanets,
  mandalaAndroidKey,
  mandalaLayout,
  type MandalaChartArgs,
} from './mandalaView';
import { assignMandalaPlanetColors, type ColorableActivation } from './planetColors';

const p = (fields: Partial<ColorableActivation> = {}): ColorableActivation => ({
  planet: 'sun',
  gate: 23,
  longitude: 54.4,
  gateProgress: 0.98,
  line: 3,
  color: 3,
  center: 'throat',
  ...fields,
});

/**
 * Order of the expected triples: fill, border, text.
 */
const colours = (planet: {
  planetColor?: string;
  planetBorderColor?: string;
  planetTextColor?: string;
}) => [planet.planetColor, planet.planetBorderColor, planet.planetTextColor];

describe('assignMandalaPlanetColors', () => {
  // A hollow planet has a white fill and moves its colour to border and text. That needs
  // definitionView and a center not marked as defined, so throat: true brings the filled look
  // back.
  it.each([
    ['Personality', { isPersonality: true }, ['#434549', '#434549', '#fff']],
    ['Design', { isDesign: true }, ['#E06866', '#E06866', '#fff']],
    [
      'Design, dark',
      { isDesign: true, darkMode: true },
      ['rgb(224, 104, 102)', 'rgb(224, 104, 102)', '#fff'],
    ],
    ['transit', { isTransit: true }, ['#cfb75f', '#cfb75f', '#fff']],
    ['no side', {}, ['#fff', '#fff', '#fff']],
    ['line 3', { isPersonality: true, colorLines: true }, ['#FCCF2A', '#FCCF2A', '#000']],
    [
      'line 3, hollow',
      { isDesign: true, colorLines: true, definitionView: true },
      ['#fff', '#FCCF2A', '#FCCF2A'],
    ],
    [
      'hollow without definedCenters',
      { isPersonality: true, definitionView: true },
      ['#fff', '#434549', '#434549'],
    ],
    [
      'filled in a defined center',
      { isPersonality: true, definitionView: true, definedCenters: { throat: true } },
      ['#434549', '#434549', '#fff'],
    ],
  ])('colours a %s planet', (_label, request, expected) => {
    const result = assignMandalaPlanetColors({ p: p(), ...request });
    expect(colours(result)).toEqual(expected);
    expect(result.planetSkipRender).toBe(false);
  });

  it('returns a deep copy', () => {
    const source = { ...p(), nested: { a: 1 } };
    const result = assignMandalaPlanetColors({ p: source, isPersonality: true });
    expect(result).not.toBe(source);
    // A shallow copy would pass the check above but still share the nested object.
    expect(result.nested).not.toBe(source.nested);
    // Colours go on the copy alone; otherwise they would stay behind on the caller's activation.
    expect(source).not.toHaveProperty('planetColor');
  });

  it('keeps the side colours and shows the planet when the line has no colours', () => {
    const result = assignMandalaPlanetColors({
      p: p({ line: 9 }),
      isDesign: true,
      colorLines: true,
      definitionView: true,
      resonanceColorFilterPersonality: { 1: 1 },
    });
    expect(colours(result)).toEqual(['#E06866', '#E06866', '#fff']);
    expect(result.planetSkipRender).toBe(false);
  });

  // The computed key sets exactly one side flag; a filter left undefined counts as absent.
  const hidden = (
    color: number,
    side: 'isPersonality' | 'isDesign' | 'isTransit',
    P?: Record<number, number>,
    D?: Record<number, number>,
  ) =>
    assignMandalaPlanetColors({
      p: p({ color }),
      [side]: true,
      resonanceColorFilterPersonality: P,
      resonanceColorFilterDesign: D,
    }).planetSkipRender;

  // A filter number also lets through the color three above it: 3 shows 6, 1 shows 4 and 2 shows
  // 5. Once either filter has entries, a side without its own is hidden, but transit planets stay.
  it.each([
    // filter P {3: 3} alone: Personality planets of color 3 or 6 show, Design hidden, transit shown
    [3, 'isPersonality', { 3: 3 }, undefined, false],
    [6, 'isPersonality', { 3: 3 }, undefined, false],
    [1, 'isPersonality', { 3: 3 }, undefined, true],
    [3, 'isDesign', { 3: 3 }, undefined, true],
    [1, 'isTransit', { 3: 3 }, undefined, false],
    // both filters: each side by its own
    [4, 'isPersonality', { 1: 1 }, { 2: 2 }, false],
    [2, 'isPersonality', { 1: 1 }, { 2: 2 }, true],
    [5, 'isDesign', { 1: 1 }, { 2: 2 }, false],
    [1, 'isDesign', { 1: 1 }, { 2: 2 }, true],
    // D alone hides every Personality planet
    [2, 'isPersonality', undefined, { 2: 2 }, true],
    // empty filters count as none
    [1, 'isDesign', {}, {}, false],
  ] as const)('color %i %s with P %o and D %o: hidden %s', (color, side, P, D, expected) => {
    expect(hidden(color, side, P, D)).toBe(expected);
  });
});

describe('getMandalaPlanets', () => {
  const chart1 = fixture as unknown as MandalaChartArgs['chart1'];

  it('uses the chart lists only when mandalaPlanets is absent', () => {
    // An empty array is truthy, so it is taken as the list and the chart is not consulted.
    expect(getMandalaPlanets({ mandalaPlanets: [], chart1 })).toEqual([]);
    // hidePersonality does not shorten the list: all 13 Personality and 13 Design entries come
    // back, split by index alone.
    const planets = getMandalaPlanets({ chart1, hidePersonality: true });
    expect(planets).toHaveLength(26);
    expect(planets.slice(0, 13).every((x) => x.planetColor === '#434549')).toBe(true);
    expect(planets.slice(13).every((x) => x.planetColor === '#E06866')).toBe(true);
  });

  // The empty Design filter counts as none, so the Personality filter stands alone and hides the
  // Design planet even though its color is 3 too.
  it('colours each entry by its own flag and applies the filters', () => {
    const planets = getMandalaPlanets({
      mandalaPlanets: [
        { ...p({ color: 3 }), isPersonality: true },
        { ...p({ color: 3 }), isDesign: true },
        { ...p(), isTransit: true },
      ],
      resonanceColorFilterPersonality: { 3: 3 },
      resonanceColorFilterDesign: {},
    });
    expect(planets.map((x) => [x.planetColor, x.planetSkipRender])).toEqual([
      ['#434549', false],
      ['#E06866', true],
      ['#cfb75f', false],
    ]);
  });

  it('gives no planets when listing fails', () => {
    // 5 is truthy but has no map method, so the call throws and the catch returns the empty list.
    // Undefined arguments return earlier, without throwing.
    expect(getMandalaPlanets({ mandalaPlanets: 5 as never })).toEqual([]);
    expect(getMandalaPlanets(undefined)).toEqual([]);
  });
});

describe('layout and key', () => {
  // The second row passes the cap: 1024 becomes a side of 600, and the box is 0.4 and 0.7 of that.
  it.each([
    [375, 375, { left: 112.5, top: 56.25, width: 150, height: 262.5 }],
    [1024, 600, { left: 180, top: 90, width: 240, height: 420 }],
  ])('lays a window %i wide out on a side of %i', (width, side, chart) => {
    const layout = mandalaLayout(width);
    expect(layout.side).toBe(side);
    for (const [k, v] of Object.entries(chart)) {
      // The boxes are products of decimal fractions, so they are compared with a tolerance rather
      // than exactly.
      expect(layout.chart[k as keyof typeof chart]).toBeCloseTo(v, 3);
    }
  });

  // hideDesign is not passed and prints as the word undefined; two Personality entries give 2, and
  // the missing Design filter gives 0.
  it('writes the Android identity key from the flags and the filter sizes', () => {
    expect(
      mandalaAndroidKey({
        key: 'k1',
        definitionView: true,
        showLineColors: false,
        hidePersonality: false,
        resonanceColorFilterPersonality: { 1: 1, 2: 2 },
      }),
    ).toBe('k1_true_false_false_undefined_2_0');
  });
});
