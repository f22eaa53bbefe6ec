/*
 * Tests two values derived from the chart list: the tag list with its counts, and the charts whose
 * birthday falls on a given day. Charts come from one small builder, and the day is passed in as a
 * Date, so the results don't depend on the real date. The birthday tests check the match for one
 * entry first, then searches over a list, including one that is edited between searches.
 */
import { describe, expect, it } from 'vitest';

import { findBirthdayCharts, isBirthdayOn } from './birthdays';
import { extractCategories } from './tagList';
import type { ChartEntry, TagListEntry } from './types';

/**
 * The `tags` key is left out altogether when no tags are given, so an entry without tags differs
 * from one with an empty tag object.
 */
const entry = (
  chartKey: string,
  tags?: Record<string, true>,
  chart: ChartEntry['chart'] = {},
): ChartEntry => ({
  chartKey,
  name: chartKey,
  datetime: '1980-01-01T00:00:00.000Z',
  chart,
  ...(tags === undefined ? {} : { tags }),
});

describe('extractCategories', () => {
  it('lists tags by first appearance with counts, then Untagged', () => {
    // Tag b comes first because entry 1 names it first, though a has the higher count. Entries 3
    // and 4, one without `tags` and one with an empty object, both count as untagged, which gives
    // 2.
    const record: { charts: ChartEntry[]; tags?: TagListEntry[] } = {
      charts: [
        entry('1', { b: true, a: true }),
        entry('2', { a: true }),
        entry('3'),
        entry('4', {}),
      ],
    };
    expect(extractCategories(record).tags).toEqual([
      { name: 'b', chartCount: 1 },
      { name: 'a', chartCount: 2 },
      { name: 'Untagged', chartCount: 2, default: true },
    ]);
  });

  it('leaves out Untagged when every entry has a tag', () => {
    expect(
      extractCategories<{ charts: ChartEntry[]; tags?: TagListEntry[] }>({
        charts: [entry('1', { x: true })],
      }).tags,
    ).toEqual([{ name: 'x', chartCount: 1 }]);
  });
});

describe('birthdays', () => {
  // Local calendar of the device: TZ=UTC, so local and UTC dates agree.
  const today = new Date('2024-03-15T12:00:00.000Z');

  // The offset is in hours and is added to the UTC time: 23:30 on the 14th plus 2 is 01:30 on the
  // 15th, and 01:00 on the 15th minus 3 is 22:00 on the 14th. Adding 48 hours would bring the 13th
  // to the 15th, yet that must not match.
  it.each([
    ['same day in UTC', '1990-03-15T10:00:00.000Z', 0, true],
    ['moved into the day by its UTC offset', '1990-03-14T23:30:00.000Z', 2, true],
    ['moved out of the day by a negative offset', '1990-03-15T01:00:00.000Z', -3, false],
    ['another day', '1990-03-16T10:00:00.000Z', 0, false],
    ['unreadable date', 'not a date', 0, false],
    ['an offset of a day or more, which no zone has', '1990-03-13T10:00:00.000Z', 48, false],
  ])('%s', (_label, date, utcOffset, expected) => {
    expect(isBirthdayOn(entry('k', undefined, { date, utcOffset }), today)).toBe(expected);
  });

  it("is looked for on the device's own calendar day, not on the UTC one", () => {
    // A device in Auckland (UTC+13 in March) at 08:00 on the 15th, when it is still the 14th in
    // UTC; the tests run in UTC, so the device's calendar is stood in for.
    const morning = Object.assign(new Date('2024-03-14T19:00:00.000Z'), {
      // Months count from 0, so 2 is March. Only these local getters are replaced; the UTC ones
      // still say the 14th, so code that read them would pick the other chart.
      getMonth: () => 2,
      getDate: () => 15,
    });
    const charts = [
      entry('15th', undefined, { date: '1990-03-15T10:00:00.000Z', utcOffset: 0 }),
      entry('14th', undefined, { date: '1990-03-14T10:00:00.000Z', utcOffset: 0 }),
    ];
    expect(findBirthdayCharts(charts, morning).map((e) => e.chartKey)).toEqual(['15th']);
    expect(charts.map((c) => isBirthdayOn(c, morning))).toEqual([true, false]);
  });

  it('keeps the stored order', () => {
    // The matching entries are neither in key order nor in order of birth year, so any sorting
    // would show.
    const charts = [
      entry('b', undefined, { date: '1991-03-15T08:00:00.000Z' }),
      entry('x', undefined, { date: '1991-04-15T08:00:00.000Z' }),
      entry('a', undefined, { date: '1985-03-15T08:00:00.000Z' }),
    ];
    expect(findBirthdayCharts(charts, today).map((e) => e.chartKey)).toEqual(['b', 'a']);
  });

  it('follows the library as it changes in place, on the next day too', () => {
    const charts = [
      entry('a', undefined, { date: '1985-03-15T08:00:00.000Z' }),
      entry('b', undefined, { date: '1991-04-15T08:00:00.000Z' }),
      entry('c', undefined, { date: '1970-03-16T08:00:00.000Z' }),
    ];
    // The same array is passed to every search, so a result remembered for that array alone would
    // be out of date after the edits below.
    const found = (day: Date) => findBirthdayCharts(charts, day).map((e) => e.chartKey);
    expect(found(today)).toEqual(['a']);
    // An entry replaced by an edit of its birth date, one removed, one added: the record's own
    // list changes in place between two searches.
    charts[1] = entry('b', undefined, { date: '1991-03-15T08:00:00.000Z' });
    charts.splice(0, 1);
    // 23:00 minus 2 hours is 21:00, still on the 15th.
    charts.push(entry('d', undefined, { date: '2001-03-15T23:00:00.000Z', utcOffset: -2 }));
    expect(found(today)).toEqual(['b', 'd']);
    // The list is unchanged since the last search and only the day differs, so a remembered result
    // has to depend on the day as well.
    expect(found(new Date('2024-03-16T12:00:00.000Z'))).toEqual(['c']);
  });
});
