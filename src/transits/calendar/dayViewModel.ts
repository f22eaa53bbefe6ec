/**
 * The day view's geometry: one mapping from a moment to a height over the real length of the
 * local day (23 or 25 hours on clock-change days), used by the boxes, the hour rules and the
 * present-time line alike, and the moment a box opens.
 */
import { INTERPOLATED_LINE_SHIFT_SEC, type TimelineCell } from '../engine';
import { cellLabel as stripCellLabel } from '../strip/stripGeometry';
import { endOfLocalDay, startOfLocalDay } from './calendarModel';

export const DAY_HEIGHT = 900;

export type DayWindow = { startUnix: number; endUnix: number };

/** The first and the last second of the local day of `ms`. */
export const dayWindowOf = (ms: number): DayWindow => ({
  startUnix: startOfLocalDay(ms) / 1000,
  endUnix: endOfLocalDay(ms) / 1000,
});

/** Height of a moment (unix seconds) in the day's 900 px. */
export function yOf(window: DayWindow, unix: number): number {
  const length = window.endUnix + 1 - window.startUnix;
  return (
    (Math.min(Math.max(unix, window.startUnix), window.endUnix + 1) - window.startUnix) *
    (DAY_HEIGHT / length)
  );
}

/** The local hours of the day with their heights: 23 on a spring-forward day, 25 on a fall-back one. */
export function hourMarks(window: DayWindow): { label: string; y: number }[] {
  const marks: { label: string; y: number }[] = [];
  for (let unix = window.startUnix + 3600; unix <= window.endUnix; unix += 3600) {
    const hour = new Date(unix * 1000).getHours();
    marks.push({ label: `${String(hour).padStart(2, '0')}:00`, y: yOf(window, unix) });
  }
  return marks;
}

const SHIFTED = new Set(['sun', 'earth', 'moon']);

/** The moment a box opens: its start, and for a Sun, Earth or Moon line 300 s into the line. */
export const openMomentOf = (cell: TimelineCell): number =>
  cell.unixTime +
  (SHIFTED.has(cell.planetCode) && cell.line !== undefined ? INTERPOLATED_LINE_SHIFT_SEC : 0);

/** The label of a box: the gate, then a point and the line when the box has one ("41.3", "41"). */
export const cellLabel = (cell: Pick<TimelineCell, 'gate' | 'line'>): string =>
  stripCellLabel(cell.gate, cell.line === undefined ? undefined : Math.floor(cell.line));

/** Where the list scrolls on opening: the present time at the top edge on today, else nothing. */
export function scrollToNowY(window: DayWindow, nowUnix: number): number | undefined {
  if (nowUnix < window.startUnix || nowUnix > window.endUnix) return undefined;
  return yOf(window, nowUnix);
}

/** The first box of a column holding the moment (its bounds included), or nothing. */
export const cellAtMoment = <C extends TimelineCell>(
  cells: readonly C[],
  unix: number,
): C | undefined => cells.find((cell) => cell.fromUnix <= unix && unix <= cell.toUnix);

/**
 * The index of the box at the upper edge of the visible part, `y` px down the day: the first box
 * whose lower edge lies below `y`. Past the last box there is none.
 *
 * @example two boxes of half a day each: y 0 → 0, y 449 → 0, y 450 → 1, y 900 → undefined
 */
export function cellIndexAt(
  window: DayWindow,
  cells: readonly Pick<TimelineCell, 'toUnix'>[],
  y: number,
): number | undefined {
  // A box's lower edge is where the next one begins, so a box ending at the day's last second
  // reaches the bottom of the 900 px.
  const index = cells.findIndex((cell) => y < yOf(window, cell.toUnix + 1));
  return index < 0 ? undefined : index;
}

/** The pinned row shows once the list has left its top by more than this many px. */
export const PINNED_ROW_OFFSET_PX = 12;

/** Whether the list counts as at its top after a scroll to `y`; exactly 12 px changes nothing. */
export function scrolledToTopAfter(atTop: boolean, y: number): boolean {
  if (atTop && y > PINNED_ROW_OFFSET_PX) return false;
  if (!atTop && y < PINNED_ROW_OFFSET_PX) return true;
  return atTop;
}
