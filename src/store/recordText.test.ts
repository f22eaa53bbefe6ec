/*
 * Checks that the line layout of the data record is plain JSON with extra breaks and that reading
 * it back lazily gives the same record as parsing the text whole. Much of it compares two paths
 * over one text: parseDataRecord, which leaves chart records as text, and JSON.parse followed by
 * restructureRecord. The order of steps matters, because touching an entry's chart parses it and
 * ends its unread state; checks with unreadChartText therefore come before whatever reads the
 * charts. The second group applies the same comparison to the birthday search, which should parse
 * only charts near the day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getCapturedErrors } from '@/platform/errorReporting.node';
import { memoryKvStore } from '@/platform/kvStore.node';

import { findBirthdayCharts } from './birthdays';
import { DATA_KEY, getBirthdayCharts, getData, loadData } from './index';
import { dataRecordText, parseDataRecord, unreadChartText } from './recordText';
import { restructureRecord } from './restructure';
import { fakeChart, resetStoreForTest } from './testing';
import type { ChartEntry, DataRecord } from './types';

beforeEach(resetStoreForTest);

/**
 * The chart sits between other members, so the layout has text on both sides of it. Extras are
 * spread last and can override a member, even with undefined.
 */
const entry = (key: string, name: string, extra: Record<string, unknown> = {}) => ({
  chartKey: key,
  name,
  datetime: '1980-05-01T10:00:00.000Z',
  chart: fakeChart('1980-05-01T10:00:00.000Z', { location: `Home of ${name}` }),
  tags: { Clients: true },
  ...extra,
});

/**
 * Quotes and a non-ASCII name go through JSON escaping. The charts under me and dreams stay
 * inline, since only the charts list gets line breaks.
 */
const RECORD = {
  me: {
    name: 'Me',
    datetime: '1971-04-22T08:30:00.000Z',
    chart: fakeChart('1971-04-22T08:30:00.000Z'),
  },
  charts: [
    entry('1', 'Ann "A"'),
    entry('2', 'Bo', { offlineOperation: 'UPDATE' }),
    entry('3', 'Ω'),
  ],
  dreams: [{ key: 'd1', chart: fakeChart('1990-01-01T00:00:00.000Z') }],
  chartNotes: { '1': 'note' },
  settings: { darkMode: true },
};

/** The record as the store brings it up to date from its plain JSON text. */
const readWhole = (text: string) => restructureRecord(JSON.parse(text));
/**
 * The round trip calls the chart accessors, so it also reads any chart record that is still text.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('the stored text of the data record', () => {
  it('puts each library chart record on a line of its own and is JSON.stringify otherwise', () => {
    const text = dataRecordText(RECORD as unknown as DataRecord);
    // Each chart has a break before and after it: three charts give 6 breaks and 7 parts.
    expect(text.split('\n')).toHaveLength(2 * RECORD.charts.length + 1);
    // JSON escapes line breaks inside strings, so removing the raw ones takes out the layout and
    // nothing else.
    expect(text.replaceAll('\n', '')).toBe(JSON.stringify(RECORD));
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(RECORD)));
  });

  it('lays out no line when an entry has no chart record', () => {
    // One entry without a chart object turns the layout off for the whole list, including Ann's
    // entry.
    const record = { charts: [entry('1', 'Ann'), { chartKey: '2', name: 'No chart' }] };
    expect(dataRecordText(record as unknown as DataRecord)).toBe(JSON.stringify(record));
  });

  it('reads back as the record the whole text gives, each chart record read when first asked for', () => {
    const text = dataRecordText(RECORD as unknown as DataRecord);
    const record = parseDataRecord(text);
    // Asks for the text without touching the chart, so it has to run before the comparison below,
    // whose serialising reads all three.
    expect(record.charts.map((c) => unreadChartText(c) !== undefined)).toEqual([true, true, true]);
    expect(plain(record)).toEqual(plain(readWhole(text)));
    // Reading them (above) leaves nothing unread, and the text comes out as it went in.
    expect(record.charts.every((c) => unreadChartText(c) === undefined)).toBe(true);
    expect(dataRecordText(record)).toBe(dataRecordText(readWhole(text)));
  });

  it('writes a chart record not read yet as it was read, and a replaced one anew', () => {
    const record = parseDataRecord(dataRecordText(RECORD as unknown as DataRecord));
    // The spread reads the old chart, and the new chart object has no text kept for it, so it is
    // serialised afresh.
    record.charts[1] = { ...record.charts[1], chart: { ...record.charts[1].chart, lat: 1 } };
    const again = JSON.parse(dataRecordText(record)) as DataRecord;
    // Writing the record used the waiting text of the first entry and left it unread.
    expect(unreadChartText(record.charts[0])).toBeDefined();
    expect(again.charts.map((c) => c.chart.lat)).toEqual([52.52, 1, 52.52]);
    expect(again.charts[0]).toEqual(plain(RECORD.charts[0]));
  });

  // These reach the whole parse in different ways. Without breaks the line reader is not tried; in
  // the third text the added breaks enclose a value that follows "settings": instead of "chart":,
  // so the line reader gives up.
  it.each([
    ['without line breaks', JSON.stringify(RECORD)],
    ['with line breaks elsewhere (indented)', JSON.stringify(RECORD, null, 2)],
    [
      'with a line around something else',
      dataRecordText(RECORD as unknown as DataRecord).replace(
        '"settings":',
        '"settings":\n{}\n,"x":',
      ),
    ],
  ])('reads a text %s whole', (_label, text) => {
    const record = parseDataRecord(text);
    expect(record.charts.some((c) => unreadChartText(c) !== undefined)).toBe(false);
    expect(plain(record)).toEqual(plain(readWhole(text)));
  });

  it('brings the record up to date around chart records not read yet', () => {
    // Old-style tags, a repeated key and an absent key: repairs that must work while the charts
    // are only placeholders.
    const legacy = {
      charts: [
        entry('1', 'Ann', { tags: ['a', 'b'] }),
        entry('1', 'Twin'),
        { ...entry('x', 'No key'), chartKey: undefined },
      ],
    };
    const text = dataRecordText(legacy as unknown as DataRecord);
    expect(text.split('\n')).toHaveLength(7);
    const record = parseDataRecord(text);
    const whole = readWhole(JSON.stringify(legacy));
    // Keys are left out here and checked below only for being distinct.
    expect(record.charts.map((c) => [c.name, c.tags, c.offlineOperation])).toEqual(
      whole.charts.map((c) => [c.name, c.tags, c.offlineOperation]),
    );
    expect(new Set(record.charts.map((c) => c.chartKey)).size).toBe(3);
    expect(record.tags).toEqual(whole.tags);
    // Each entry must keep its own chart text through the repairs, even the two that shared key 1.
    expect(record.charts.map((c) => c.chart.location)).toEqual([
      'Home of Ann',
      'Home of Twin',
      'Home of No key',
    ]);
  });

  it('reads a damaged chart record as empty, once, and tells', () => {
    const onDamage = vi.fn();
    const text = dataRecordText(RECORD as unknown as DataRecord);
    const lines = text.split('\n');
    // Part 3 is the second chart (2 * 1 + 1). The closing brace is put back so that the cut text
    // passes the layout check and fails only when it is first parsed.
    lines[3] = `${lines[3].slice(0, 40)}}`;
    const record = parseDataRecord(lines.join('\n'), onDamage);
    expect(record.charts.map((c) => c.chart)).toEqual([
      RECORD.charts[0].chart,
      {},
      RECORD.charts[2].chart,
    ]);
    // A second read returns the stored empty object, so neither the callback nor the error log
    // runs again.
    expect(record.charts[1].chart).toEqual({});
    expect(onDamage).toHaveBeenCalledTimes(1);
    expect(getCapturedErrors(true).map(String)).toEqual([
      'Error: A stored chart record is not valid JSON',
    ]);
    expect(JSON.parse(dataRecordText(record)).charts[1].chart).toEqual({});
  });

  it('lets a chart record not read yet be copied, replaced and spread', () => {
    const record = parseDataRecord(dataRecordText(RECORD as unknown as DataRecord));
    const [first, second] = record.charts;
    const copy = { ...first };
    expect(copy.chart).toEqual(RECORD.charts[0].chart);
    // Assignment goes through the accessor's setter, which drops the waiting text.
    second.chart = fakeChart('2000-01-01T00:00:00.000Z');
    expect(second.chart.date).toBe('2000-01-01T00:00:00.000Z');
    // The accessor is enumerable and defined in the chart's original place, which keeps the member
    // order of the written text.
    expect(Object.keys(second)).toEqual(Object.keys(RECORD.charts[1]));
    expect(JSON.parse(JSON.stringify(second)).chart.date).toBe('2000-01-01T00:00:00.000Z');
  });
});

describe("today's birthdays among chart records not read yet", () => {
  afterEach(() => vi.useRealTimers());

  // Months count from 0, so this is 15 March at local noon.
  const TODAY = new Date(2024, 2, 15, 12, 0);
  const withChart = (chart: Record<string, unknown>, name = 'x'): ChartEntry =>
    ({ chartKey: name, name, datetime: 'd', chart }) as unknown as ChartEntry;

  // With the offset added, 14 March 23:30 plus 2 hours is 01:30 on the 15th, and 16 March 00:30
  // minus 5.5 hours is 19:00 on the 15th.
  const CASES: Array<[string, Record<string, unknown>]> = [
    ['on the day', fakeChart('1990-03-15T10:00:00.000Z')],
    [
      'a day before, moved onto it by the offset',
      fakeChart('1990-03-14T23:30:00.000Z', { utcOffset: 2 }),
    ],
    [
      'a day after, moved onto it by the offset',
      fakeChart('1990-03-16T00:30:00.000Z', { utcOffset: -5.5 }),
    ],
    ['a day before, not moved', fakeChart('1990-03-14T10:00:00.000Z')],
    ['on the day, moved off it', fakeChart('1990-03-15T23:30:00.000Z', { utcOffset: 1 })],
    ['far off', fakeChart('1990-07-01T10:00:00.000Z')],
    [
      'a day before with an offset of a day',
      fakeChart('1990-03-14T10:00:00.000Z', { utcOffset: 24 }),
    ],
    [
      'two days before with an offset as text',
      { ...fakeChart('1990-03-13T10:00:00.000Z'), utcOffset: '48' },
    ],
    ['with an unreadable date', fakeChart('not a date')],
    ['with a date that is not first', { utcOffset: 0, date: '1990-03-15T10:00:00.000Z' }],
    [
      'with a nested offset',
      { date: '1990-03-14T23:30:00.000Z', utcOffset: 2, inner: { utcOffset: 0 } },
    ],
    ['without a date', { utcOffset: 0 }],
  ];

  it('are the ones the chart records read whole give, and only those near the day are read', () => {
    const charts = CASES.map(([name, chart]) => withChart(chart, name));
    const record = { charts } as unknown as DataRecord;
    const lazy = parseDataRecord(dataRecordText(record)).charts;
    const found = findBirthdayCharts(lazy, TODAY).map((c) => c.name);
    expect(found).toEqual(findBirthdayCharts(charts, TODAY).map((c) => c.name));
    // The fixed list catches a mistake that both searches would share.
    expect(found).toEqual([
      'on the day',
      'a day before, moved onto it by the offset',
      'a day after, moved onto it by the offset',
      'with a date that is not first',
      'with a nested offset',
    ]);
    // Filters by name and waiting text only; touching a chart here would mark it as read.
    const read = lazy.filter((c) => unreadChartText(c) === undefined).map((c) => c.name);
    expect(read).not.toContain('far off');
    expect(read).toContain('a day before, not moved');
  });

  it('read from the leading date agree with the chart records read whole, around month and year ends', () => {
    // Births every five hours over ends of February (leap and other years) and of the year, with
    // offsets from -11 to +13 hours, looked at from the days around them.
    const births: Record<string, unknown>[] = [];
    for (const start of ['2000-02-26', '2001-02-26', '1900-02-26', '1999-12-29']) {
      // Hours 0 to 140 give 29 births for each start; at hour 20 the offset is 20 - 11 = 9.
      for (let hour = 0; hour < 6 * 24; hour += 5) {
        const date = new Date(Date.parse(`${start}T00:00:00.000Z`) + hour * 3_600_000);
        births.push(fakeChart(date.toISOString(), { utcOffset: (hour % 25) - 11 }));
      }
    }
    const charts = births.map((chart, i) => withChart(chart, `birth ${i}`));
    for (const [month, day] of [
      [1, 27],
      [1, 28],
      [1, 29],
      [2, 1],
      [2, 2],
      [11, 31],
      [0, 1],
      [0, 2],
    ]) {
      const today = new Date(2024, month!, day!, 12, 0);
      // Parsed anew for each day, because a search may read charts and the next one would then not
      // start from their text.
      const lazy = parseDataRecord(dataRecordText({ charts } as unknown as DataRecord)).charts;
      expect(findBirthdayCharts(lazy, today).map((c) => c.name)).toEqual(
        findBirthdayCharts(charts, today).map((c) => c.name),
      );
    }
  });

  it('are found at start-up without reading the library', async () => {
    // Only Date is faked, so timers and promises used while loading still run.
    vi.useFakeTimers({ toFake: ['Date'], now: TODAY });
    const charts = [
      withChart(fakeChart('1990-03-15T10:00:00.000Z'), 'Today'),
      withChart(fakeChart('1990-06-15T10:00:00.000Z'), 'June'),
    ];
    memoryKvStore.reset({ [DATA_KEY]: dataRecordText({ charts } as unknown as DataRecord) });
    await loadData();
    expect(getBirthdayCharts().map((c) => c.name)).toEqual(['Today']);
    // June was ruled out with its chart record still unparsed.
    expect(unreadChartText(getData().charts[1])).toBeDefined();
  });
});
