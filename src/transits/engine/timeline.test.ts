/*
 * Checks how time-ordered entries become row cells, first with hand-made entries, then through the
 * engine over the fixture tables. The second group needs `installFixtureTables` to run beforehand,
 * because the position tables are module state and stay empty until something is installed.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { TIMELINE_PLANETS, buildTimelineRows, cellsFromEntries } from './timeline';
import { installFixtureTables } from './testTables';

describe('cellsFromEntries', () => {
  it('clips spans to the window, each ending where the next begins', () => {
    const cells = cellsFromEntries(
      [
        { planetCode: 'sun', unixTime: 0, gate: 1 },
        { planetCode: 'sun', unixTime: 50, gate: 2 },
        { planetCode: 'sun', unixTime: 150, gate: 3 },
      ],
      10,
      100,
    );
    // Gate 2 would run to 150 but is cut at the window's end, 100; gate 3 starts after that and
    // gets no cell.
    expect(cells.map(({ gate, fromUnix, toUnix }) => [gate, fromUnix, toUnix])).toEqual([
      [1, 10, 50],
      [2, 50, 100],
    ]);
  });
});

describe('buildTimelineRows over the fixture tables', () => {
  beforeAll(installFixtureTables);

  it('covers the window in every row, lines for all but the Moon, fallback gates where nothing is known', () => {
    const rows = buildTimelineRows({ startUnix: 2000, endUnix: 7000, gateOf: () => 11 });
    expect(Object.keys(rows)).toEqual([...TIMELINE_PLANETS]);
    for (const planet of TIMELINE_PLANETS) {
      const cells = rows[planet];
      expect(cells[0].fromUnix).toBe(2000);
      expect(cells[cells.length - 1].toUnix).toBe(7000);
    }
    expect(rows.moon.map((c) => [c.gate, c.line])).toEqual([
      [1, undefined],
      [43, undefined],
      [14, undefined],
    ]);
    // Sun: gate 41 lines from 600 in sixths of 900 s; the first cell is line 2 (1500-2400).
    expect(rows.sun[0]).toMatchObject({ gate: 41, line: 2, fromUnix: 2000, toUnix: 2400 });
    expect(rows.earth[0]).toMatchObject({ gate: 31, line: 2 });
    // Gates 40 and 59 answer the North Node's 37 and 55, with the same lines. The last change
    // falls at exactly 7000, the window's end, and is kept as a cell of zero length.
    expect(rows.southnode.map((c) => `${c.gate}.${c.line}`)).toEqual([
      '40.5',
      '40.4',
      '40.5',
      '59.6',
    ]);
    // Venus has one entry, in force over the whole window.
    expect(rows.venus).toEqual([
      { planetCode: 'venus', unixTime: 700, gate: 34, line: 2, fromUnix: 2000, toUnix: 7000 },
    ]);
  });

  it('refuses a window outside the tables', () => {
    // The start, 500, precedes `FIXTURE_FROM` (1000). `gateOf` has an answer here, so a missing
    // fallback gate cannot be what throws.
    expect(() => buildTimelineRows({ startUnix: 500, endUnix: 7000, gateOf: () => 1 })).toThrow();
  });
});
