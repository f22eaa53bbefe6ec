/*
 * Checks the day view's pure scroll functions on one fixed UTC day, without rendering. Two boxes
 * that meet at noon provide the edge cases.
 */
import { describe, expect, it } from 'vitest';

import type { TimelineCell } from '../engine';
import {
  cellAtMoment,
  cellIndexAt,
  cellLabel,
  scrollToNowY,
  scrolledToTopAfter,
  type DayWindow,
} from './dayViewModel';

// A UTC day of 86 400 s over 900 px: 96 s a pixel.
const DAY: DayWindow = { startUnix: 1_798_329_600, endUnix: 1_798_329_600 + 86_399 };
/**
 * Hours may be fractional: 13.5 gives 48 600 s after midnight.
 */
const at = (hours: number) => DAY.startUnix + hours * 3600;
const cell = (from: number, to: number, gate: number, line?: number): TimelineCell => ({
  planetCode: 'sun',
  unixTime: from,
  gate,
  ...(line === undefined ? {} : { line }),
  fromUnix: from,
  toUnix: to,
});
// Two boxes of half a day each, then a column of a single box.
const HALVES = [cell(DAY.startUnix, at(12), 41, 2), cell(at(12), DAY.endUnix, 41, 3)];

describe('the day view following its scroll', () => {
  it.each([
    [0, 0],
    [449, 0],
    // The lower box begins just past the middle: the upper one reaches the 12:00:01 edge.
    [450.1, 1],
    [899, 1],
    [900, undefined],
  ])('at y %d the box at the upper edge is %s', (y, index) => {
    // The upper box ends at noon, so its edge is 43 201 s / 96 = 450.01 px, and 450.1 falls in the
    // lower box. At 900 no edge lies below.
    expect(cellIndexAt(DAY, HALVES, y)).toBe(index);
  });

  it.each([
    [true, 13, false],
    [true, 12, true],
    [false, 12, false],
    [false, 11.9, true],
    [false, 300, false],
  ])('from at-top %s a scroll to %d leaves at-top %s', (atTop, y, after) => {
    expect(scrolledToTopAfter(atTop, y)).toBe(after);
  });

  it('scrolls today to the present time and another day not at all', () => {
    // 48 600 s / 96 = 506.25 px.
    expect(scrollToNowY(DAY, at(13.5))).toBeCloseTo(506.25, 6);
    expect(scrollToNowY(DAY, DAY.endUnix + 1)).toBeUndefined();
    expect(scrollToNowY(DAY, DAY.startUnix - 1)).toBeUndefined();
  });

  it('finds the box holding a moment, its bounds included', () => {
    // Both boxes include the noon second, and the first match wins.
    expect(cellAtMoment(HALVES, at(12))?.line).toBe(2);
    expect(cellAtMoment(HALVES, at(12) + 1)?.line).toBe(3);
    expect(cellAtMoment(HALVES, DAY.endUnix + 1)).toBeUndefined();
  });

  it.each([
    [{ gate: 41, line: 3 }, '41.3'],
    [{ gate: 41, line: 3.9999 }, '41.3'],
    [{ gate: 41 }, '41'],
  ])('labels %o as %s', (box, label) => {
    expect(cellLabel(box)).toBe(label);
  });
});
