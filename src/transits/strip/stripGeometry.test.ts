/*
 * Checks the strip's label, scroll and time-axis arithmetic against hand-worked numbers; the axis
 * case reads the local clock, so it holds only in UTC.
 */
import { describe, expect, it } from 'vitest';

import { cellText, momentAtOffset, offsetOfMoment, timeMarks } from './stripGeometry';

describe('strip geometry', () => {
  // 71 and 72 straddle the step: ⌈71 / 71⌉ is 1, ⌈72 / 71⌉ is 2.
  it.each([
    [20, 1],
    [71, 1],
    [72, 2],
    [200, 3],
  ])('repeats a label in a cell %i px wide %i times', (width, times) => {
    expect(cellText('41.3', width)).toBe(`41.3${'\u00a0'.repeat(14)}`.repeat(times));
  });

  it('maps the scroll range onto the window both ways', () => {
    // The scrollable range is 1500 - 500 = 1000 px.
    expect(momentAtOffset(0, 1000, 2000, 1500, 500)).toBe(1000);
    expect(momentAtOffset(1000, 1000, 2000, 1500, 500)).toBe(2000);
    expect(offsetOfMoment(1500, 1000, 2000, 1500, 500)).toBe(500);
  });

  it('marks local midnights with their date and noons, the last hour left out (UTC here)', () => {
    const start = Date.parse('2026-03-04T18:00:00Z') / 1000;
    const end = Date.parse('2026-03-06T00:00:00Z') / 1000;
    // Midnight comes 6 h after the start, 21600 / 900 = 24 px; the closing midnight, at 120 px, is
    // excluded.
    expect(timeMarks(start, end)).toEqual([
      { leftPx: 24, midnight: true, label: 'March 5' },
      { leftPx: 72, midnight: false },
    ]);
  });
});
