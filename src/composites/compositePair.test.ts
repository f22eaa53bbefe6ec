import { describe, expect, it } from 'vitest';

import { getPersonalityDesignCharts } from '@/engine';

import { buildComposite } from './compositeBuild';
import { compositeGateValues, relationshipTheme } from './compositeGates';
import { PAIR_MOMENTS, pairCharts, pairMembers } from './testing/enginePair';

/*
 * The composite of two real charts, worked by hand from their activations (gate.line):
 *
 * Ann (chart 1, weight 1)
 *   Personality: sun 23.6, earth 43.6, moon 60.1, north node 19.3, south node 33.3, mercury 24.1,
 *     venus 21.4, mars 22.2, jupiter 39.1, saturn 61.5, uranus 58.6, neptune 38.6, pluto 1.4
 *   Design: sun 30.3, earth 29.3, moon 50.4, north node 13.4, south node 7.4, mercury 41.3,
 *     venus 61.2, mars 38.3, jupiter 15.3, saturn 61.1, uranus 58.5, neptune 38.5, pluto 1.5
 * Bo (chart 2, weight 2)
 *   Personality: sun 30.4, earth 29.4, moon 17.1, north node 19.6, south node 33.6, mercury 37.3,
 *     venus 21.5, mars 17.3, jupiter 2.1, saturn 50.1, uranus 39.6, neptune 32.4, pluto 4.4
 *   Design: sun 14.6, earth 8.6, moon 60.2, north node 13.3, south node 7.3, mercury 5.6,
 *     venus 58.4, mars 60.5, jupiter 2.1, saturn 32.3, uranus 53.4, neptune 32.3, pluto 4.5
 *
 * Gates of both (3): 7, 13, 19, 21, 29, 30, 33, 39, 50, 58, 60. Ann alone (1): 1, 15, 22, 23, 24,
 * 38, 41, 43, 61. Bo alone (2): 2, 4, 5, 8, 14, 17, 32, 37, 53.
 * Complete channels and their kinds:
 *   8-1 (2, 1) and 15-5 (1, 2): electromagnetic;
 *   14-2 (2, 2), 43-23 (1, 1) and 61-24 (1, 1): dominant;
 *   41-30 (1, 3): compromise;
 *   33-13 (3, 3): companionship (the "FRIENDSHIP CHANNELS").
 * Defined centers: head and ajna (61-24), throat (8-1, 33-13, 43-23), G-center (8-1, 15-5, 14-2,
 * 33-13), sacral (14-2, 15-5), root and solar plexus (41-30); the heart and the spleen stay open:
 * 7 of 9, relationship theme "7 - 2".
 */
describe('the composite of two real charts that share gates', () => {
  it('uses the charts the engine computes for the two moments', async () => {
    const { first, second } = pairCharts();
    const plain = async (moment: string) =>
      JSON.parse(JSON.stringify(await getPersonalityDesignCharts(moment))) as unknown;
    expect(await plain(PAIR_MOMENTS.first)).toEqual(first);
    expect(await plain(PAIR_MOMENTS.second)).toEqual(second);
  });

  const [ann, bo] = pairMembers();
  const build = buildComposite({ chartInfo1: ann, chartInfo2: bo, darkMode: false });

  it('files each complete channel under its kind, in the channel table order', () => {
    expect({
      electromagnetic: build.electromagneticChannels,
      dominant: build.dominantChannels,
      compromise: build.compromiseChannels,
      companionship: build.sponsorChannels,
    }).toEqual({
      electromagnetic: [
        [8, 1],
        [15, 5],
      ],
      dominant: [
        [14, 2],
        [43, 23],
        [61, 24],
      ],
      compromise: [[41, 30]],
      companionship: [[33, 13]],
    });
  });

  it('defines seven centers between them: relationship theme 7 - 2', () => {
    expect(build.definedCenters).toEqual({
      head: true,
      ajna: true,
      throat: true,
      identity: true,
      sacral: true,
      root: true,
      emotion: true,
      heart: false,
      spleen: false,
    });
    expect(relationshipTheme(build.definedCentersCount)).toBe('7 - 2');
  });

  it('has each member add its weight once per gate, whichever of its sides hold the gate', () => {
    const gates = compositeGateValues(ann.chart as never, bo.chart as never);
    // Ann holds 61 and 38 on both sides, Bo 2 and 32 (32 with two Design bodies); 58 is Ann's on
    // both sides and Bo's on one.
    expect([gates[61], gates[38], gates[2], gates[32], gates[58]]).toEqual([1, 1, 2, 2, 3]);
    const byValue = (value: number) =>
      Object.keys(gates)
        .filter((gate) => gates[Number(gate)] === value)
        .map(Number);
    expect(byValue(3)).toEqual([7, 13, 19, 21, 29, 30, 33, 39, 50, 58, 60]);
    expect(byValue(1)).toEqual([1, 15, 22, 23, 24, 38, 41, 43, 61]);
    expect(byValue(2)).toEqual([2, 4, 5, 8, 14, 17, 32, 37, 53]);
    expect(Object.keys(gates)).toHaveLength(29);
  });

  it('marks each member against the other and leaves the stored members unmarked', () => {
    const marked = [...build.chart1.personality, ...build.chart1.design].filter(
      (a) => a.exaltedById === 'k-bo' || a.detrimentById === 'k-bo',
    );
    expect(marked.length).toBeGreaterThan(0);
    const stored = ann.chart as unknown as { personality: { exaltedById?: unknown }[] };
    expect(stored.personality.every((a) => a.exaltedById === undefined)).toBe(true);
  });
});
