/*
 * Exercises the pure functions behind the Transit tab on small hand-made data, with no rendering.
 * One build of two member charts under a four-gate sky is made once and shared by the first
 * group's read-only checks. The other groups test the distance from now and the subtitle wording
 * against the fixed moment NOW.
 */
import { describe, expect, it } from 'vitest';

import { activations, member } from '../testing/fakeCharts';
import {
  buildCompositeTransit,
  channelSubtitle,
  gateSubtitle,
  isAwayFromNow,
  transitColors,
} from './compositeTransit';

const NOW = Date.parse('2025-03-10T15:00:00.000Z');
const DAY_S = 86_400;

describe('the composite under the transit', () => {
  // Transit in 8, 33, 20, 10 over chart 1 in {1, 20} and chart 2 in {13, 57}.
  const build = buildCompositeTransit({
    chartInfo1: member('Ann', [1, 20]),
    chartInfo2: member('Bo', [13, 57]),
    transit: activations([8, 33, 20, 10]),
    darkMode: false,
  });

  it('lists the channels the transit completes and the gates it occupies', () => {
    expect(build.accessibleChannels).toEqual([
      [8, 1],
      [20, 10],
      [33, 13],
      [57, 10],
    ]);
    // Only the transit's own gates appear here, whereas the channels above pair them with gates of
    // either member, as 33 with chart 2's 13.
    expect(build.accessibleQualities).toEqual(['8', '33', '20', '10']);
    expect(build.gates[20]).toBe(6);
  });

  it('keys the marks of the transit as "key1" and colours three layers', () => {
    expect(build.transit[0].chartKey).toBe('key1');
    expect(build.arrowColors).toEqual({
      'key-Ann': '#006064',
      'key-Bo': '#c87ed6',
      key1: '#cfb75f',
    });
    expect(build.gateColors[8]).toEqual(['#006064', '#c87ed6', '#cfb75f']);
  });

  it('takes member colours for chart 2 in both themes', () => {
    expect(transitColors({ chart2FillColorDark: '#c71585' }, true).c2).toBe('#c71585');
    expect(transitColors({}, true).c2).toBe('#c87ed6');
  });
});

describe('moving the moment', () => {
  it.each([
    [NOW + 600_000, false],
    [NOW - 601_000, true],
  ])('a moment at %d is away from now: %s', (shown, away) => {
    // The limit is exclusive and works both ways: exactly 600 s ahead still counts as now, 601 s
    // behind does not.
    expect(isAwayFromNow(shown, NOW)).toBe(away);
  });
});

describe('card subtitles', () => {
  const transit = activations([8, 8, 20]);
  // Changes are in unix seconds while NOW is in milliseconds, hence the division.
  const change = (seconds: number, gate: number) => ({
    unixTime: NOW / 1000 + seconds,
    gate,
    unixTimeAfter: null,
    gateAfter: null,
  });
  const next = { sun: change(3 * DAY_S, 20), earth: change(5 * DAY_S, 16), moon: change(7200, 35) };

  it('names the next gate of the body that leaves last', () => {
    // Two bodies stand in gate 8, leaving after 3 and 5 days; the later one supplies both the time
    // and Gate 16.
    expect(gateSubtitle(8, transit, next, NOW)).toBe('5 days left until Gate 16 - Skills');
    expect(gateSubtitle(1, transit, next, NOW)).toBeUndefined();
  });

  it('gives a channel the time until its first body leaves', () => {
    // Only the third body is in gate 20 and none is in 10, so its 7200 s give the answer.
    expect(channelSubtitle([20, 10], transit, next, NOW)).toBe('2 hours left');
  });
});
