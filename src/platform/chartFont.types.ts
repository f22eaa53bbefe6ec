/** The font of texts drawn inside charts (SVG), the same the app's own texts use. */
export type ChartFontLayer = {
  /** A font-family value for SVG text. */
  CHART_FONT_FAMILY: string;
};
