/**
 * The library: selection (filters, sort, search), the library and tag-group screens, the chart
 * list, chart options, tag editing and picker, and the chart picker. Other subsystems take these
 * names from here.
 */
export {
  SORT,
  SORT_FILTER,
  getChartsForFilters,
  getSuggestions,
  hasFilters,
  sortCharts,
} from './filters';
export { ChartList, PAGE_SIZE } from './ChartList';
export type { ChartListProps } from './ChartList';
export { ChartItem } from './ChartItem';
export type { RowEntry } from './ChartItem';
export { ChartOptionsModal } from './ChartOptionsModal';
export type { ChartOptionsModalProps } from './ChartOptionsModal';
export { registerChartReportMaker, CHART_ELEMENT_TYPE } from './chartReport';
export type { ChartReportMaker, ChartReportRequest } from './chartReport';
export { CategoryPicker } from './CategoryPicker';
export type { CategoryPickerProps } from './CategoryPicker';
export { PromptSelectChart } from './PromptSelectChart';
export type { PromptSelectChartProps } from './PromptSelectChart';
export type { PickerEntry } from './chartPicker';
export { GroupItem } from './GroupItem';
export { Tag } from '@/shell/widgets/Tag';
export { onShareSingleChart, getDataToShare } from './shareCodes';
export type { SharedChartData, SharedLibraryData } from './shareCodes';
export { sharedChartLink } from './sharedChartLink';
export { registerLibraryScreens } from './screens';
