// Speed of the transit engine in Node: loading and decoding the position tables, a year of
// transit events over a chart (texts included), 90 days with line changes, every body's next
// gates, the next center changes and the thirteen rows of the gate-change strip at 30 days.
// Run: `npx vite-node bench/transits.ts` (or `npm run bench`). Goals: a year of events under
// 20 ms, the tables decoded under 10 ms.
import { readFileSync } from 'node:fs';

import { getDefinedCenters } from '@/engine/bodyGraph';
import { getChartForDate } from '@/engine/ephemeris/charts';
import { getNextCenterChanges } from '@/transits/engine/centerChanges';
import { getEvents } from '@/transits/engine/events';
import { getNextGateForPlanets } from '@/transits/engine/plainEvents';
import type { PositionTablesFile } from '@/transits/engine/positionTableCodec';
import { installPositionTablesFile } from '@/transits/engine/positionTables';
import { buildTimelineRows } from '@/transits/engine/timeline';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

function time(task: () => unknown, runs = 25): number {
  for (let i = 0; i < 5; i += 1) task();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  return median(times);
}

const text = readFileSync('src/transits/tables/positionTables.json', 'utf8');
const parseMs = time(() => installPositionTablesFile(JSON.parse(text) as PositionTablesFile), 15);

const start = '2026-01-01T00:00:00Z';
const startSec = Date.parse(start) / 1000;
const yearEnd = Date.parse('2027-01-01T00:00:00Z') / 1000;
const transit = await getChartForDate(start);
// A chart with a few natal gates and open centers, so that the effects have work to do.
const gates = { 41: 1, 3: 2, 20: 1, 57: 3, 12: 1, 25: 2, 46: 1 };
const chart = {
  gates,
  definedCenters: getDefinedCenters(gates),
  bridgingGates: { 34: true as const },
};

const yearEvents = getEvents({ date: start, transit, chart, endSec: yearEnd }) ?? [];
const count = yearEvents.reduce((n, day) => n + day.events.length, 0);

const rows: [string, number][] = [
  [`tables: JSON parse and decode (${(text.length / 1024).toFixed(0)} KB)`, parseMs],
  [
    `a year of events over a chart (${count} gate events)`,
    time(() => getEvents({ date: start, transit, chart, endSec: yearEnd })),
  ],
  [
    '90 days of events with line changes',
    time(() => getEvents({ date: start, transit, chart, showLineChanges: true })),
  ],
  ['next gates of all bodies', time(() => getNextGateForPlanets({ currentSec: startSec }), 200)],
  ['next center changes', time(() => getNextCenterChanges({ date: start, transit, chart }), 50)],
  [
    'strip rows, 30 days either side',
    time(
      () =>
        buildTimelineRows({
          startUnix: startSec - 30 * 86_400,
          endUnix: startSec + 30 * 86_400,
          gateOf: () => 1,
        }),
      50,
    ),
  ],
];
for (const [name, ms] of rows) console.log(`${name.padEnd(56)} ${ms.toFixed(3)} ms`);
