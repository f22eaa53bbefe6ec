/**
 * The drawing components: the full body graph (`Chart`), the thumbnails, the mandala wheel and the
 * mandala view, with the info sheets they open. Markup builders live in `./builders`
 * (body graph) and `./mandala` (wheel).
 */
export { default as Chart, ChartComponent, getAndroidChartKey, centerSheetProps } from './Chart';
export type { ChartProps } from './Chart';
export type {
  ChartDrawingProps,
  GateLines,
  HighlightedGates,
  HighlightedGateDefinitions,
} from './chartTypes';
export { renderChannelSlot } from './chartSlots';
export { default as ChartPreview, chartPreviewMarkup } from './ChartPreview';
export { default as ChartPreviewCenters, chartPreviewCentersMarkup } from './ChartPreviewCenters';
export {
  default as PersonalChartIcon,
  chartIconGates,
  chartIconKey,
  CHART_GATE_COLORS,
} from './PersonalChartIcon';
export { default as ChartMandala } from './ChartMandala';
export { default as PersonalChartMandala } from './PersonalChartMandala';
export type { MandalaViewArgs } from './PersonalChartMandala';
export { assignMandalaPlanetColors, getMandalaPlanets } from './mandala';
export {
  CenterInfoModal,
  ChannelInfoModal,
  VariableInfoModal,
  VARIABLE_INFO_TYPES,
} from './infoSheets';
export type { VariableInfoType } from './infoSheets';
