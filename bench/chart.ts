// Speed of the chart engine in Node: median time of one full chart record (Design search and all
// return batches), of a record without its returns, of the Design search alone and of one bare
// 13-body moment, and their ratios to the bare moment (ratios, so that a loaded machine blurs them
// less). Run: `npx vite-node bench/chart.ts` (or `npm run bench`). Goals: the Design search under
// 5 times one bare moment, a record without returns under 8 times, a full record under 50 times.
import { chartRecordWith, getPersonalityDesignCharts } from '@/engine/chart';
import { getChartForDate } from '@/engine/ephemeris/charts';
import { findDesignDateV1 } from '@/engine/search';
import { ephemerisModule } from '@/platform/ephemeris';

/** The 13 bodies of a bare moment: Sun, Moon, the planets, true node, Chiron and the mean apogee. */
const BODIES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 15, 12];
const FLAGS = 258;

/** Birth moments spread over 1950-2010 (a fresh moment each run, so no cached position serves). */
function moments(count: number, seed: number): string[] {
  const from = Date.parse('1950-01-01T00:00:00Z');
  const span = Date.parse('2010-01-01T00:00:00Z') - from;
  return Array.from({ length: count }, (_, i) => {
    const fraction = ((i + 1) * 0.6180339887 + seed * 0.137) % 1;
    return new Date(from + Math.floor(fraction * span)).toISOString();
  });
}

/** The bodies of one moment straight from the ephemeris module: Julian day, delta-T, 13 positions. */
async function bareMoment(iso: string): Promise<void> {
  const d = new Date(iso);
  const hour =
    d.getUTCHours() +
    (d.getUTCMinutes() + (d.getUTCSeconds() + d.getUTCMilliseconds() / 1000) / 60) / 60;
  const ut = await ephemerisModule.swe_julday(
    d.getUTCFullYear(),
    d.getUTCMonth() + 1,
    d.getUTCDate(),
    hour,
    1,
  );
  const et = ut + (await ephemerisModule.swe_deltat(ut));
  await Promise.all(BODIES.map((body) => ephemerisModule.swe_calc(et, body, FLAGS)));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median milliseconds of `task` over the given moments, after a warm-up over other moments. */
async function measure(
  task: (iso: string) => Promise<unknown>,
  runs: number,
  seed: number,
): Promise<number> {
  for (const iso of moments(Math.min(runs, 100), seed + 100)) await task(iso);
  const times: number[] = [];
  for (const iso of moments(runs, seed)) {
    const start = performance.now();
    await task(iso);
    times.push(performance.now() - start);
  }
  return median(times);
}

async function run(): Promise<void> {
  const sunOf = new Map<string, number>();
  for (const iso of [...moments(200, 2), ...moments(100, 102)])
    sunOf.set(iso, (await getChartForDate(iso))[0].longitude);

  const bareMs = await measure(bareMoment, 2000, 1);
  const designMs = await measure((iso) => findDesignDateV1(iso, sunOf.get(iso) ?? 0), 200, 2);
  const noReturnsMs = await measure((iso) => chartRecordWith(iso, noReturns), 200, 4);
  const chartMs = await measure(getPersonalityDesignCharts, 200, 3);

  const line = (label: string, ms: number): string =>
    `${label.padEnd(40)} ${ms.toFixed(3).padStart(9)} ms`;
  const ratio = (label: string, times: number, goal: number): string =>
    `${label.padEnd(40)} ${times.toFixed(1).padStart(9)} x   goal < ${goal} x: ${times < goal ? 'met' : 'NOT met'}`;
  console.log(line('bare 13-body moment (median)', bareMs));
  console.log(line('Design search alone (median)', designMs));
  console.log(line('chart record without returns (median)', noReturnsMs));
  console.log(line('full chart record (median)', chartMs));
  console.log(ratio('Design search / bare moment', designMs / bareMs, 5));
  console.log(ratio('record without returns / bare moment', noReturnsMs / bareMs, 8));
  console.log(ratio('full chart record / bare moment', chartMs / bareMs, 50));
}

/** Four empty returns, for timing a record without its return searches. */
const noReturns = async () => ({
  saturnReturn: '',
  secondSaturnReturn: '',
  uranusOpposition: '',
  chironReturn: '',
});

await run();
