// Records the chart engine's answers for a fixed set of random births into
// src/engine/testing/chart-fixture.json, the reference that src/engine/chartFixture.test.ts holds
// the engine to. Run it only when answers are meant to change: `npx vite-node scripts/record-chart-fixture.ts`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { getDreamPersonalityDesignCharts, getPersonalityDesignCharts } from '@/engine/chart';
import { CHART_FIXTURE_PATH, fixtureBirths, fixtureEntryOf } from '@/engine/testing/chartFixture';

const root = path.resolve(__dirname, '..');

const entries = [];
for (const birth of fixtureBirths()) {
  const record = await getPersonalityDesignCharts(birth.date);
  const dream = birth.dream ? await getDreamPersonalityDesignCharts(birth.date) : undefined;
  entries.push(fixtureEntryOf(record, dream));
}
// One birth a line, so a change shows as the births it touches.
writeFileSync(
  path.join(root, CHART_FIXTURE_PATH),
  `[\n${entries.map((entry) => JSON.stringify(entry)).join(',\n')}\n]\n`,
);
console.log(`${entries.length} births written to ${CHART_FIXTURE_PATH}`);
