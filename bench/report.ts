// Size and speed of a full printed report: every one of the 17 element kinds for one chart, in
// the order of the table. Prints the median build time over repeated builds and the document's
// size. Run: `npx vite-node bench/report.ts` (or `npm run bench`). Goals: under 150 ms and under
// 1 MB (the nine center pages share one drawing of the chart).
import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { buildReportDocument } from '@/reports/createPdfReport';
import { ELEMENT_TYPES } from '@/reports/builders/elementTypes';

const RUNS = 30;
const BUDGET_MS = 150;
const BUDGET_BYTES = 1024 * 1024;

const request = {
  chart: fixture as never,
  props: { name: 'Ann Example', customInfoToggled: false },
  customInfo: {},
  types: Object.values(ELEMENT_TYPES),
  showLogo: true,
};

// A first build loads and warms every table.
let html = buildReportDocument(request).html;
const times: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const start = performance.now();
  html = buildReportDocument(request).html;
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const bytes = new TextEncoder().encode(html).length;

console.log(`full report (17 kinds): median ${median.toFixed(1)} ms over ${RUNS} builds`);
console.log(`full report size: ${(bytes / 1024).toFixed(0)} KB (${bytes} bytes)`);
console.log(
  `goals: under ${BUDGET_MS} ms ${median < BUDGET_MS ? 'met' : 'MISSED'}, ` +
    `under 1 MB ${bytes < BUDGET_BYTES ? 'met' : 'MISSED'}`,
);
