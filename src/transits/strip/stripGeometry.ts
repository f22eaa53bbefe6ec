/**
 * Geometry of the gate-change strip: one pixel stands for 900 seconds (4 px an hour, 96 px a day),
 * so a span of s seconds is s / 900 px wide and a moment t lies (t - startUnix) / 900 px from the
 * start of the rows.
 */
import { MONTH_NAMES } from '@/engine/calendarNames';

export const SECONDS_PER_PX = 900;
export const ROW_HEIGHT_PX = 44;
export const TIME_ROW_HEIGHT_PX = 24;
/** A cell's label ("41.3" and 14 blanks) recurs once per this many pixels of the cell. */
export const LABEL_REPEAT_PX = 71;
// No-break spaces: a browser folds runs of plain spaces into one.
const LABEL_GAP = '\u00a0'.repeat(14);
const SECONDS_PER_HOUR = 3600;

export const pxOf = (seconds: number): number => seconds / SECONDS_PER_PX;

/** The label of a cell: gate, and ".line" when the cell has a line. @example cellLabel(41, 3) === '41.3' */
export function cellLabel(gate: number, line?: number): string {
  return line === undefined ? String(gate) : `${gate}.${line}`;
}

/**
 * The text drawn in a cell `widthPx` wide: the label and 14 blanks, repeated ⌈width / 71⌉ times,
 * so that the label stays in view wherever a long cell is scrolled.
 *
 * @example cellText('41.3', 200) === '41.3' + 14 blanks, three times
 */
export function cellText(label: string, widthPx: number): string {
  return `${label}${LABEL_GAP}`.repeat(Math.max(1, Math.ceil(widthPx / LABEL_REPEAT_PX)));
}

/** A mark of the time axis: a local midnight (with its date) or a local noon. */
export interface TimeMark {
  readonly leftPx: number;
  readonly midnight: boolean;
  /** "MMMM D", local, at a midnight. */
  readonly label?: string;
}

/**
 * The marks of the time axis: every whole unix hour from the first at or after `startUnix` to the
 * last at or before `endUnix` (the last one left out) whose local clock hour is 0 or 12. In a zone
 * whose offset is not a whole number of hours no unix hour reads 0 or 12 and no mark is drawn.
 */
export function timeMarks(startUnix: number, endUnix: number): TimeMark[] {
  const marks: TimeMark[] = [];
  const first = Math.ceil(startUnix / SECONDS_PER_HOUR) * SECONDS_PER_HOUR;
  const last = Math.floor(endUnix / SECONDS_PER_HOUR) * SECONDS_PER_HOUR;
  for (let t = first; t < last; t += SECONDS_PER_HOUR) {
    const date = new Date(t * 1000);
    const hour = date.getHours();
    if ((hour !== 0 && hour !== 12) || date.getMinutes() !== 0) continue;
    const leftPx = pxOf(t - startUnix);
    marks.push(
      hour === 0
        ? { leftPx, midnight: true, label: `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}` }
        : { leftPx, midnight: false },
    );
  }
  return marks;
}

/**
 * The moment (unix seconds) under the centre line at scroll offset `x`: the offsets 0 to
 * `contentWidth - viewWidth` span the window.
 */
export function momentAtOffset(
  x: number,
  startUnix: number,
  endUnix: number,
  contentWidth: number,
  viewWidth: number,
): number {
  return startUnix + ((endUnix - startUnix) * x) / (contentWidth - viewWidth);
}

/** The scroll offset that puts moment `m` (unix seconds) under the centre line. */
export function offsetOfMoment(
  m: number,
  startUnix: number,
  endUnix: number,
  contentWidth: number,
  viewWidth: number,
): number {
  return ((m - startUnix) / (endUnix - startUnix)) * (contentWidth - viewWidth);
}

/**
 * Whether a span [leftPx, leftPx + widthPx] of the rows comes near the part on screen at scroll
 * offset `x` (one view width either side), so only those cells are drawn.
 */
export function isNearView(leftPx: number, widthPx: number, x: number, viewWidth: number): boolean {
  // The rows start after a spacer of half the view width.
  const viewStart = x - viewWidth / 2 - viewWidth;
  const viewEnd = x + viewWidth / 2 + viewWidth;
  return leftPx + widthPx >= viewStart && leftPx <= viewEnd;
}
