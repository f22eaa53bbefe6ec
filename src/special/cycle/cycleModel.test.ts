/*
 * Runs the cycle model on charts the real engine computes for one fixed birth moment. The first
 * group takes the cycle moments found in the birth chart, computes a chart for each and compares
 * times, planet places and the combined gate map. The second group looks at the build itself: that
 * its input stays unchanged, that the two charts' keys stay apart and that charts without
 * activations are refused.
 */
import { describe, expect, it } from 'vitest';

import { getPersonalityDesignCharts, type Activation } from '@/engine';
import { getSolarReturn } from '@/chart/info/about/solarReturn';

import { buildCycleState, cycleChartKeys } from './cycleModel';

const BIRTH = '1990-05-15T12:00:00.000Z';

const digits = (a: Activation) => `${a.gate}.${a.line}.${a.color}.${a.tone}`;

describe('the cycles of the birth of 1990-05-15T12:00Z', () => {
  it.each([
    ['saturnReturn', '2020-02-02T18:57', 'saturn', '61.5.5.5'],
    ['secondSaturnReturn', '2049-03-14T21:36', 'saturn', '61.5.5.5'],
    ['chironReturn', '2040-06-21T07:40', 'chiron', undefined],
    ['uranusOpposition', '2034-08-19T17:27', 'uranus', undefined],
  ] as const)('%s falls at %s', async (field, minute, planet, place) => {
    const birth = await getPersonalityDesignCharts(BIRTH);
    const moment = birth[field];
    // The first 16 characters of the ISO time end at the minute; seconds are not compared here.
    expect(moment.slice(0, 16)).toBe(minute);
    const cycle = await getPersonalityDesignCharts(moment);
    const state = buildCycleState(
      { name: 'Me', chart: birth as never },
      { name: 'Cycle', chart: cycle as never },
      false,
    );
    // Only the Saturn rows name a place. It is the same for both returns, since each brings the
    // planet back to where it stood at birth.
    if (place) {
      const body = state.chart2.personality!.find((a) => a.planet === planet)!;
      expect(digits(body)).toBe(place);
    }
    // Every gate of either chart is in the map, 3 where both hold it.
    for (const a of [...birth.personality, ...birth.design])
      expect(state.gates[a.gate]! & 1).toBe(1);
    // The map values are bits, so a gate held by both charts has 3 and passes this test as well as
    // the one for bit 1.
    for (const a of [...cycle.personality, ...cycle.design])
      expect(state.gates[a.gate]! & 2).toBe(2);
  });

  it.each([
    ['saturnReturn', 'saturn', 0],
    ['secondSaturnReturn', 'saturn', 0],
    ['uranusOpposition', 'uranus', 180],
  ] as const)(
    '%s puts %s %d° from its place at birth, to a millionth of a degree',
    async (field, planet, angle) => {
      const birth = await getPersonalityDesignCharts(BIRTH);
      const cycle = await getPersonalityDesignCharts(birth[field]);
      const longitude = (chart: typeof birth) =>
        chart.personality.find((a) => a.planet === planet)!.longitude;
      // The gap to the angle, folded into -180° to 180°.
      const off = ((((longitude(cycle) - longitude(birth) - angle) % 360) + 540) % 360) - 180;
      // Off by a minute of time, Uranus would stand some 0.00003° away.
      expect(Math.abs(off)).toBeLessThan(1e-6);
    },
  );

  it('finds the 2030 solar return with the Sun at 23.6.6.3', async () => {
    const birth = await getPersonalityDesignCharts(BIRTH);
    const found = await getSolarReturn(birth as never, '2030');
    const cycle = await getPersonalityDesignCharts(found!.toISOString());
    expect(digits(cycle.personality[0]!)).toBe('23.6.6.3');
  });
});

describe('the build', () => {
  it('marks copies, never the charts passed in, and colours each side by its key', async () => {
    const birth = await getPersonalityDesignCharts(BIRTH);
    const cycle = await getPersonalityDesignCharts(birth.saturnReturn);
    // The spread below copies only the chart's top level, so its activation lists are still those
    // of birth; a mark written into them would change this text.
    const before = JSON.stringify(birth);
    const state = buildCycleState(
      { name: 'Me', chart: { ...birth, timeZone: 'Europe/Sofia' } as never },
      { name: 'Saturn Return', chart: cycle as never },
      true,
    );
    expect(JSON.stringify(birth)).toBe(before);
    expect(Object.values(state.arrowColors).sort()).toEqual(['#28A29C', '#cfb75f']);
    expect(state.gateColors[3]).toEqual(['#28A29C', '#cfb75f']);
    // Activations without a chartKey drop out, so 26 is the number marked in the two Personality
    // lists together.
    const marked = [...state.chart1.personality!, ...state.chart2.personality!].filter(
      (a) => (a as { chartKey?: string }).chartKey,
    );
    expect(marked.length).toBe(26);
  });

  it('keeps the two keys apart when neither chart has a zone', () => {
    // The arrow colours are stored by key; with equal keys one chart's colour would replace the
    // other's.
    const [a, b] = cycleChartKeys({ chart: {} }, { chart: {} });
    expect(a).not.toBe(b);
    expect(cycleChartKeys({ chart: { timeZone: 'UTC' } }, { chart: {} })).toEqual([
      'undefined_UTC',
      'undefined_undefined',
    ]);
  });

  it('refuses a chart without activation lists', () => {
    // The cycle screen relies on this throw: it catches it and shows its failure text.
    expect(() => buildCycleState({ chart: {} }, { chart: {} }, false)).toThrow();
  });
});
