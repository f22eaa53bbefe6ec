/*
 * Checks the calendar's data functions by calling them directly, without rendering anything. A
 * faked date fixes the present moment for every test, and the scan and position tests also install
 * fixture transit tables first. Filter lists are built through the same toggle function and then
 * fed into the scan, so those tests cover colours, order and marks together. Expected days are
 * written as literal local day texts, so they depend on the time zone of the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PLANETS } from '@/engine/planets';
import { contrastRatio, MIN_TEXT_CONTRAST } from '@/shell/theme/contrast';

import type { TransitBody, TransitEvent, TransitEventDay } from '../engine';
import { installFixtureTables } from '../engine/testTables';
import {
  CALENDAR_FILTERS,
  FILTER_COLORS,
  FILTER_TEXT_COLORS,
  CALENDAR_LAST_MS,
  calendarMarkedDates,
  calendarMonths,
  canReuseWindow,
  fillPositions,
  filtersFromSelectedGates,
  groupAgenda,
  rowHasChanged,
  scanFilterMarks,
  toggleFilterList,
  weekOfDay,
  wholeMonthsBetween,
} from './calendarModel';

/**
 * Noon UTC is still 27 December in zones from UTC-12 to just short of UTC+12, which the literal
 * day keys below rely on.
 */
const NOW = new Date('2026-12-27T12:00:00Z');
beforeEach(() => {
  // Only `Date` is faked; timeouts and intervals keep running on the real clock.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const ids = (filters: { id: string }[]) => filters.map((filter) => filter.id);

describe('filter catalogue and colours', () => {
  it('holds center changes then 64 gates named after the gate', () => {
    expect(CALENDAR_FILTERS).toHaveLength(65);
    expect(CALENDAR_FILTERS[0]).toEqual({
      id: 'center_changes',
      name: 'Center Changes',
      type: 'CENTER_CHANGES',
    });
    // With center changes at index 0, a gate's index equals its number.
    expect(CALENDAR_FILTERS[64]!.id).toBe('gate_64');
    // The `\S` demands a real name after the dash, since a gate without texts would fall back to
    // an empty one.
    expect(CALENDAR_FILTERS[1]!.name).toMatch(/^Gate 1 - \S/);
  });

  it.each([
    [0, '#a0522d', '#FFFFFF'],
    [1, '#ff8c00', '#000000'],
    [11, '#1e90ff', '#000000'],
    // Mid tones where white falls under 4.5:1 take black.
    [15, '#ff1493', '#000000'],
    [16, '#00008b', '#FFFFFF'],
    [33, '#ff0000', '#000000'],
  ])('colour entry %i %s takes %s text', (index, color, text) => {
    expect(FILTER_COLORS[index]).toBe(color);
    expect(FILTER_TEXT_COLORS[index]).toBe(text);
  });

  it('labels every filter colour in a text that reads 4.5:1 on it', () => {
    // Collecting the failing colours instead of asserting one by one makes a failure list each
    // unreadable colour.
    const faint = FILTER_COLORS.filter(
      (color, i) => contrastRatio(FILTER_TEXT_COLORS[i]!, color) < MIN_TEXT_CONTRAST,
    );
    expect(faint).toEqual([]);
  });

  it('turns the opening gates into filters in gate order, the 35th on taking colour 1', () => {
    // The keys are given out of order on purpose: the result follows the catalogue, and colours
    // are dealt by position in that result, so gate 5 gets the first.
    const three = filtersFromSelectedGates({ 60: true, 5: true, 12: true });
    expect(three.map((f) => [f.id, f.color])).toEqual([
      ['gate_5', '#a0522d'],
      ['gate_12', '#ff8c00'],
      ['gate_60', '#556b2f'],
    ]);
    const all = filtersFromSelectedGates(
      Object.fromEntries(Array.from({ length: 64 }, (_, i) => [i + 1, true])),
    );
    // Index 33 is the last of the 34 colours; from index 34 on the position falls outside the list
    // and colour 1 is used.
    expect(all[33]!.color).toBe('#ff0000');
    expect(all.slice(34).every((f) => f.color === '#a0522d')).toBe(true);
  });

  it('keeps center changes and gates apart', () => {
    // The tapped filter decides which kind survives: adding a gate drops center changes, and
    // adding center changes drops the gates.
    const center = toggleFilterList([], 'center_changes');
    expect(ids(toggleFilterList(center, 'gate_3'))).toEqual(['gate_3']);
    const gates = toggleFilterList(toggleFilterList([], 'gate_3'), 'gate_4');
    expect(ids(toggleFilterList(gates, 'center_changes'))).toEqual(['center_changes']);
  });

  it('hands a freed colour out again and colour 1 once all thirty are taken', () => {
    const two = toggleFilterList(toggleFilterList([], 'gate_1'), 'gate_2');
    // Removing gate 1 frees the first colour while gate 2 keeps the second. Gate 9 takes the freed
    // one but is still appended at the end.
    const again = toggleFilterList(toggleFilterList(two, 'gate_1'), 'gate_9');
    expect(again.map((f) => [f.id, f.color])).toEqual([
      ['gate_2', '#ff8c00'],
      ['gate_9', '#a0522d'],
    ]);
    // The 34 entries hold 30 distinct colours. A colour counts as taken by its value, so the
    // repeated entries are skipped and the 31st gate finds none free.
    let thirty: ReturnType<typeof toggleFilterList> = [];
    for (let gate = 1; gate <= 30; gate += 1) thirty = toggleFilterList(thirty, `gate_${gate}`);
    expect(new Set(thirty.map((f) => f.color)).size).toBe(30);
    expect(toggleFilterList(thirty, 'gate_31')[30]!.color).toBe('#a0522d');
  });
});

describe('local days', () => {
  it('counts whole months truncated toward zero', () => {
    const jan15 = new Date(2026, 0, 15).getTime();
    // 15 January to 14 March spans two month numbers, but two months on from the start is 15
    // March, past the target, so one is taken off. Going back to 16 December the same correction
    // turns -1 into 0.
    expect(wholeMonthsBetween(jan15, new Date(2026, 2, 14).getTime())).toBe(1);
    expect(wholeMonthsBetween(jan15, new Date(2026, 2, 15).getTime())).toBe(2);
    expect(wholeMonthsBetween(jan15, new Date(2025, 11, 16).getTime())).toBe(0);
  });
});

describe('agenda window', () => {
  // A load on 15 January starts its window on 14 January. The lower limit is the start of that
  // day, whatever the clock time, and the upper one is reached when two whole months have passed,
  // on 15 March.
  const jan15 = new Date(2026, 0, 15).getTime();
  it.each([
    ['14 March', new Date(2026, 2, 14), true],
    ['15 March', new Date(2026, 2, 15), false],
    ['the window start, 14 January', new Date(2026, 0, 14, 9), true],
    ['before the window, 13 January', new Date(2026, 0, 13, 23), false],
  ])('a load on 15 January serves %s: %s', (_, date, reused) => {
    expect(canReuseWindow(jan15, date.getTime())).toBe(reused);
  });

  it('never reuses before a first load', () => {
    expect(canReuseWindow(null, jan15)).toBe(false);
  });

  const event = (unixTime: number) => ({ unixTime, planetCode: 'sun' }) as TransitEvent;
  // All events go into one group whatever their day, because the grouping reads each event's own
  // time and ignores the group's key.
  const groups = (...times: number[]): TransitEventDay[] => [
    { key: 'k', componentKey: 'k', events: times.map(event) },
  ];
  // Event times are in seconds, while `groupAgenda` takes the present moment in milliseconds.
  const nowSec = NOW.getTime() / 1000;

  it.each([
    ['the first later event', [nowSec - 60, nowSec + 60, nowSec + 120], 1, 'showNowBefore'],
    ['the last event when all are earlier', [nowSec - 120, nowSec - 60], 1, 'showNowAfter'],
  ])('marks the present moment before %s', (_, times, index, flag) => {
    const today = groupAgenda(groups(...times), NOW.getTime())['2026-12-27']!;
    // Comparing the whole filtered list also proves that no second entry carries a mark.
    expect(today.filter((e) => e.showNowBefore || e.showNowAfter)).toEqual([today[index]]);
    expect(today[index]).toHaveProperty(flag, true);
  });

  it('gives today an empty list without a mark and files events by their local day', () => {
    const byDay = groupAgenda(groups(nowSec + 86_400), NOW.getTime());
    expect(byDay['2026-12-27']).toEqual([]);
    expect(byDay['2026-12-28']![0]!.day).toBe('2026-12-28');
  });
});

describe('over the fixture tables', () => {
  beforeEach(installFixtureTables);
  // The sky at the start of the scan: the bodies named here hold their own gates and the remaining
  // ones share gate 60.
  const SKY: TransitBody[] = PLANETS.map((planet) => ({
    planet,
    gate: { sun: 41, earth: 31, moon: 1, northnode: 37, southnode: 40 }[planet as 'sun'] ?? 60,
  }));

  it('dots a day at most four times, in time then filter order, and opens before a held gate', () => {
    // Toggling in sequence fixes the filter order, which decides the order of dots added by the
    // same change. Five filters are active against a limit of four dots.
    const activeFilters = ['gate_1', 'gate_43', 'gate_19', 'gate_14', 'gate_16'].reduce(
      toggleFilterList,
      [],
    );
    const { markedDates, filterTimestampsByDate } = scanFilterMarks({
      startSec: 1000,
      endSec: 20_000,
      sky: SKY,
      activeFilters,
    });
    expect(markedDates['1970-01-01']!.dots.map((dot) => dot.key)).toEqual([
      'gate_1',
      'gate_43',
      'gate_19',
      'gate_14',
    ]);
    // The Moon held gate 1 until it entered 43 at 3000 s.
    expect(filterTimestampsByDate['1970-01-01']).toBe(2700);
  });

  it('opens at the change itself when the gate is only entered then', () => {
    // Nothing holds gate 19 before 6000 s, so no 300 s are taken off. A later change at 7000 s
    // with the gate still held would give 6700, and the earlier moment stays.
    const { filterTimestampsByDate } = scanFilterMarks({
      startSec: 1000,
      endSec: 20_000,
      sky: SKY,
      activeFilters: toggleFilterList([], 'gate_19'),
    });
    expect(filterTimestampsByDate['1970-01-01']).toBe(6000);
  });

  it.each([
    // The Sun enters 19 at 6000 s, so the Earth enters 33; the North Node 55 at 7000 s, the South
    // Node 59. No body holds 33 or 59 before.
    ['the Earth with the Sun', 'gate_33', 6000],
    ['the South Node with the North Node', 'gate_59', 7000],
  ])('moves %s: a gate only the partner enters is dotted at that change', (_, id, at) => {
    // The scan moves the partner itself, placing it in the gate opposite the one the Sun or North
    // Node enters.
    const { markedDates, filterTimestampsByDate } = scanFilterMarks({
      startSec: 1000,
      endSec: 20_000,
      sky: SKY,
      activeFilters: toggleFilterList([], id),
    });
    expect(markedDates['1970-01-01']!.dots.map((dot) => dot.key)).toEqual([id]);
    expect(filterTimestampsByDate['1970-01-01']).toBe(at);
  });

  it('adds only missing days and keeps the objects of the others', () => {
    const at = 5000 * 1000;
    const first = fillPositions(null, at, 0, 0);
    expect(first['1970-01-01']!.moon).toMatchObject({ gate: 43 });
    // Widening the range by a day each way must leave the middle day's object untouched, as
    // `rowHasChanged` compares objects by identity.
    const second = fillPositions(first, at, -1, 1);
    expect(Object.keys(second).sort()).toEqual(['1969-12-31', '1970-01-01', '1970-01-02']);
    expect(second['1970-01-01']).toBe(first['1970-01-01']);
    expect(rowHasChanged({ unixTime: 5000 }, second, first)).toBe(false);
    // 90,000 s falls on 2 January, which the first result lacks, so the row counts as changed.
    // With no previous positions at all, nothing does.
    expect(rowHasChanged({ unixTime: 90_000 }, second, first)).toBe(true);
    expect(rowHasChanged({ unixTime: 90_000 }, second, null)).toBe(false);
  });

  it('marks the viewed day selected on a copy of the dots', () => {
    const markedDates = { '2026-12-27': { dots: [{ key: 'gate_1', color: '#a0522d' }] } };
    const marks = calendarMarkedDates(markedDates, '2026-12-27');
    expect(marks['2026-12-27']).toEqual({ ...markedDates['2026-12-27'], selected: true });
    // Equal content in a different object shows that the scan's own dots are not shared with the
    // marks.
    expect(marks['2026-12-27']!.dots[0]).not.toBe(markedDates['2026-12-27'].dots[0]);
    expect(calendarMarkedDates({}, '2026-12-28')['2026-12-28']).toEqual({
      dots: [],
      selected: true,
    });
  });
});

describe('the week strip of the day view', () => {
  it.each([
    ['2026-12-27', '2026-12-21'],
    ['2026-12-21', '2026-12-21'],
    ['2027-01-02', '2026-12-28'],
    ['2024-03-01', '2024-02-26'],
  ])('puts %s in the week from Monday %s, seven days in order', (day, monday) => {
    // For 1 March 2024, a Friday, Monday lies four days back: day -3 of March, which `Date` rolls
    // over the leap day to 26 February.
    const week = weekOfDay(day);
    expect(week).toHaveLength(7);
    expect(week[0]).toBe(monday);
    expect(week).toContain(day);
    // Texts of the form "YYYY-MM-DD" sort by date, so a plain sort checks the order.
    expect([...week].sort()).toEqual(week);
    expect(new Set(week).size).toBe(7);
  });
});

describe("the month lists' range", () => {
  it('runs from September 2023 to the month before five years after the app was loaded', () => {
    const { range, minDate, maxDate } = calendarMonths(Date.parse('2026-12-27T12:00:00Z'));
    // Months are counted from zero, so 8 is September. December 2026 lies 39 whole months after
    // it, and the range starts that far back.
    expect(range.first).toBe(2023 * 12 + 8);
    expect(minDate).toBe('2023-09-01');
    const last = new Date(CALENDAR_LAST_MS);
    // The last month shown is the one before the month five years on (the "less one").
    expect(range.last).toBe(last.getFullYear() * 12 + last.getMonth() - 1);
    expect(maxDate.slice(0, 7)).toBe(
      `${Math.floor(range.last / 12)}-${String((range.last % 12) + 1).padStart(2, '0')}`,
    );
  });
});
