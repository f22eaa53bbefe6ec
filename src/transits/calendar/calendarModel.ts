/**
 * The transit calendar's data: the filter catalogue and its colours, local day texts, the agenda
 * window and when a loaded one is reused, the agenda's grouping by day with the present-moment
 * line, the per-day positions, and the filter scan that dots the days of the month calendar.
 * Pure TypeScript; the screen holds the results in its state.
 */
import { oppositeGates } from '@/engine/gateWheel';
import { PLANETS, type PlanetCode } from '@/engine/planets';
import { labelColorOn } from '@/shell/theme/contrast';
import { GATES_INFO } from '@/texts';

import {
  getEventsPlain,
  getEventsPlainByPlanetLatestIfOutOfBounds,
  type PlanetTransitEvent,
  type TransitBody,
  type TransitEvent,
  type TransitEventDay,
} from '../engine';

/** The slate of the day's positions above its first agenda event (written in its text tone). */
export const DAY_POSITIONS_COLOR = '#8193A5';

/** The blue of the calendar's "Today" button (written in its text tone). */
export const TODAY_BUTTON_COLOR = '#54B8EC';

/** A day's words where the transit data does not reach. */
export const NO_TRANSIT_DATA_DAY = 'No transit data for this day';

/** Colours handed to the active filters, first free first. Entries 25, 27, 29, 31 repeat others. */
// prettier-ignore
export const FILTER_COLORS: readonly string[] = [
  '#a0522d', '#ff8c00', '#556b2f', '#ffd700', '#483d8b', '#7fff00', '#008b8b', '#00ff7f',
  '#800080', '#00ffff', '#b03060', '#1e90ff', '#228b22', '#87ceeb', '#4682b4', '#ff1493',
  '#00008b', '#ff00ff', '#8fbc8f', '#f08080', '#9400d3', '#90ee90', '#7b68ee', '#ee82ee',
  '#556b2f', '#ffe4c4', '#483d8b', '#f4a460', '#228b22', '#d8bfd8', '#008b8b', '#9acd32',
  '#0000ff', '#ff0000',
];

/** The label and check mark on each filter colour: white or black, whichever reads on it. */
export const FILTER_TEXT_COLORS: readonly string[] = FILTER_COLORS.map(labelColorOn);

export const CALENDAR_FILTER_TYPES = { CENTER_CHANGES: 'CENTER_CHANGES', GATE: 'GATE' } as const;
export type CalendarFilterType = keyof typeof CALENDAR_FILTER_TYPES;

export type CalendarFilterEntry = { id: string; name: string; type: CalendarFilterType };
export type CalendarFilter = CalendarFilterEntry & { color: string; textColor: string };

export const CENTER_CHANGES_ID = 'center_changes';

export const gateFilterName = (gate: number): string =>
  `Gate ${gate} - ${GATES_INFO[gate]?.hd_name ?? ''}`;

/** "Center Changes", then one filter per gate, 1 to 64. */
export const CALENDAR_FILTERS: readonly CalendarFilterEntry[] = [
  { id: CENTER_CHANGES_ID, name: 'Center Changes', type: 'CENTER_CHANGES' },
  ...Array.from({ length: 64 }, (_, i): CalendarFilterEntry => ({
    id: `gate_${i + 1}`,
    name: gateFilterName(i + 1),
    type: 'GATE',
  })),
];

/** The stored view types and the labels the drawer shows for them. */
export const CALENDAR_VIEW_TYPES = {
  SCHEDULE: 'Events & Calendar',
  DAY: 'Day',
  TIMELINE: 'Full Transit',
} as const;
export type CalendarViewType = keyof typeof CALENDAR_VIEW_TYPES;

export const isCalendarViewType = (value: unknown): value is CalendarViewType =>
  typeof value === 'string' && Object.hasOwn(CALENDAR_VIEW_TYPES, value);

const withColor = (entry: CalendarFilterEntry, index: number): CalendarFilter => ({
  ...entry,
  color: FILTER_COLORS[index]!,
  textColor: FILTER_TEXT_COLORS[index]!,
});

/** Filters of the gates chosen before opening: the n-th takes colour n, from the 35th on colour 1. */
export function filtersFromSelectedGates(
  selectedGates: Readonly<Record<number, boolean>> | null | undefined,
): CalendarFilter[] {
  if (selectedGates == null) return [];
  return CALENDAR_FILTERS.filter(
    (entry) => entry.type === 'GATE' && selectedGates[Number(entry.id.slice(5))] === true,
  ).map((entry, n) => withColor(entry, n < FILTER_COLORS.length ? n : 0));
}

/**
 * The active filters after a tap on `id`: added with the first free colour (colour 1 when all are
 * taken) or removed. Center changes and gates exclude each other.
 */
export function toggleFilterList(active: readonly CalendarFilter[], id: string): CalendarFilter[] {
  const entry = CALENDAR_FILTERS.find((filter) => filter.id === id);
  if (entry === undefined) return [...active];
  let next: CalendarFilter[];
  if (active.some((filter) => filter.id === id)) {
    next = active.filter((filter) => filter.id !== id);
  } else {
    const taken = new Set(active.map((filter) => filter.color));
    const free = FILTER_COLORS.findIndex((color) => !taken.has(color));
    next = [...active, withColor(entry, free < 0 ? 0 : free)];
  }
  if (next.some((filter) => filter.id !== CENTER_CHANGES_ID))
    next =
      id === CENTER_CHANGES_ID
        ? next.filter((filter) => filter.id === CENTER_CHANGES_ID)
        : next.filter((filter) => filter.id !== CENTER_CHANGES_ID);
  return next;
}

export const hasGateFilter = (active: readonly CalendarFilter[]): boolean =>
  active.some((filter) => filter.type === 'GATE');
export const hasCenterChangesFilter = (active: readonly CalendarFilter[]): boolean =>
  active.some((filter) => filter.id === CENTER_CHANGES_ID);

// ---- Local days -------------------------------------------------------------------------------

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment, "YYYY-MM-DD". */
export function dayText(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The first moment of the local day a calendar's "YYYY-MM-DD" names (read as a local day, never
 * as UTC). On a day whose clocks skip midnight this is the first moment the day has.
 */
export function startOfDayText(text: string): number {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day).getTime();
}

/** The first moment of the local day of `ms`. */
export const startOfLocalDay = (ms: number): number => startOfDayText(dayText(ms));

/** The last second of the local day of `ms`, in milliseconds. */
export function endOfLocalDay(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1000;
}

/**
 * The seven local days of the week (Monday first) that holds the day `text` names.
 *
 * @example weekOfDay("2026-12-27") (a Sunday) → ["2026-12-21", …, "2026-12-27"]
 */
export function weekOfDay(text: string): string[] {
  const start = new Date(startOfDayText(text));
  // getDay counts from Sunday (0); the week starts on Monday.
  const monday = start.getDate() - ((start.getDay() + 6) % 7);
  // Noon keeps each day clear of a clock change at midnight.
  return Array.from({ length: 7 }, (_, i) =>
    dayText(new Date(start.getFullYear(), start.getMonth(), monday + i, 12).getTime()),
  );
}

/** `ms` moved by whole local months at the same clock time (the day clipped to the month's end). */
export function addLocalMonths(ms: number, months: number): number {
  const date = new Date(ms);
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() + months);
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  date.setDate(Math.min(day, last));
  return date.getTime();
}

/** Whole months from `fromMs` to `toMs`, truncated toward zero. */
export function wholeMonthsBetween(fromMs: number, toMs: number): number {
  const a = new Date(fromMs);
  const b = new Date(toMs);
  let months = (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
  if (months > 0 && addLocalMonths(fromMs, months) > toMs) months -= 1;
  if (months < 0 && addLocalMonths(fromMs, months) < toMs) months += 1;
  return months;
}

// ---- Agenda window ----------------------------------------------------------------------------

/** The agenda's window around `dateMs`: one day before to three months after, same clock time. */
export const agendaWindow = (dateMs: number): { startMs: number; endMs: number } => {
  const start = new Date(dateMs);
  start.setDate(start.getDate() - 1);
  return { startMs: start.getTime(), endMs: addLocalMonths(dateMs, 3) };
};

/**
 * Whether the window loaded at `lastMs` still serves `dateMs`: up to one whole month later, and
 * never before the window's first day, so moving back past it loads anew and no day shows empty.
 */
export function canReuseWindow(lastMs: number | null, dateMs: number): boolean {
  if (lastMs === null) return false;
  if (dateMs < startOfLocalDay(agendaWindow(lastMs).startMs)) return false;
  const months = wholeMonthsBetween(lastMs, dateMs);
  return months >= -1 && months <= 1;
}

/** An agenda entry: an event with its local day and, today, the present-moment marks. */
export type AgendaEntry = TransitEvent & {
  day: string;
  showNowBefore?: boolean;
  showNowAfter?: boolean;
};

/**
 * The events by local day. Today always has a list; on it the first event after now carries
 * `showNowBefore`, or, when none is later, the last one `showNowAfter`.
 */
export function groupAgenda(
  days: readonly TransitEventDay[] | undefined,
  nowMs: number,
): Record<string, AgendaEntry[]> {
  const byDay: Record<string, AgendaEntry[]> = {};
  for (const group of days ?? [])
    for (const event of group.events) {
      const day = dayText(event.unixTime * 1000);
      (byDay[day] ??= []).push({ ...event, day });
    }
  const today = dayText(nowMs);
  const list = (byDay[today] ??= []);
  const next = list.findIndex((entry) => entry.unixTime * 1000 > nowMs);
  if (next >= 0) list[next] = { ...list[next]!, showNowBefore: true };
  else if (list.length > 0)
    list[list.length - 1] = { ...list[list.length - 1]!, showNowAfter: true };
  return byDay;
}

// ---- Per-day positions ------------------------------------------------------------------------

export type DayPositions = Partial<Record<PlanetCode, PlanetTransitEvent>>;
export type PositionsByDay = Record<string, DayPositions>;

/**
 * The per-day positions with the days from `from` to `to` days around `dateMs` added where
 * missing, each at `dateMs`'s clock time. Days already present keep their object.
 */
export function fillPositions(
  previous: PositionsByDay | null,
  dateMs: number,
  from = -60,
  to = 60,
): PositionsByDay {
  const next: PositionsByDay = { ...(previous ?? {}) };
  for (let offset = from; offset <= to; offset += 1) {
    const at = new Date(dateMs);
    at.setDate(at.getDate() + offset);
    const day = dayText(at.getTime());
    if (next[day] !== undefined) continue;
    const positions: DayPositions = {};
    for (const planetCode of PLANETS) {
      const found = getEventsPlainByPlanetLatestIfOutOfBounds({
        unixTime: at.getTime() / 1000,
        planetCode,
        showLineChanges: true,
      });
      if (found !== undefined) positions[planetCode] = found;
    }
    next[day] = positions;
  }
  return next;
}

/** Whole local days from `fromMs` to `toMs` (rounded, so a clock change does not lose a day). */
export const localDaysBetween = (fromMs: number, toMs: number): number =>
  Math.round((startOfLocalDay(toMs) - startOfLocalDay(fromMs)) / 86_400_000);

/** The agenda's test whether a row must be drawn again: its day's positions were replaced. */
export function rowHasChanged(
  row: { unixTime: number },
  current: PositionsByDay | null,
  previous: PositionsByDay | null,
): boolean {
  if (previous === null) return false;
  const day = dayText(row.unixTime * 1000);
  return current?.[day] !== previous[day];
}

// ---- Filter scan ------------------------------------------------------------------------------

export type MarkedDates = Record<string, { dots: { key: string; color: string }[] }>;

/** Dots a day carries at most. */
const MAX_DOTS = 4;
/** A gate held before a change opens the transit this long before it. */
export const HELD_BEFORE_SHIFT_SEC = 300;

/** The filter scan's window around `dateMs`: six months either side. */
export const filterScanWindow = (dateMs: number) => ({
  startMs: addLocalMonths(dateMs, -6),
  endMs: addLocalMonths(dateMs, 6),
});

/**
 * Dots the days on which a chosen gate is held by some body just before or just after one of
 * the day's gate changes, and remembers per day the earliest moment a tap opens: 300 s before a
 * change through which the gate was already held, else the change itself.
 */
export function scanFilterMarks({
  startSec,
  endSec,
  sky,
  activeFilters,
}: {
  startSec: number;
  endSec: number;
  sky: readonly TransitBody[];
  activeFilters: readonly CalendarFilter[];
}): { markedDates: MarkedDates; filterTimestampsByDate: Record<string, number> } {
  const markedDates: MarkedDates = {};
  const filterTimestampsByDate: Record<string, number> = {};
  const gateFilters = activeFilters
    .filter((filter) => filter.type === 'GATE')
    .map((filter) => ({ filter, gate: Number(filter.id.slice(5)) }));
  if (gateFilters.length === 0) return { markedDates, filterTimestampsByDate };

  // How many bodies hold each gate: the sets before and after are read from these counts.
  const holders = new Uint8Array(65);
  const bodyGate = new Map<string, number>();
  const place = (planet: string, gate: number) => {
    const old = bodyGate.get(planet);
    if (old !== undefined) holders[old]! -= 1;
    bodyGate.set(planet, gate);
    holders[gate]! += 1;
  };
  for (const body of sky) place(body.planet, body.gate);

  const events = getEventsPlain({ startSec, endSec }) ?? [];
  // Changes at one moment share the sky before that moment: a gate entered by one of them was not
  // held before the others.
  let before: boolean[] = [];
  let beforeAt = Number.NaN;
  for (const event of events) {
    if (event.unixTime !== beforeAt) {
      before = gateFilters.map(({ gate }) => holders[gate]! > 0);
      beforeAt = event.unixTime;
    }
    place(event.planetCode, event.gate);
    if (event.planetCode === 'sun') place('earth', oppositeGates[event.gate] ?? event.gate);
    if (event.planetCode === 'northnode')
      place('southnode', oppositeGates[event.gate] ?? event.gate);
    let day: string | undefined;
    gateFilters.forEach(({ filter, gate }, i) => {
      const heldBefore = before[i]!;
      if (!heldBefore && holders[gate]! === 0) return;
      day ??= dayText(event.unixTime * 1000);
      const moment = heldBefore ? event.unixTime - HELD_BEFORE_SHIFT_SEC : event.unixTime;
      const known = filterTimestampsByDate[day];
      if (known === undefined || moment < known) filterTimestampsByDate[day] = moment;
      const mark = (markedDates[day] ??= { dots: [] });
      if (mark.dots.length < MAX_DOTS && !mark.dots.some((dot) => dot.key === filter.id))
        mark.dots.push({ key: filter.id, color: filter.color });
    });
  }
  return { markedDates, filterTimestampsByDate };
}

export type DayMark = { dots: { key: string; color: string }[]; selected?: boolean };

/** The filter calendar's marks: a copy of the dots with the viewed day selected. */
export function calendarMarkedDates(
  markedDates: MarkedDates,
  viewedDay: string,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const [day, mark] of Object.entries(markedDates))
    marks[day] = { dots: mark.dots.map((dot) => ({ ...dot })) };
  marks[viewedDay] = { ...(marks[viewedDay] ?? { dots: [] }), selected: true };
  return marks;
}

/** The plain month list's marks: the viewed day only. */
export const calendarListMarkedDates = (viewedDay: string): Record<string, DayMark> => ({
  [viewedDay]: { dots: [], selected: true },
});

/** First month the month lists show: September 2023. */
export const CALENDAR_FIRST_MONTH_MS = new Date(2023, 8, 1).getTime();
/** The month lists end five years after the app was loaded. */
export const CALENDAR_LAST_MS = addLocalMonths(Date.now(), 60);

/** Months the month lists reach before and after the viewed date. */
export function calendarRange(dateMs: number): { past: number; future: number } {
  return {
    past: Math.max(0, wholeMonthsBetween(CALENDAR_FIRST_MONTH_MS, dateMs)),
    future: Math.max(0, wholeMonthsBetween(dateMs, CALENDAR_LAST_MS) - 1),
  };
}

/** The months a month list shows, as `year * 12 + month` (month 0 January), both included. */
export type MonthRange = { first: number; last: number };

export const monthIndex = (date: { getFullYear(): number; getMonth(): number }): number =>
  date.getFullYear() * 12 + date.getMonth();

/**
 * The month lists' range around the viewed date, as months and as the first and last day a tap
 * may choose ("YYYY-MM-DD").
 */
export function calendarMonths(dateMs: number): {
  range: MonthRange;
  minDate: string;
  maxDate: string;
} {
  const { past, future } = calendarRange(dateMs);
  const viewed = monthIndex(new Date(dateMs));
  const range = { first: viewed - past, last: viewed + future };
  const lastDay = new Date(Math.floor(range.last / 12), (range.last % 12) + 1, 0);
  return {
    range,
    minDate: dayText(new Date(Math.floor(range.first / 12), range.first % 12, 1).getTime()),
    maxDate: dayText(lastDay.getTime()),
  };
}
