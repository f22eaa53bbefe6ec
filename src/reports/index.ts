/** Reports and printing: the printed report and its sections, the print body graph, the snapshot print. */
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
export { createPdfReport, getElementType, getLogoSvg } from './createPdfReport';
export type { ReportRequest } from './createPdfReport';
export { ELEMENT_TYPES } from './builders/elementTypes';
export type { ElementType } from './builders/elementTypes';
export { renderChartInfoRows, renderChartPdfElement } from './builders/chartPage';
export { renderPlanetPdf, TrianglePdfElement } from './builders/planetPdf';
export { getPlanetIconSvg, PLANET_IMAGE_PDF } from './builders/planetGlyphs';
export { renderCenterDescription, renderCenters, renderCenterSvg } from './builders/centerPages';
export { renderInfoElement } from './builders/infoSections';
export { renderIChingPdf } from './builders/iChingSection';
export { printChartImage, PRINT_CAPTURE_FIELDS } from './printChartImage';
export type { PrintCaptures } from './printChartImage';
