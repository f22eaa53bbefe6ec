// Speed of one regeneration of the transit screen in Node: the sky of the instant from the chart
// engine, the view over the natal chart (gate map, marks, channels, mandala), the next gates and
// the next center changes. Run: `npx vite-node bench/transitScreen.ts` (or `npm run bench`).
// Goal: one regeneration under 16 ms.
import { getPersonalityDesignCharts } from '@/engine/chart';
import { getTransitChartForDateWithChiron } from '@/engine/ephemeris/charts';
import { getNextCenterChanges } from '@/transits/engine/centerChanges';
import { getNextGateForPlanets } from '@/transits/engine/plainEvents';
import { loadPositionTables } from '@/transits/engine/positionTables';
import { buildTransitView, type NatalChart } from '@/transits/screen/transitView';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

await loadPositionTables();
const natal = (await getPersonalityDesignCharts(
  '1990-05-15T12:00:00.000Z',
)) as unknown as NatalChart;
const start = Date.parse('2026-12-27T12:00:00Z');

async function regenerate(ms: number): Promise<void> {
  const copy = JSON.parse(JSON.stringify(natal)) as NatalChart;
  const sky = await getTransitChartForDateWithChiron(new Date(ms).toISOString());
  const view = buildTransitView({
    natal: copy,
    transit: sky.transit as never,
    transitOnly: false,
    darkMode: false,
  });
  getNextGateForPlanets({ currentSec: Math.floor(ms / 1000) });
  getNextCenterChanges({
    date: ms,
    transit: view.chosen,
    chart: { gates: copy.gates ?? {}, definedCenters: copy.definedCenters as never },
  });
}

for (let i = 0; i < 10; i += 1) await regenerate(start + i * 3_600_000);
const times: number[] = [];
for (let i = 0; i < 60; i += 1) {
  const at = performance.now();
  // A playback step: a moment a few hours on.
  await regenerate(start + (i + 10) * 4 * 3_600_000);
  times.push(performance.now() - at);
}
console.log(
  `one regeneration (sky, view, next gates, center changes)      ${median(times).toFixed(3)} ms`,
);
