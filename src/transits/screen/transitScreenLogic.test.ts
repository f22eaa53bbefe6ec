/*
 * Pins the pure rules of the transit screen with small hand-checked numbers. Event times are unix
 * seconds while viewed moments are milliseconds, so the cases also guard the conversion between
 * the two.
 */
import { describe, expect, it } from 'vitest';

import {
  channelSubtitle,
  gateSubtitle,
  getTranistBottomTabs,
  getTranistTabOrder,
  orderedCenterChanges,
  playbackSliderValue,
  sliderDaysLabel,
  sliderMoment,
  transitTitle,
} from './transitScreenLogic';

/**
 * In seconds, like `unixTime`; the slider cases multiply it by 1000.
 */
const DAY = 86_400;

describe('transit screen rules', () => {
  it('orders the tabs of the screen and of the sheet, leaving out the calendar tabs when absent', () => {
    expect(getTranistTabOrder(false)).toEqual([
      'Ephemeris',
      'Find when...',
      'Calendar',
      'Gates & Channels',
      'Centers',
      'Notes',
    ]);
    expect(getTranistTabOrder(true)).toEqual(['Ephemeris', 'Gates & Channels', 'Centers', 'Notes']);
    // Without the calendar the screen loses "Find when..." and "Calendar", which leaves the same
    // four tabs as the sheet.
    expect(getTranistTabOrder(false, false)).toEqual([
      'Ephemeris',
      'Gates & Channels',
      'Centers',
      'Notes',
    ]);
    expect(getTranistBottomTabs(true)).toEqual(['Gates & Channels', 'Centers']);
  });

  it.each([
    [0.5, 30, 15 * DAY * 1000],
    [1, 30, 30 * DAY * 1000],
    [0.5, 7, 5040 * 60_000],
    // 7 days x 1440 x 0.00005 = 0.504 minutes: rounded half up to one minute.
    [0.00005, 7, 60_000],
  ])('puts slider value %d of %i days at %i ms after the anchor', (value, days, ms) => {
    // With the anchor at 0 the result is the offset itself: 7 days at 0.5 are 7 x 1440 x 0.5 =
    // 5040 minutes.
    expect(sliderMoment(0, days, value)).toBe(ms);
  });

  it('places playback steps on the slider by their share of the window', () => {
    expect(playbackSliderValue(100, 100, 200)).toBe(0);
    expect(playbackSliderValue(200, 100, 200)).toBe(1);
    // 1 - (200 - 150) / (200 - 100) = 0.5.
    expect(playbackSliderValue(150, 100, 200)).toBe(0.5);
  });

  it('names the screen and the day button', () => {
    expect(transitTitle('Ada')).toBe('Transit for Ada');
    expect(transitTitle(undefined)).toBe('Transit');
    // An anchored slider shows "+"; whether the strip is open matters only without an anchor.
    expect(sliderDaysLabel(true, 30, false)).toBe('+ 30 Days');
    expect(sliderDaysLabel(false, 30, false)).toBe('In 30 Days');
    expect(sliderDaysLabel(false, 7, true)).toBe('Within 7 Days');
  });

  it('takes a gate card subtitle from the latest change and a channel subtitle from the earliest', () => {
    const next = {
      sun: { unixTime: 3 * DAY, gate: 5, unixTimeAfter: null, gateAfter: null },
      moon: { unixTime: DAY / 2, gate: 9, unixTimeAfter: null, gateAfter: null },
    };
    const bodies = [{ planet: 'sun' }, { planet: 'moon' }];
    // The sun changes after 3 days and the moon after half a day, so the later one, the sun, gives
    // both the distance and the gate.
    expect(gateSubtitle(bodies, next, 0)).toBe('3 days left until Gate 5 - Fixed Rhythms');
    // The same bodies give the moon here: DAY / 2 is 43,200 seconds, or 12 hours.
    expect(channelSubtitle(bodies, next, 0)).toBe('12 hours left');
    // Mars has no entry in `next`, and one such body is enough to drop the subtitle.
    expect(channelSubtitle([{ planet: 'mars' }], next, 0)).toBeUndefined();
  });

  it('lists center changes by time with the unchanged ones last', () => {
    const order = orderedCenterChanges({
      head: { isCenterDefined: true, outOfBounds: true },
      root: {
        planetCode: 'sun',
        unixTime: 20,
        gate: 1,
        prevGate: 2,
        isCenterDefined: true,
        prevGates: {},
        newGates: {},
      },
      ajna: {
        planetCode: 'moon',
        unixTime: 10,
        gate: 1,
        prevGate: 2,
        isCenterDefined: true,
        prevGates: {},
        newGates: {},
      },
    });
    // `head` is given first but has no time, so it sorts behind 10 and 20.
    expect(order.map(([center]) => center)).toEqual(['ajna', 'root', 'head']);
  });
});
