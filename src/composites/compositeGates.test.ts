/*
 * Checks gate weights, channel kinds, marks and colours on tiny hand-made charts whose results can
 * be worked out on paper. The first group runs `buildComposite` once on two members and lets
 * several tests read that one result, so none of them may change it; the others build again with
 * the same members. The second group skips the build and feeds bare activation lists with a
 * transit to the gate functions.
 */
import { describe, expect, it } from 'vitest';

import { buildComposite } from './compositeBuild';
import {
  accessibleChannels,
  accessibleGates,
  compositeGateValues,
  relationshipTheme,
} from './compositeGates';
import { activations, member } from './testing/fakeCharts';

describe('composite of two charts', () => {
  // Chart 1 in gates 1, 8, 20, 34 and chart 2 in 8, 10, 13, 57, worked by hand.
  const first = member('Ann', [1, 8], [20, 34]);
  // Gate 8 is the only one both hold, so the map is 8: 3, then 1, 20 and 34: 1, and 10, 13 and 57:
  // 2.
  const second = member('Bo', [8, 10], [13, 57]);
  const build = buildComposite({ chartInfo1: first, chartInfo2: second, darkMode: false });

  // The kind follows from the two gate values: 20-10 is 1 and 2, 34-20 is 1 and 1, 57-10 is 2 and
  // 2, and 8-1 is 3 and 1.
  it('sorts the channels into their kinds', () => {
    expect(build.electromagneticChannels).toEqual([
      [20, 10],
      [34, 10],
      [57, 20],
      [57, 34],
    ]);
    expect(build.dominantChannels).toEqual([
      [34, 20],
      [57, 10],
    ]);
    expect(build.compromiseChannels).toEqual([[8, 1]]);
    expect(build.sponsorChannels).toEqual([]);
  });

  it('defines four centers: relationship theme 4 - 5', () => {
    expect(build.definedCentersCount).toBe(4);
    expect(relationshipTheme(build.definedCentersCount)).toBe('4 - 5');
    expect(build.definedCenters).toMatchObject({
      throat: true,
      identity: true,
      sacral: true,
      spleen: true,
      head: false,
      root: false,
    });
  });

  it('marks copies and leaves the members unmarked', () => {
    expect(build.chart1.personality[0].chartKey).toBe('key-Ann');
    expect(build.chart2.design[1].chartKey).toBe('key-Bo');
    const stored = first.chart as { personality: { chartKey?: string }[] };
    expect(stored.personality[0].chartKey).toBeUndefined();
    expect(build.arrowColors).toEqual({ 'key-Ann': '#006064', 'key-Bo': '#cf940a' });
  });

  // Both members share the key "key-Ann"; without the "#2" suffix the second arrow colour would
  // overwrite the first.
  it('gives the same chart twice two identities and makes every channel a friendship', () => {
    const twice = buildComposite({ chartInfo1: first, chartInfo2: first, darkMode: true });
    expect(Object.keys(twice.arrowColors)).toEqual(['key-Ann', 'key-Ann#2']);
    expect(twice.sponsorChannels).toEqual([
      [8, 1],
      [34, 20],
    ]);
    expect(twice.electromagneticChannels).toEqual([]);
    expect(Object.values(twice.gates).every((value) => value === 3)).toBe(true);
  });

  // Here 1 and 2 stand for Personality and Design, not for the members, so gate 20 of chart 1 gets
  // 2 because it lies on the Design side.
  it.each([
    [1, { 1: 1, 8: 1, 20: 2, 34: 2 }],
    [2, { 8: 1, 10: 1, 13: 2, 57: 2 }],
  ] as const)('single view of chart %i weighs its sides 1 and 2, without marks', (view, gates) => {
    const single = buildComposite({
      chartInfo1: first,
      chartInfo2: second,
      viewChart: view,
      darkMode: false,
    });
    expect(single.gates).toEqual(gates);
    expect(single.arrowColors).toEqual({});
    expect(single.gateColors[1]).toEqual(['#434549']);
  });

  it('takes member colours given as props in both themes', () => {
    const colors = {
      chart1FillColor: '#111',
      chart1FillColorDark: '#111',
      chart2FillColorDark: '#222',
    };
    // With `darkMode` true only the two Dark props are read, and value 3 lists them in member
    // order.
    const dark = buildComposite({ chartInfo1: first, chartInfo2: second, darkMode: true, colors });
    expect(dark.gateColors[3]).toEqual(['#111', '#222']);
  });

  it('refuses a member without a chart', () => {
    expect(() =>
      buildComposite({ chartInfo1: first, chartInfo2: { name: 'X' }, darkMode: false }),
    ).toThrow();
  });
});

describe('composite with the transit', () => {
  // Transit in 8, 33, 20, 10 over chart 1 in {1, 20} and chart 2 in {13, 57}.
  const transit = activations([8, 33, 20, 10]);
  const gates = compositeGateValues(
    { personality: activations([1, 20]) },
    { personality: activations([13, 57]) },
    transit,
  );

  // Gate 20 is held by chart 1 and the transit, 1 + 5 = 6; a gate of the transit alone stays at 5.
  it('weighs transit 5 on top of the charts', () => {
    expect(gates).toEqual({ 1: 1, 20: 6, 13: 2, 57: 2, 8: 5, 33: 5, 10: 5 });
  });

  // 57-20 is left out: its values are 2 and 6, so the charts complete it without the transit.
  // 20-10 counts because gate 10 is exactly 5.
  it('lists the channels the transit completes, not those the charts complete alone', () => {
    expect(accessibleChannels(gates)).toEqual([
      [8, 1],
      [20, 10],
      [33, 13],
      [57, 10],
    ]);
  });

  it('lists each transit gate once in body order', () => {
    expect(accessibleGates(activations([8, 33, 8, 10]))).toEqual(['8', '33', '10']);
  });

  // The sides differ on purpose: Design in one chart and Personality in the other still add up, 1
  // + 2 + 5.
  it('gives 8 to a gate of both charts and the transit', () => {
    const all = compositeGateValues(
      { design: activations([5]) },
      { personality: activations([5]) },
      activations([5]),
    );
    expect(all).toEqual({ 5: 8 });
  });
});
