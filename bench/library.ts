// Speed of the library's selection in Node over 10,000 saved charts: the filters, each sort and a
// search, as a library screen runs them on every render. Run: `npx vite-node bench/library.ts`
// (or `npm run bench`). Goal: under 50 ms each.
import { getChartsForFilters, getSuggestions, SORT, sortCharts } from '@/library/filters';
import type { ChartEntry } from '@/store/types';
import { PROFILE } from '@/texts';

/**
 * The search for " 9999" relies on this count: names end in their index, and up to 9999 only the
 * last one contains that text.
 */
const COUNT = 10_000;
const PROFILES = Object.keys(PROFILE);
const NAMES = ['Anna', 'Bela', 'Chidi', 'Dana', 'Émile', 'Farah', 'Goran', 'Hana', 'Ivo', 'Jun'];

/** A repeatable pseudo-random sequence (a linear congruential generator), so runs compare. */
function random(seed: number): () => number {
  // With seed 7 the first state is (7 × 1103515245 + 12345) mod 2^31 = 1282168116, which is
  // returned as about 0.597.
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    // The result is at least 0 and below 1, so scaling by a list's length and rounding down stays
    // inside the list.
    return state / 2_147_483_648;
  };
}

/**
 * All fields draw from one sequence, so adding, removing or moving a draw changes the charts that
 * follow and makes timings harder to compare with earlier ones.
 */
function library(): ChartEntry[] {
  const next = random(7);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  return Array.from({ length: COUNT }, (_, i) => {
    const gates: Record<number, number> = {};
    // Keys fall in 1 to 64 and values in 1 to 3. A repeated key overwrites the earlier one, so a
    // chart has at most 26 gates. The first draw, 0.597, gives key 1 + 38 = 39.
    for (let g = 0; g < 26; g += 1) gates[1 + Math.floor(next() * 64)] = 1 + Math.floor(next() * 3);
    // The span of 2.5e12 ms is about 79 years, so dates run from 1940 into 2019.
    const date = new Date(Date.UTC(1940, 0, 1) + Math.floor(next() * 2.5e12)).toISOString();
    return {
      chartKey: `${1_600_000_000_000 + i * 1000}${i % 3 === 0 ? `_${i % 7}` : ''}`,
      name: `${pick(NAMES)} ${pick(NAMES)} ${i}`,
      datetime: date,
      chart: {
        date,
        type: 1 + Math.floor(next() * 5),
        profile: pick(PROFILES),
        authority: 1 + Math.floor(next() * 8),
        definition: Math.floor(next() * 5),
        gates,
      },
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/**
 * Five untimed calls warm the code up first. The task must be synchronous, as a promise would be
 * timed only until it is returned.
 */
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

const charts = library();
const data = { charts };
/**
 * The measurements run while this array is being built, in the order written, and all share the
 * same `charts`; a task that changed that array would alter the input of later rows.
 */
const rows: [string, number][] = [
  ['no filter, stored order', time(() => getChartsForFilters({ data }))],
  ['type filter', time(() => getChartsForFilters({ data, typeFilter: 3 }))],
  ['gate filter', time(() => getChartsForFilters({ data, gatesFilter: 12 }))],
  ['channel filter', time(() => getChartsForFilters({ data, channelsFilter: '10-20 Awakening' }))],
  ['definition filter', time(() => getChartsForFilters({ data, definitionFilter: 'Split' }))],
  ['authority filter', time(() => getChartsForFilters({ data, authorityFilter: 'Sacral' }))],
  [
    'all six filters and a sort',
    time(() =>
      getChartsForFilters({
        data,
        typeFilter: 4,
        profileFilter: '1/3',
        gatesFilter: 5,
        channelsFilter: '5-15 Rhythm',
        definitionFilter: 'Single',
        authorityFilter: 'Sacral',
        sortFilter: SORT.ALPHABET_ASC,
      }),
    ),
  ],
  ...Object.values(SORT).map((label): [string, number] => [
    `sort "${label}"`,
    time(() => sortCharts(charts, label)),
  ]),
  ['search "an" (prefix matches end early)', time(() => getSuggestions('an', charts))],
  ['search "zz" (no match: whole list)', time(() => getSuggestions('zz', charts))],
  ['search " 9999" (one match)', time(() => getSuggestions(' 9999', charts))],
];
/**
 * This is the largest of the medians, so a single slow run doesn't decide the goal.
 */
const worst = Math.max(...rows.map(([, ms]) => ms));
console.log(`library selection over ${COUNT} charts (median of 25 runs)`);
for (const [label, ms] of rows) console.log(`${label.padEnd(44)} ${ms.toFixed(2).padStart(8)} ms`);
console.log(
  `goal each < 50 ms: ${worst < 50 ? 'met' : 'NOT met'} (slowest ${worst.toFixed(2)} ms)`,
);
