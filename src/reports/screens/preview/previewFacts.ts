/** The facts list of the print preview: label and value per row, the cross row only with a cross. */
import type { PrintChart } from '../../printDisplayData';
import { CHART_FACT_ROWS, CROSS_LABEL, type FactRow } from '../../builders/reportFacts';

export type PreviewFact = { label: string; value: string };

/** The preview calls the cross "Purpose". */
const ROWS: readonly FactRow[] = CHART_FACT_ROWS.map(([label, read]) =>
  label === CROSS_LABEL ? (['Purpose', read] as const) : ([label, read] as const),
);

/** The rows in print order; "Purpose" only when the chart's cross has an entry. */
export function previewFacts(chart: PrintChart): PreviewFact[] {
  return ROWS.map(([label, read]) => ({ label, value: read(chart) })).filter(
    (row) => row.label !== 'Purpose' || row.value !== '',
  );
}
