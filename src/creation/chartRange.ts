import { MONTH_NAMES } from '@/engine/calendarNames';
import { CHART_MOMENT_RANGE } from '@/engine/momentRange';

import type { WallClock } from './wallClock';

type CalendarDay = Pick<WallClock, 'year' | 'month' | 'day'>;

function dayOf(text: string): CalendarDay {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return { year, month, day };
}

/**
 * The birth days the wizard takes: those on which every time of day, at any UTC offset, lies in
 * the chart engine's range, so no later step can fall outside it.
 */
export const FIRST_CHART_DATE = dayOf(CHART_MOMENT_RANGE.firstLocalDate);
export const LAST_CHART_DATE = dayOf(CHART_MOMENT_RANGE.lastLocalDate);

const dayNumber = (d: CalendarDay) => d.year * 10_000 + d.month * 100 + d.day;
const dayText = (d: CalendarDay) => `${MONTH_NAMES[d.month - 1]} ${d.day}, ${d.year}`;

/** True when a chart can be computed for a birth on this calendar day. */
export function isChartDateInRange(date: CalendarDay): boolean {
  const value = dayNumber(date);
  return value >= dayNumber(FIRST_CHART_DATE) && value <= dayNumber(LAST_CHART_DATE);
}

/** The message for a birth date outside the range. */
export const CHART_RANGE_MESSAGE = `Charts can be computed for births from ${dayText(FIRST_CHART_DATE)} to ${dayText(LAST_CHART_DATE)}.`;
