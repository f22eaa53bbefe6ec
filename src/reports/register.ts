import { registerChartReportMaker, type ChartReportRequest } from '@/library/chartReport';
import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';

import type { ReportOutcome } from './createPdfReport';
import type { PrintChart } from './printDisplayData';

type SheetProps = ChartReportRequest['props'] & {
  chartArgs?: { chart1?: PrintChart } | null;
  customInfo?: unknown;
  iChing?: unknown;
  customIChing?: boolean;
};

/**
 * The chart options' "Share": the chart page alone with the footer, built when first asked for.
 * A sheet opened without a library entry (the own chart) reports the chart it shows, as a whole
 * chart whatever side the chart screen shows. A page that could not be made is told to the user.
 */
export async function makeChartReport(request: ChartReportRequest): Promise<ReportOutcome> {
  const props = request.props as SheetProps;
  const chart = (request.chart ?? props.chartArgs?.chart1) as PrintChart | undefined;
  const [{ createPdfReport }, { tellReportOutcome }] = await Promise.all([
    import('./createPdfReport'),
    import('./reportOutcome'),
  ]);
  const outcome = await createPdfReport({
    chart,
    props,
    customInfo: props.customInfo,
    iChing: props.iChing as never,
    customIChing: props.customIChing,
    types: request.types,
    showLogo: request.showLogo,
  });
  tellReportOutcome(outcome);
  return outcome;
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
