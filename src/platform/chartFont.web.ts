import type { ChartFontLayer } from './chartFont.types';

/**
 * Web page: the system font stack the page's texts use (an SVG text without a family is drawn
 * in the browser's default serif).
 */
export const { CHART_FONT_FAMILY }: ChartFontLayer = {
  CHART_FONT_FAMILY:
    '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
};
