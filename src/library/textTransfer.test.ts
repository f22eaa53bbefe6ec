/*
 * Checks the library's text format in both directions: a chart written as a line, a line read
 * back, and whole libraries exported and imported through the store. The line tests are pure,
 * while the import tests compute charts and compare the store before and after. Both kinds rest on
 * one rule, that text written from a chart reads back as the same name, minute, offset and tags,
 * or is reported as dropped. The store is shared by the tests, so it is reset and loaded again
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { getPersonalityDesignCharts } from '@/engine/chart';
import { getData, importCharts } from '@/store';
import { resetStoreForTest, settle } from '@/store/testing';
import { loadData } from '@/store/load';
import type { ChartEntry } from '@/store/types';
import type { NewChart } from '@/store/charts';

import {
  exportLibrary,
  exportLine,
  importLibraryText,
  localMomentText,
  readLibraryText,
  readLine,
  textImportMessage,
} from './textTransfer';

beforeEach(async () => {
  await resetStoreForTest();
  await loadData();
});

/**
 * Builds only the fields the export reads; the cast hides the rest. An undefined offset is allowed
 * so that the fallback to 0 can be tested.
 */
const entry = (
  name: string,
  datetime: string,
  utcOffset: number | undefined,
  tags: string[] = [],
) =>
  ({
    chartKey: name,
    name,
    datetime,
    chart: { date: datetime, utcOffset },
    tags: Object.fromEntries(tags.map((t) => [t, true])),
  }) as ChartEntry;

describe('export lines', () => {
  // The local date can differ from the UTC one: 20:45 plus 5.5 hours is 02:15 on the next day, and
  // 01:00:30 minus 3.5 hours is 21:30 on the day before, with the seconds cut off. Without tags
  // the line still ends in the separator.
  it.each([
    [entry('Ann', '1987-11-22T20:45:00.000Z', 2, ['Family']), 'Ann==1987-11-22 22:45==2==Family'],
    [entry('Raj', '1987-11-22T20:45:00.000Z', 5.5), 'Raj==1987-11-23 02:15==5.5=='],
    [
      entry('Nan', '2000-01-01T01:00:30.000Z', -3.5, ['A', 'B']),
      'Nan==1999-12-31 21:30==-3.5==A,B',
    ],
    [entry('Zed', '2000-01-01T01:00:00.000Z', undefined), 'Zed==2000-01-01 01:00==0=='],
  ])('writes %j as %j', (chart, line) => {
    expect(exportLine(chart)).toBe(line);
  });

  it('marks a chart whose name or tags the format cannot hold, so the import reports it', () => {
    const lines = [
      exportLine(entry('A==B', '1987-11-22T20:45:00.000Z', 0)),
      exportLine(entry('Two\nlines', '1987-11-22T20:45:00.000Z', 0)),
      exportLine(entry('Comma', '1987-11-22T20:45:00.000Z', 0, ['x,y'])),
    ];
    // The line break becomes a blank so the chart stays on one line. The empty tag field and the
    // mark make five fields, one more than the reader accepts.
    expect(lines[1]).toBe('Two lines==1987-11-22 20:45==0====!');
    const { rows, dropped } = readLibraryText(lines.join('\n'));
    expect(rows).toEqual([]);
    expect(dropped.map((d) => d.line)).toEqual([1, 2, 3]);
    // The moment "x" cannot be parsed, so exportLine throws before the comma in the tag is looked
    // at. That puts the chart in skipped, not in unwritable.
    const result = exportLibrary([
      entry('Comma', 'x', 0, ['x,y']),
      { chartKey: 'n', name: 'No chart' } as ChartEntry,
    ]);
    expect(result).toMatchObject({ lines: 0, skipped: ['Comma', 'No chart'] });
  });
});

describe('reading lines', () => {
  it.each([
    [
      'Ann==1987-11-22 22:45==2==Family',
      { name: 'Ann', datetime: '1987-11-22T20:45:00.000Z', utcOffset: 2, tags: { Family: true } },
    ],
    [
      '  Ann  == 1987-11-22 22:45 == +2 ',
      { name: 'Ann', datetime: '1987-11-22T20:45:00.000Z', utcOffset: 2, tags: {} },
    ],
    [
      'Raj==1987-11-23 02:15==5.5== a , ,b ',
      {
        name: 'Raj',
        datetime: '1987-11-22T20:45:00.000Z',
        utcOffset: 5.5,
        tags: { a: true, b: true },
      },
    ],
  ])('reads %j', (line, read) => {
    expect(readLine(line)).toEqual(read);
  });

  // February 30 and 24:00 match the date pattern but roll over to another day, which the
  // comparison with the typed day catches.
  it.each([
    ['Ann==1987-11-22 22:45', 'fewer than three fields'],
    ['Ann==1987-11-22 22:45==2==a==b', 'more than four fields'],
    ['Ann==22.11.1987 22:45==2', 'the date is not'],
    ['Ann==1987-02-30 22:45==2', 'no such date'],
    ['Ann==1987-11-22 24:00==2', 'no such date'],
    ['Ann==1987-11-22 22:45==two', 'the UTC offset is not a number'],
    ['==1987-11-22 22:45==2', 'no name'],
  ])('drops %j (%s)', (line, reason) => {
    expect((readLine(line) as { reason: string }).reason).toContain(reason);
  });

  // Line numbers count the skipped lines too, so they match what a user sees in the text: the
  // empty lines are 1 and 3, "bad" is 4 and B is 5.
  it('numbers the dropped lines of a text and skips empty ones', () => {
    const { rows, dropped } = readLibraryText(
      '\nA==2000-01-01 00:00==0\r\n  \nbad\nB==2000-01-02 00:00==1',
    );
    expect(rows.map((r) => [r.name, r.line])).toEqual([
      ['A', 2],
      ['B', 5],
    ]);
    expect(dropped).toEqual([{ line: 4, reason: 'fewer than three fields' }]);
  });
});

describe('importing and exporting a library', () => {
  it('round-trips a few hundred charts, reports progress in pairs and adds nothing the second time', async () => {
    const count = 300;
    const items: NewChart[] = [];
    for (let i = 0; i < count; i += 1) {
      // Steps of 61 days and one minute give each chart its own moment on a whole minute, since
      // the format would lose seconds.
      const datetime = new Date(
        Date.UTC(1950, 0, 1) + i * 61 * 86_400_000 + i * 60_000,
      ).toISOString();
      const utcOffset = [0, 2, -5, 5.5, 9][i % 5]!;
      const chart = { ...(await getPersonalityDesignCharts(datetime)), name: `P${i}`, utcOffset };
      items.push({
        name: `P${i}`,
        datetime,
        chart,
        tags: i % 3 === 0 ? { Clients: true as const } : {},
      });
    }
    await importCharts(items);
    const first = exportLibrary(getData().charts);
    expect(first.lines).toBe(count);

    // The store has to be empty again here, or the import would find all 300 charts already held.
    await settle();
    await resetStoreForTest();
    await loadData();
    const { rows, dropped } = readLibraryText(first.text);
    const progress: number[] = [];
    const result = await importLibraryText(rows, dropped, (p) => progress.push(p));
    expect(result).toEqual({ added: count, known: 0, dropped: [] });
    // 300 rows make 150 pairs. The first reports 0 and the last 149 ÷ 150 × 100, cut to 99.
    expect(progress).toHaveLength(count / 2);
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(99);
    expect(exportLibrary(getData().charts).text).toBe(first.text);
    const [imported] = getData().charts;
    expect(imported!.chart).toMatchObject({
      name: 'P0',
      utcOffset: 0,
      gates: items[0]!.chart.gates as object,
    });
    expect(imported!.chart.lat).toBeUndefined();

    // Every row now matches a chart's own line, so nothing is computed and known is 300 - 0 + 0 -
    // 0.
    const again = await importLibraryText(rows, dropped);
    expect(again).toEqual({ added: 0, known: count, dropped: [] });
    expect(textImportMessage(again).title).toBe('No chart was imported.');
  }, 60000);

  it('adds no copy of a library imported into itself, blanks around names and tags included', async () => {
    const at = '1987-11-22T20:45:00.000Z';
    const chart = (utcOffset: number, extra: object = {}) => ({ date: at, utcOffset, ...extra });
    await importCharts([
      { name: ' Ann ', datetime: at, chart: chart(2), tags: { Family: true } },
      { name: 'Bo', datetime: at, chart: chart(-3.5), tags: { ' Work': true, 'Old ': true } },
      { name: '  Cy', datetime: at, chart: chart(0, { lat: 52.5, lng: 13.4 }) },
      { name: 'Dee\t', datetime: '1960-02-29T23:59:59.000Z', chart: chart(5.75) },
      { name: 'E==F', datetime: at, chart: chart(0) },
    ]);
    const names = () => getData().charts.map((c) => c.name);
    const before = names();
    // The library's own text, and two lines that differ from its charts where the test compares.
    const text = [
      exportLibrary(getData().charts).text,
      'Ann==1987-11-22 22:45==2==Friends',
      'Bo ==1987-11-22 17:15==-3.5==Work, Old',
    ].join('\n');
    const { rows, dropped } = readLibraryText(text);
    const result = await importLibraryText(rows, dropped);
    expect(result).toEqual({
      added: 1,
      known: 5,
      dropped: [{ line: 5, reason: expect.any(String) }],
    });
    expect(names()).toEqual([...before, 'Ann']);
    expect(getData().charts.at(-1)?.tags).toEqual({ Friends: true });
  });

  it('shows 0 and then 66 for three rows', async () => {
    const { rows, dropped } = readLibraryText(
      ['A==2000-01-01 00:00==0', 'B==2000-01-02 00:00==0', 'C==2000-01-03 00:00==0'].join('\n'),
    );
    const progress: number[] = [];
    await importLibraryText(rows, dropped, (p) => progress.push(p));
    // Three rows are 1.5 pairs: 0 ÷ 1.5 gives 0 after two rows, and 1 ÷ 1.5 gives 66 after the
    // third.
    expect(progress).toEqual([0, 66]);
  });

  it('reports a line whose chart cannot be computed and imports the others', async () => {
    const { rows, dropped } = readLibraryText(
      ['Far==2600-01-01 00:00==0', 'Near==2000-01-01 00:00==0', 'x'].join('\n'),
    );
    const result = await importLibraryText(rows, dropped);
    expect(result.added).toBe(1);
    expect(result.dropped.map((d) => d.line)).toEqual([1, 3]);
    expect(textImportMessage(result)).toEqual({
      title: 'Data imported!',
      message:
        '1 chart added.\n2 lines left out:\nline 1: the chart could not be computed\nline 3: fewer than three fields',
    });
  });

  it('tells local moments with fractional offsets', () => {
    expect(localMomentText('1987-11-22T20:45:00.000Z', -9.5)).toBe('1987-11-22 11:15');
  });
});
