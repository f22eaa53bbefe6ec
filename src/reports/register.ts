import { registerChartReportMaker, type ChartReportRequest } from '@/library/chartReport';
import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';

import type { PrintChart } from './printDisplayData';

type SheetProps = ChartReportRequest['props'] & {
  chartArgs?: { chart1?: PrintChart } | null;
  customInfo?: unknown;
  iChing?: unknown;
  customIChing?: boolean;
};

/**
 * The chart options' "Share": the chart page alone with the footer, built when first asked for.
 * A sheet opened without a library entry (the own chart) reports the chart it shows.
 */
export async function makeChartReport(request: ChartReportRequest): Promise<boolean> {
  const props = request.props as SheetProps;
  const chart = (request.chart ?? props.chartArgs?.chart1) as PrintChart | undefined;
  const { createPdfReport } = await import('./createPdfReport');
  return createPdfReport({
    chart,
    props,
    customInfo: props.customInfo,
    iChing: props.iChing as never,
    customIChing: props.customIChing,
    types: request.types,
    showLogo: request.showLogo,
  });
}

/** Registers the report builder and the print preview, and the chart report of "Share". */
export function registerReportScreens(): void {
  registerScreens({
    ReportBuilderContainer: lazyScreen(() =>
      import('./screens/ReportBuilderContainer').then((m) => m.ReportBuilderContainer),
    ),
    PreviewPrintContainer: lazyScreen(() =>
      import('./screens/PreviewPrintContainer').then((m) => m.PreviewPrintContainer),
    ),
  });
  registerChartReportMaker(makeChartReport);
}
