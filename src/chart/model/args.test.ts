/*
 * Checks how screen state and view settings turn into the arguments of the body graph, the mandala
 * and the planet columns. A real chart fixture goes through `buildDisplayState` once, and the
 * cases share the resulting `STATE`. They vary the settings, the mandala and Android flags and the
 * override, then look at the derived fields, including those that must stay unset.
 */
import { describe, expect, it } from 'vitest';

import fixture from '@/drawing/testing/chart-1990-05-15.json';

import { getChartArgs, getPlanetsArgs, type ArgsState } from './args';
import { buildDisplayState } from './display';
import type { ChartRecordLike } from './types';

const display = buildDisplayState({
  stored: fixture as unknown as ChartRecordLike,
  storedDatetime: '1990-05-15T12:00:00.000Z',
  views: {},
});
/**
 * The resonance filters are not part of the display state and are added by hand. With the Design
 * filter empty, the highlighted gates below come from the Personality filter.
 */
const STATE: ArgsState = {
  ...display,
  resonanceColorFilterPersonality: { 2: 2 },
  resonanceColorFilterDesign: {},
};
const noop = () => undefined;

describe('getChartArgs', () => {
  it('gives the body-graph form with the side views and line colours', () => {
    const args = getChartArgs(
      STATE,
      { personalityView: true, colorLines: true },
      { mandala: false, android: false },
    );
    // The flags cross over: showing the Personality view means hiding the Design side, so
    // `personalityView` drives `hideDesign`.
    expect(args).toMatchObject({ hideDesign: true, hidePersonality: false, showLineColors: true });
    // Identity, not equality: the chart is handed on without a copy, so whoever receives the
    // arguments shares the object with the state.
    expect(args.chart1).toBe(STATE.chart);
    expect(args.key).toBeUndefined();
    expect(args.hideVariables).toBeUndefined();
    expect(args.mandalaGates).toBeUndefined();
    // Personality filter {2}: the activations of color 2 and 5 light their gates in "#ED8441".
    expect(args.highlightedGateDefinitions).toMatchObject({
      33: ['#ED8441'],
      19: ['#ED8441'],
      61: ['#ED8441'],
    });
  });

  // The second row expects undefined rather than false, because the field is left off unless
  // something sets it. In the third row the mandala form forces true even though `advancedImaging`
  // is false.
  it.each([
    [{ advancedImaging: true }, false, true],
    [{}, false, undefined],
    [{ advancedImaging: false, mandalaView: true }, true, true],
  ])('with %j and mandala %s, hideVariables is %s', (settings, mandala, expected) => {
    expect(getChartArgs(STATE, settings, { mandala, android: false }).hideVariables).toBe(expected);
  });

  it('adds the mandala fields, and the dark disc only in the dark theme', () => {
    const light = getChartArgs(STATE, { definitionView: true }, { mandala: true, android: false });
    expect(light).toMatchObject({ definitionView: true, darkMode: false, hideVariables: true });
    // One entry per shown activation; with no side view on, both sides count.
    expect(light.mandalaPlanets).toHaveLength(26);
    expect(light.mandalaGateColors?.[3]).toEqual(['rgb(193, 78, 78)']);
    expect(light.humanBgOpacity).toBeUndefined();
    const dark = getChartArgs(
      STATE,
      { darkMode: true },
      { mandala: true, android: false, humanBgColor: '#383838' },
    );
    expect(dark).toMatchObject({ humanBgOpacity: '1', humanBgColor: '#383838' });
  });

  // The theme part is the result of `darkMode === true`, so an unset theme would end the key in
  // `_false`, not `_undefined`.
  it('keys the Android picture by the moment and the theme', () => {
    expect(getChartArgs(STATE, { darkMode: true }, { mandala: false, android: true }).key).toBe(
      '1990-05-15T12:00:00.000Z_true',
    );
  });
});

describe('getPlanetsArgs', () => {
  it('builds the Design column left and the Personality column right', () => {
    // `mandalaView` alone is enough to turn on `advancedImagingEnabled`; `advancedImaging` is not
    // set here.
    const design = getPlanetsArgs('design', STATE, { mandalaView: true }, noop);
    expect(design).toMatchObject({
      title: 'Design',
      advancedImagingEnabled: true,
      variables: ['L', 'L'],
    });
    expect(design.inverseHeader).toBeUndefined();
    expect(design.gates).toBe(STATE.chart.design);
    const personality = getPlanetsArgs('personality', STATE, {}, noop);
    expect(personality).toMatchObject({
      title: 'Personality',
      inverseHeader: true,
      resonanceColorFilter: { 2: 2 },
      color: '#434649',
      borderColor: '#434649',
    });
  });

  it('reads an override as settings first and lays it over the result', () => {
    // The override acts twice. Its `darkMode: false` replaces the setting before the colours are
    // derived, giving the light pair. `advancedImaging: true` from the settings would derive true,
    // but the override's `advancedImagingEnabled: false` is laid on last and wins.
    const args = getPlanetsArgs('design', STATE, { darkMode: true, advancedImaging: true }, noop, {
      darkMode: false,
      advancedImagingEnabled: false,
    });
    expect(args).toMatchObject({
      color: '#E06866',
      borderColor: '#c2120c',
      advancedImagingEnabled: false,
    });
  });
});
