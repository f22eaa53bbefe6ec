/*
 * Tests the pure functions behind the circuit chart screen: titles, texts and gate sets. One small
 * chart serves most cases, with gates placed on either side or on both, so a result shows which
 * gates were kept and whether their side values survived. `gates` holds what the chart has on the
 * circuit, while `highlightedGates` names the circuit's gates whether or not the chart has them.
 */
import { describe, expect, it } from 'vitest';

import type { Activation } from '@/engine/chart';
import { CIRCUITS_INFO } from '@/texts/circuits';

import {
  chartGatesMap,
  circuitChartState,
  circuitDescription,
  circuitTitle,
  type CircuitChart,
} from './circuitChart';

/**
 * An activation reduced to its gate number, the one field these tests supply.
 */
const gate = (value: number) => ({ gate: value }) as Activation;

/** Gate 20 on both sides, 57 Personality, 34 Design; 6 and 59 (Defense) Personality. */
const CHART: CircuitChart = {
  personality: [gate(20), gate(57), gate(6), gate(59)],
  design: [gate(20), gate(34)],
  definedCenters: { head: false, throat: true, spleen: true } as CircuitChart['definedCenters'],
};

describe('titles and texts', () => {
  // With a circuit given, its name decides title and text; without one, the group's does.
  it.each([
    ['Individual', 'Knowing', 'Knowing Circuit', 'Knowing'],
    ['Individual', 'Integration', 'Integration Circuit', 'Integration'],
    ['Tribal', undefined, 'Tribal Circuit Group', 'Tribal'],
  ])('%s / %s is titled "%s" and explained by the text of %s', (group, circuit, title, text) => {
    expect(circuitTitle(group, circuit)).toBe(title);
    expect(circuitDescription(group, circuit)).toBe(CIRCUITS_INFO[text]);
  });
});

describe('gate sets of a circuit', () => {
  // 1 stands for Personality, 2 for Design, and their sum 3 for a gate on both, as with gate 20.
  it('keys the chart’s gates by side', () => {
    expect(chartGatesMap(CHART)).toEqual({ 20: 3, 57: 1, 34: 2, 6: 1, 59: 1 });
  });

  it('keeps the integration gates for the Integration circuit, values and all', () => {
    const state = circuitChartState(CHART, 'Individual', 'Integration');
    expect(state.gates).toEqual({ 20: 3, 57: 1, 34: 2 });
    // Gate 10 is highlighted although the chart lacks it, so it is missing from `gates` above.
    expect(state.highlightedGates).toEqual({ 10: true, 20: true, 34: true, 57: true });
  });

  it('keeps the Defense gates for the Tribal group, and the centers of the whole chart', () => {
    const state = circuitChartState(CHART, 'Tribal');
    expect(state.gates).toEqual({ 6: 1, 59: 1 });
    // 27 and 50 belong to the group but not to the chart; 20 is the reverse, in the chart but
    // outside the group.
    expect(state.highlightedGates).toMatchObject({ 6: true, 59: true, 27: true, 50: true });
    expect(state.highlightedGates[20]).toBeUndefined();
    expect(state.definedCenters).toBe(CHART.definedCenters);
  });

  it('colours nothing for a chart without a gate on the circuit', () => {
    // Gate 1 is not on this circuit, so `gates` ends up empty while the highlighted set stays
    // filled.
    const state = circuitChartState({ personality: [gate(1)], design: [] }, 'Tribal', 'Ego');
    expect(state.gates).toEqual({});
    expect(Object.keys(state.highlightedGates).length).toBeGreaterThan(0);
  });

  // An unknown name yields empty sets instead of an error or the unfiltered chart.
  it('gives empty maps for an unknown group', () => {
    const state = circuitChartState(CHART, 'Nowhere');
    expect(state.gates).toEqual({});
    expect(state.highlightedGates).toEqual({});
  });
});
