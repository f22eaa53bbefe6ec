// Speed of one month scroll of the transit calendar's filter calendar in Node: the filter scan
// over the twelve months around the month scrolled to (every gate change of the eleven tabled
// bodies, three gate filters) and the day marks handed to the month calendar. The sky at the
// window's start comes from the ephemeris before the scan and is not counted.
// Run: `npx vite-node bench/calendar.ts` (or `npm run bench`). Goal: under 10 ms.
import { readFileSync } from 'node:fs';

import { getChartForDate } from '@/engine/ephemeris/charts';
import {
  addLocalMonths,
  calendarMarkedDates,
  dayText,
  filterScanWindow,
  scanFilterMarks,
  toggleFilterList,
} from '@/transits/calendar/calendarModel';
import type { TransitBody } from '@/transits/engine/events';
import type { PositionTablesFile } from '@/transits/engine/positionTableCodec';
import { installPositionTablesFile } from '@/transits/engine/positionTables';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

installPositionTablesFile(
  JSON.parse(
    readFileSync(new URL('../src/transits/tables/positionTables.json', import.meta.url), 'utf8'),
  ) as PositionTablesFile,
);

const start = Date.UTC(2026, 11, 1);
const filters = ['gate_41', 'gate_12', 'gate_60'].reduce(toggleFilterList, []);
const months = 24;
const skies: TransitBody[][] = [];
for (let m = 0; m < months; m += 1) {
  const window = filterScanWindow(addLocalMonths(start, m));
  skies.push(
    (await getChartForDate(new Date(window.startMs).toISOString())) as unknown as TransitBody[],
  );
}

const times: number[] = [];
let events = 0;
for (let round = 0; round < 3; round += 1)
  for (let m = 0; m < months; m += 1) {
    const at = addLocalMonths(start, m);
    const window = filterScanWindow(at);
    const began = performance.now();
    const { markedDates } = scanFilterMarks({
      startSec: window.startMs / 1000,
      endSec: window.endMs / 1000,
      sky: skies[m]!,
      activeFilters: filters,
    });
    calendarMarkedDates(markedDates, dayText(at));
    times.push(performance.now() - began);
    events = Object.keys(markedDates).length;
  }

console.log(
  `month scroll of the filter calendar (scan of 12 months, 3 gates): ${median(times.slice(months)).toFixed(2)} ms median, ${Math.max(...times.slice(months)).toFixed(2)} ms worst; ${events} dotted days`,
);
