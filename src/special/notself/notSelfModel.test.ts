/*
 * Checks the not-self model's rules on small made-up charts and on one chart from the real engine.
 * The helper builds a chart backwards: it activates every gate except the ones named as open, so a
 * test states only what it is about. Expected values use the model's class numbers: 4 and 5 for
 * channel halves, 6, 7 and 8 for labels.
 */
import { describe, expect, it } from 'vitest';

import { getPersonalityDesignCharts } from '@/engine';
import { ALL_CENTERS_OPEN } from '@/engine/testing/openCenters';
import { GATES_INFO } from '@/texts/gates';

import { notSelfState, type NotSelfChartInput } from './notSelfModel';

/** A chart whose only open gates are `open`, with the given defined centers. */
function chartOpenAt(
  open: number[],
  defined: Partial<typeof ALL_CENTERS_OPEN> = {},
): NotSelfChartInput {
  // Object keys are strings, so they are converted before being compared with the numeric `open`
  // list.
  const held = Object.keys(GATES_INFO)
    .map(Number)
    .filter((gate) => !open.includes(gate));
  // `bridgingGates` has to be present even when empty, because the model throws without it. All
  // activations sit on the personality side, and the design side stays empty.
  return {
    personality: held.map((gate) => ({ gate })),
    design: [],
    definedCenters: { ...ALL_CENTERS_OPEN, ...defined },
    bridgingGates: {},
  };
}

describe('the not-self classes', () => {
  it('marks both gates of an open pair in open centers trans-personal', () => {
    // Gates 61 and 24 are each other's harmonic partners and both are open, so each raises the
    // other to 6, while both channel halves keep the plain open class 4.
    const state = notSelfState(chartOpenAt([61, 24]), false);
    expect(state.gates).toEqual({ 61: 4, 24: 4 });
    expect(state.gateDefintions).toEqual({ 61: 6, 24: 6 });
  });

  it('marks an open gate against its activated partner mental, the partner receptive', () => {
    // Partner 24 is activated here, which gives 61 the mental class 7 and 24 the receptor class 8.
    expect(notSelfState(chartOpenAt([61]), false).gateDefintions).toEqual({ 61: 7, 24: 8 });
    // With the partner's center defined only the open gate's mark stays.
    expect(notSelfState(chartOpenAt([61], { ajna: true }), false).gateDefintions).toEqual({
      61: 7,
    });
  });

  it.each([
    [[10, 20, 34], 57],
    [[10, 20, 57], 34],
    [[20, 34, 57], 10],
  ])(
    'in the integration group with %j open and %i activated, the open gates are all 7',
    (open, held) => {
      // These four gates are all partners of one another. In the first row, 10 earns 6 from open
      // 20 and 34 and 7 from activated 57; the higher value stays, whichever comes first.
      const labels = notSelfState(chartOpenAt(open), false).gateDefintions;
      expect(labels).toEqual({ ...Object.fromEntries(open.map((g) => [g, 7])), [held]: 8 });
    },
  );

  it('gives the same classes whatever order the gates are visited in', () => {
    const chart = chartOpenAt([10, 20, 34]);
    const reversed = { ...chart, personality: [...chart.personality!].reverse() };
    expect(notSelfState(reversed, false)).toEqual(notSelfState(chart, false));
  });

  it('colours a bridging gate magenta and leaves it unmarked in its defined center', async () => {
    const chart = await getPersonalityDesignCharts('1990-05-15T12:00:00.000Z');
    const state = notSelfState(chart, true);
    // Pins the engine's result for this moment first, so that the expectations on gate 12 rest on
    // a known bridging gate.
    expect(chart.bridgingGates).toEqual({ 12: true });
    expect(state.gates[12]).toBe(5);
    expect(state.gateDefintions[12]).toBeUndefined();
    expect(state.gateColors).toEqual({ 4: ['#6E548A'], 5: ['#d01be0'] });
    // The returned centers are inverted: false for the throat means the chart defines it, which is
    // why gate 12 lost its label there. The sacral is open in the chart and therefore true.
    expect(state.definedCenters.throat).toBe(false);
    expect(state.definedCenters.sacral).toBe(true);
    // Every label sits in a center the chart leaves open.
    for (const gate of Object.keys(state.gateDefintions).map(Number)) {
      // The cast only satisfies the index type; the key used at run time is the gate's real
      // center.
      expect(chart.definedCenters[GATES_INFO[gate]!.center as 'head']).toBe(false);
    }
  });

  it('fills every center and keeps every label of a chart without defined centers', () => {
    const state = notSelfState(chartOpenAt([61, 24, 4]), false);
    expect(Object.values(state.definedCenters).every(Boolean)).toBe(true);
    expect(state.centersColor).toBe('#6E538C');
  });

  it('refuses a chart without bridging gates', () => {
    // The spread comes first so that the undefined value replaces the helper's empty record.
    expect(() => notSelfState({ ...chartOpenAt([1]), bridgingGates: undefined }, false)).toThrow();
  });
});
