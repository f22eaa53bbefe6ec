/**
 * The printable chart report, which the reports subsystem provides: the chart options' "Share"
 * hands the chart page to it. Until a report maker is registered the entry is not offered.
 */

/** The element kind of the chart page. */
export const CHART_ELEMENT_TYPE = 'CHART';

export type ChartReportRequest = {
  chart: unknown;
  /** The options sheet's own properties. */
  props: Record<string, unknown>;
  /** Element kinds in page order. */
  types: string[];
  showLogo: boolean;
};

export type ChartReportMaker = (request: ChartReportRequest) => unknown;

let maker: ChartReportMaker | undefined;

/** Registers the report maker (the reports subsystem's `createPdfReport`); undefined withdraws it. */
export function registerChartReportMaker(next: ChartReportMaker | undefined): void {
  maker = next;
}

export function getChartReportMaker(): ChartReportMaker | undefined {
  return maker;
}
