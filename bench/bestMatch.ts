// Speed of the penta best-match search over a library of 2,000 charts in Node. Prints three
// figures: from a cold start (each chart record still stored text, read on first use as the store
// does, and nothing ranked yet), once the records are read (first ranking), and a ranking for other
// members over records already ranked. Run: `npx vite-node bench/bestMatch.ts` (or `npm run bench`).
// Goals: under 400 ms cold, under 30 ms once the records are read.
import { rankBestMatches } from '@/composites/penta/bestMatch';
import { PLANETS } from '@/engine';
import type { ChartEntry, ChartInfo } from '@/store/types';

const COUNT = 2_000;

/** A repeatable pseudo-random sequence (a linear congruential generator), so runs compare. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

const next = random(11);

function side(): object[] {
  return PLANETS.map((planet) => ({
    planet,
    gate: 1 + Math.floor(next() * 64),
    line: 1 + Math.floor(next() * 6),
    color: 1 + Math.floor(next() * 6),
    tone: 1 + Math.floor(next() * 6),
    base: 1 + Math.floor(next() * 5),
    gateProgress: next(),
    lineProgress: next(),
    colorProgress: next(),
    toneProgress: next(),
    baseProgress: next(),
    longitude: next() * 360,
    sign: 1 + Math.floor(next() * 12),
    center: 'sacral',
  }));
}

/** The stored texts of the library's chart records. */
const texts = Array.from({ length: COUNT }, (_, i) =>
  JSON.stringify({
    date: new Date(Date.UTC(1940, 0, 1) + i * 86_400_000 * 9).toISOString(),
    personality: side(),
    design: side(),
    gates: {},
    type: 1 + (i % 5),
    profile: '1/3',
  }),
);

/** Library entries whose record is read from its text when first asked for, as the store does. */
function library(): ChartEntry[] {
  return texts.map((text, i) => {
    let parsed: unknown;
    const entry = {
      chartKey: String(1_600_000_000_000 + i),
      name: `Chart ${i}`,
      datetime: '',
      tags: i % 4 === 0 ? { Work: true as const } : {},
    } as ChartEntry;
    Object.defineProperty(entry, 'chart', {
      enumerable: true,
      get: () => (parsed ??= JSON.parse(text)),
    });
    return entry;
  });
}

function members(entries: ChartEntry[], from: number): ChartInfo[] {
  return entries.slice(from, from + 3).map((entry) => ({ ...entry, chart: entry.chart }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

function once(task: () => unknown): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

// Cold: records unread, nothing ranked.
const cold = library();
const coldMs = once(() => rankBestMatches({ pentaItemCharts: members(cold, 0), charts: cold }));

// Records read (as after the store's background read), nothing ranked yet.
const readRuns: number[] = [];
for (let run = 0; run < 7; run += 1) {
  const entries = library();
  for (const entry of entries) void entry.chart;
  readRuns.push(
    once(() => rankBestMatches({ pentaItemCharts: members(entries, run * 3), charts: entries })),
  );
}

// Ranked before, other members and a tag filter.
const warmRuns: number[] = [];
for (let run = 0; run < 25; run += 1)
  warmRuns.push(
    once(() =>
      rankBestMatches({
        pentaItemCharts: members(cold, 10 + run * 3),
        selectedTags: run % 2 === 0 ? {} : { Work: true },
        charts: cold,
      }),
    ),
  );

const result = rankBestMatches({ pentaItemCharts: members(cold, 0), charts: cold });
console.log(`best match over ${COUNT} charts (${result.entries.length} listed):`);
console.log(`  cold start (records unread):   ${coldMs.toFixed(1)} ms (goal < 400 ms)`);
console.log(`  records read, first ranking:   ${median(readRuns).toFixed(1)} ms (goal < 30 ms)`);
console.log(`  ranked before, other members:  ${median(warmRuns).toFixed(1)} ms`);
