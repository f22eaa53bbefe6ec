/*
 * Checks transitChannels on small hand-written gate maps, and buildTransitView on charts that the
 * engine computes once for two fixed instants, one natal and one for the sky. The view cases cover
 * a planet filter and transit-only mode, and look at the combined gate values, the colours and the
 * chart that come back.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { getPersonalityDesignCharts, type Activation, type ChartRecord } from '@/engine/chart';
import { getTransitChartForDateWithChiron } from '@/engine/ephemeris/charts';

import { buildTransitView, transitChannels, type NatalChart } from './transitView';

let natal: ChartRecord;
let transit: Activation[];

beforeAll(async () => {
  natal = await getPersonalityDesignCharts('1990-05-15T12:00:00.000Z');
  transit = (await getTransitChartForDateWithChiron('2026-12-27T12:00:00.000Z'))
    .transit as Activation[];
});

/**
 * buildTransitView marks activations in place, so each case passes copies and the shared charts
 * stay as beforeAll left them.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('the transit view of one instant', () => {
  it('lists a channel of a natal and a transit-only gate, not one whose gates are both held already', () => {
    expect(transitChannels({ 34: 1, 20: 2 })).toEqual([[34, 20]]);
    expect(transitChannels({ 34: 3, 20: 3 })).toEqual([]);
    expect(transitChannels({ 34: 1, 20: 3 })).toEqual([]);
    // Gate 34 is held by the transit alone (2), which is enough although 20 is held by both (3).
    expect(transitChannels({ 34: 2, 20: 3 })).toEqual([[34, 20]]);
  });

  it('with a filter of the Sun keeps the natal gates and only the Sun of the sky', () => {
    const view = buildTransitView({
      natal: copy(natal) as unknown as NatalChart,
      transit: copy(transit),
      transitOnly: false,
      transitPlanets: { sun: true },
      darkMode: false,
    });
    // Relies on the Sun being the first activation of the sky.
    const sunGate = transit[0].gate;
    const values = Object.entries(view.gates);
    // Values 2 and 3 both include a transit planet, so this holds whether or not the natal chart
    // has the Sun's gate too.
    expect(values.filter(([, v]) => v >= 2).map(([g]) => Number(g))).toEqual([sunGate]);
    expect(view.activePlanets).toEqual({ sun: true });
    expect(view.accessibleQualities).toEqual([String(sunGate)]);
    expect(view.arrowColors).toEqual({ key1: '#006064', key2: '#cfb75f' });
  });

  it('in transit-only mode gives every gate the value 2, no arrow colours and a chart of centers only', () => {
    const view = buildTransitView({
      natal: copy(natal) as unknown as NatalChart,
      transit: copy(transit),
      transitOnly: true,
      darkMode: true,
    });
    expect(new Set(Object.values(view.gates))).toEqual(new Set([2]));
    expect(view.arrowColors).toEqual({});
    expect(Object.keys(view.chart)).toEqual(['definedCenters']);
    expect(view.gateColors[1]).toEqual(['#28A29C']);
  });
});
