/** Routes the library opens that other subsystems register. */
export const CHART_TAB_ROUTE = 'ChartTabularViewContainer';
/**
 * openRoute compares this text with the registered screen names; without a match it answers false
 * and stays where it is.
 */
export const NEW_CHART_ROUTE = 'NewChart';
export const INSPECT_CHART_ROUTE = 'InspectChartContainer';
export const RECTIFICATION_ROUTE = 'RectificationContainer';
export const REPORT_BUILDER_ROUTE = 'ReportBuilderContainer';
export const PREVIEW_PRINT_ROUTE = 'PreviewPrintContainer';

/** The library's own routes. */
export const LIBRARY_ROUTE = 'LibraryContainer';
/**
 * The library's own values must equal the names registered in registerLibraryScreens.
 */
export const LIBRARY_FILTERS_ROUTE = 'LibraryFiltersContainer';
/**
 * Needs a tag object in its params.
 */
export const CHART_GROUP_ROUTE = 'ChartGroup';
export const BIRTHDAY_CHARTS_ROUTE = 'BirthdayCharts';
/**
 * Needs an itemData object in its params, as do both single-chart share routes.
 */
export const EDIT_CHART_TAGS_ROUTE = 'EditChartTagsContainer';
export const SHARE_CHART_TAGS_ROUTE = 'ShareChartTagsContainer';
export const SHARE_SINGLE_CHART_ROUTE = 'ShareSingleChartContainer';
export const LINK_SHARE_SINGLE_CHART_ROUTE = 'LinkShareSingleChartContainer';
export const IMPORT_CHART_TAGS_ROUTE = 'ImportChartTagsContainer';
export const IMPORT_SINGLE_CHART_ROUTE = 'ImportSingleChartContainer';
export const IMPORT_EXPORT_DATA_ROUTE = 'ImportExportData';
