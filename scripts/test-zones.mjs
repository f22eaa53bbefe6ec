// `npm run test:zones`: runs the component tests that read the device's time zone under several
// zones, one Jest run per zone (a process keeps the zone it started with), the zones side by side
// with two workers each, and writes their summed counts to reports/zones.json. The main component
// run covers UTC.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { heldRun } from './heldRun.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ZONES = ['Europe/Berlin', 'America/New_York', 'Asia/Kolkata', 'Australia/Lord_Howe'];
const TESTS = [
  'src/creation/wizard.zones.test.tsx',
  'src/transits/calendar/TransitCalendarContainer.test.tsx',
];

mkdirSync(path.join(root, 'reports'), { recursive: true });
const total = { numPassedTests: 0, numFailedTests: 0, numFailedTestSuites: 0, zones: {} };
let failed = false;

/** One zone's Jest run, its output held back and printed whole once it ends. */
async function runZone(zone, output) {
  const { code, output: printed } = await heldRun(
    'npx',
    ['jest', '--json', `--outputFile=${output}`, '--maxWorkers=2', ...TESTS],
    { cwd: root, env: { ...process.env, TZ: zone, VANTREL_TEST_ZONE: zone } },
  );
  console.log(`== zone ${zone}`);
  process.stdout.write(printed);
  return code;
}

const outputs = ZONES.map((zone) =>
  path.join(root, 'reports', `zone-${zone.replace('/', '-')}.json`),
);
const codes = await Promise.all(ZONES.map((zone, i) => runZone(zone, outputs[i])));
for (const [i, zone] of ZONES.entries()) {
  const output = outputs[i];
  if (codes[i] !== 0) failed = true;
  try {
    const report = JSON.parse(readFileSync(output, 'utf8'));
    total.numPassedTests += report.numPassedTests ?? 0;
    total.numFailedTests += report.numFailedTests ?? 0;
    total.numFailedTestSuites += report.numFailedTestSuites ?? 0;
    total.zones[zone] = { passed: report.numPassedTests, failed: report.numFailedTests };
  } catch {
    failed = true;
    total.numFailedTestSuites += 1;
  }
}
writeFileSync(path.join(root, 'reports', 'zones.json'), JSON.stringify(total, null, 2));
console.log(`Zone runs: ${total.numPassedTests} passed, ${total.numFailedTests} failed`);
process.exit(failed ? 1 : 0);
