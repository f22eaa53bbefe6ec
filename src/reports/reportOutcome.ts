/** What the user is told of a report that left pages out. */
import { showAlert } from '@/platform/alert';

import type { ReportOutcome } from './createPdfReport';
import { reportEntryName } from './screens/reportBuilderModel';

/**
 * Tells the user which pages a report left out (their sections could not be made) and whether
 * the rest printed; a report with every page made, or whose print was cancelled, says nothing.
 *
 * @example { printed: false, leftOut: ['CHART'] } → "The report could not be made",
 *   "Nothing was printed: the page Chart could not be made."
 */
export function tellReportOutcome(outcome: ReportOutcome): void {
  if (outcome.leftOut.length === 0 || outcome.cancelled) return;
  const names = [...new Set(outcome.leftOut.map(reportEntryName))];
  const pages = `${names.length === 1 ? 'the page' : 'the pages'} ${names.join(', ')}`;
  if (outcome.printed) {
    showAlert('Part of the report could not be made', `Left out: ${pages}.`);
  } else {
    showAlert('The report could not be made', `Nothing was printed: ${pages} could not be made.`);
  }
}
