import type { ChartFontLayer } from './chartFont.types';

/** Phones: the system font, as the app's texts use it. */
export const { CHART_FONT_FAMILY }: ChartFontLayer = { CHART_FONT_FAMILY: 'System' };
