/**
 * The day view's geometry: one mapping from a moment to a height over the real length of the
 * local day (23 or 25 hours on clock-change days), used by the boxes, the hour rules and the
 * present-time line alike, and the moment a box opens.
 */
import { INTERPOLATED_LINE_SHIFT_SEC, type TimelineCell } from '../engine';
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
