import { getWindowWidth, isTablet } from '@/platform/window';
import { MIN_WIDTH } from '@/shell/constants';
import { columnWidth } from '@/shell/widgets/WideScreenHandler';

/** Height of a dream graph's box per unit of its width. */
export const DREAM_GRAPH_HEIGHT_SHARE = 0.63;
/** Room left beside the graph: its side margins, and with a transit column the column too. */
export const DREAM_GRAPH_MARGINS = 24;
export const DREAM_GRAPH_TRANSIT_ROOM = 90;

/**
 * The width the dream screens lay out in: the window's, or on a wide screen the centred column's.
 * Read once, when the module loads.
 */
export const DREAM_LAYOUT_WIDTH = (() => {
  const width = getWindowWidth();
  return isTablet() || width >= MIN_WIDTH ? columnWidth(width) : width;
})();

/** The graph box: the layout width less `room`, 0.63 times as high. */
export function dreamGraphBox(room: number = DREAM_GRAPH_MARGINS) {
  const width = Math.max(DREAM_LAYOUT_WIDTH - room, 0);
  return { width, height: width * DREAM_GRAPH_HEIGHT_SHARE };
}
