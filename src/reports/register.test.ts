/*
 * Runs the "Share" report maker through the real report code and reads back what the Node print
 * and alert modules recorded. One test covers a report that prints silently, the other a report
 * whose single page fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getShownAlerts } from '@/platform/alert.node';
import { getPrintedDocuments } from '@/platform/print.node';

import { reportChart, textOf } from './builders/testing/reportFixture';
import { makeChartReport } from './register';

// The screens' registry draws React screens, which this Node run does not load.
vi.mock('@/shell/navigation/screenRegistry', () => ({
  lazyScreen: vi.fn(),
  registerScreens: vi.fn(),
}));

// The records are shared between tests: the second expects no printed document although the first
// has just printed one.
beforeEach(() => {
  getPrintedDocuments(true);
  getShownAlerts(true);
});

describe('the chart report of "Share"', () => {
  // With `chart` undefined the maker falls back to `props.chartArgs.chart1`, the chart of the open
  // sheet.
  it('prints the chart page of the own chart the sheet shows, and says nothing', async () => {
    const outcome = await makeChartReport({
      chart: undefined,
      props: { name: 'Ann', chartArgs: { chart1: reportChart() } },
      types: ['CHART'],
      showLogo: true,
    });
    expect(outcome).toEqual({ printed: true, leftOut: [] });
    expect(textOf(getPrintedDocuments()[0]!.html)).toContain('TYPE Projector');
    expect(getShownAlerts()).toEqual([]);
  });

  it('tells the user when the chart page could not be made, and prints nothing', async () => {
    // A name that is a number makes the chart page fail, and as it is the sole page asked for,
    // nothing remains to print.
    const outcome = await makeChartReport({
      chart: reportChart(),
      props: { name: 7 },
      types: ['CHART'],
      showLogo: true,
    });
    expect(outcome).toEqual({ printed: false, leftOut: ['CHART'] });
    expect(getPrintedDocuments()).toHaveLength(0);
    expect(getShownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['The report could not be made', 'Nothing was printed: the page Chart could not be made.'],
    ]);
  });
});
