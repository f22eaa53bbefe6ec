/** Reports and printing: the printed body graph as SVG markup and the display data it draws. */
export {
  PRINT_PDF_VIEW_BOX,
  getChartArgs,
  getChartPdfSvg,
  getChartSvg,
  getRenderChannel,
  highlightedGateDefinitions,
} from './printChartSvg';
export type { PdfSvgProps, PrintChartArgs, PrintResonanceFilter } from './printChartSvg';
export {
  PRINT_GATE_COLORS,
  getRegenerateChartResult,
  getRegenerateChartResultAsync,
  regenerateChart,
} from './printDisplayData';
export type { ChartDisplayData, PrintChart, PrintMandalaPlanet } from './printDisplayData';
