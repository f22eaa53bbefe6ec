/*
 * Follows a report with one failed page from its making to the alert, once with the print refused
 * and once with it done.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getShownAlerts } from '@/platform/alert.node';
import type * as PrintModule from '@/platform/print';

import { reportChart } from './builders/testing/reportFixture';
import { createPdfReport } from './createPdfReport';
import { tellReportOutcome } from './reportOutcome';

/**
 * `vi.mock` is moved above the imports, so the flag it reads has to be hoisted as well; an object
 * lets each case switch it later.
 */
const print = vi.hoisted(() => ({ refuse: false }));
vi.mock('@/platform/print', async (original) => {
  const actual = await original<typeof PrintModule>();
  return {
    ...actual,
    printHtml: async (...args: Parameters<typeof actual.printHtml>) => {
      if (print.refuse) throw new Error('print dialog cancelled');
      return actual.printHtml(...args);
    },
  };
});

describe('what the user is told of a report', () => {
  beforeEach(() => {
    print.refuse = false;
    getShownAlerts(true);
  });

  // Both cases leave out the same page, so the differing alerts come from the print's result
  // alone: a cancelled print stays silent even about the missing page.
  it.each([
    ['a cancelled print of a report with a page left out', true, []],
    [
      'a printed report with a page left out',
      false,
      [{ title: 'Part of the report could not be made', message: 'Left out: the page Chart.' }],
    ],
  ])('after %s', async (_case, refuse, alerts) => {
    print.refuse = refuse;
    // A name that is not text leaves the chart page out; the types page is made.
    const outcome = await createPdfReport({
      chart: reportChart(),
      props: { name: { first: 'Ann' } },
      types: ['CHART', 'TYPES'],
    });
    tellReportOutcome(outcome);
    expect(getShownAlerts(true)).toEqual(alerts);
  });
});
