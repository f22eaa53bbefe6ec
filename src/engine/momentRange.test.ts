/*
 * Pins the accepted span of chart moments at both edges, first through the plain yes-or-no check
 * and then through the chart functions that must refuse the same moments. The chart tests run the
 * real computation, so they also show that the Design search at the earliest birth still finds its
 * data. Bodies alone have a wider span than chart records, which the last test covers.
 */
import { describe, expect, it } from 'vitest';

import { getDreamPersonalityDesignCharts, getPersonalityDesignCharts } from './chart';
import { getChartForDate } from './ephemeris/charts';
import { CHART_MOMENT_RANGE, isChartMomentSupported } from './momentRange';

describe('the supported range of moments', () => {
  // The third row is one millisecond before the first supported moment. 30 February 2024 lies
  // within the span, so its false comes from failed parsing, not from the range comparison.
  it.each([
    [CHART_MOMENT_RANGE.first, true],
    [CHART_MOMENT_RANGE.last, true],
    ['1800-04-04T23:59:59.999Z', false],
    ['1800-01-15T12:00:00Z', false],
    ['2400-01-01T00:00:00Z', false],
    ['2024-02-30T00:00:00Z', false],
  ])('%s is supported: %s', (moment, supported) => {
    expect(isChartMomentSupported(moment)).toBe(supported);
  });

  it('offers picker days that stay inside in every zone', () => {
    // A day starts earliest at UTC+14: 6 April 00:00 there is 5 April 10:00 UTC, ten hours inside
    // the limit.
    const earliest = Date.parse(`${CHART_MOMENT_RANGE.firstLocalDate}T00:00:00+14:00`);
    const latest = Date.parse(`${CHART_MOMENT_RANGE.lastLocalDate}T23:59:59.999-12:00`);
    expect(earliest).toBeGreaterThanOrEqual(CHART_MOMENT_RANGE.firstMs);
    expect(latest).toBeLessThanOrEqual(CHART_MOMENT_RANGE.lastMs);
  });

  it('computes the first and the last supported birth; returns past the data files stay empty', async () => {
    const first = await getPersonalityDesignCharts(CHART_MOMENT_RANGE.first);
    expect(first.designDate).toMatch(/^1800-01-/);
    expect(first.saturnReturn).not.toBe('');
    const last = await getPersonalityDesignCharts(CHART_MOMENT_RANGE.last);
    expect(last.personality).toHaveLength(13);
    // Empty text, not an error, stands for a return later than the ephemeris data.
    expect([last.saturnReturn, last.chironReturn]).toEqual(['', '']);
    expect((await getDreamPersonalityDesignCharts(CHART_MOMENT_RANGE.first)).designDate).toMatch(
      /^1800-03-/,
    );
  });

  it.each([
    ['1800-01-15T12:00:00Z', 'Charts can be computed for moments from 1800-04-05'],
    ['2400-06-01T00:00:00Z', 'Charts can be computed for moments from 1800-04-05'],
    ['2024-02-30T00:00:00Z', 'Not a calendar date'],
  ])('refuses a chart record for %s with a clear error', async (moment, reason) => {
    await expect(getPersonalityDesignCharts(moment)).rejects.toThrow(reason);
    await expect(getDreamPersonalityDesignCharts(moment)).rejects.toThrow(reason);
  });

  it('refuses the bodies of a moment outside the data files', async () => {
    await expect(getChartForDate('1799-12-31T00:00:00Z')).rejects.toThrow('The ephemeris covers');
  });
});
