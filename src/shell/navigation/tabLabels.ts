/**
 * The size of the bottom tabs' labels. Beneath their icons (on phones) the tabs share the window's
 * width, and six labels at the navigation's 10 points leave "Composites" cut on a phone 390 wide;
 * the labels shrink together until the longest one fits its tab.
 */

/** Labels sit beneath their icons below this window width (beside them from here on). */
export const TAB_LABELS_BESIDE_MIN_WIDTH = 768;
/** The label's size while it fits, points. */
export const TAB_LABEL_FONT_PT = 10;
/** The smallest label, points: below it a label is cut rather than made unreadable. */
export const TAB_LABEL_MIN_FONT_PT = 8;
/** The navigation's own space at each side of a tab's icon and label, points. */
const TAB_CONTENT_PADDING_PT = 5;
/**
 * Width of one character of a label as a share of its font size: "Composites" in the web page's
 * medium system font measures 0.586, rounded up so that the estimate errs towards fitting.
 */
const CHAR_WIDTH_EM = 0.6;

/**
 * The font size at which every label fits beneath its icon, in points to a tenth.
 *
 * @example tabLabelFontSize(390, six labels, the longest "Composites") → 9.1 (65 points a tab)
 */
export function tabLabelFontSize(windowWidth: number, labels: readonly string[]): number {
  const longest = Math.max(1, ...labels.map((label) => label.length));
  const room = windowWidth / Math.max(1, labels.length) - 2 * TAB_CONTENT_PADDING_PT;
  // Rounded down to a tenth, so that the label never grows past its room.
  const fitting = Math.floor((room / (longest * CHAR_WIDTH_EM)) * 10) / 10;
  return Math.max(TAB_LABEL_MIN_FONT_PT, Math.min(TAB_LABEL_FONT_PT, fitting));
}

/** Whether the labels stand beneath their icons at this window width. */
export function labelsBeneath(windowWidth: number): boolean {
  return windowWidth < TAB_LABELS_BESIDE_MIN_WIDTH;
}

/** The tab bar's options that make `labels` fit beneath their icons; none beside them. */
export function tabLabelOptions(windowWidth: number, labels: readonly string[]) {
  if (!labelsBeneath(windowWidth)) return {};
  return {
    tabBarLabelPosition: 'below-icon' as const,
    tabBarLabelStyle: { fontSize: tabLabelFontSize(windowWidth, labels) },
  };
}
