// `npm run test:zones`: runs the component tests that read the device's time zone under several
// zones, one Jest run per zone (a process keeps the zone it started with), and writes their
// summed counts to reports/zones.json. The main component run covers UTC.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ZONES = ['Europe/Berlin', 'America/New_York', 'Asia/Kolkata', 'Australia/Lord_Howe'];
const TESTS = [
  'src/creation/wizard.zones.test.tsx',
  'src/transits/calendar/TransitCalendarContainer.test.tsx',
];

mkdirSync(path.join(root, 'reports'), { recursive: true });
const total = { numPassedTests: 0, numFailedTests: 0, numFailedTestSuites: 0, zones: {} };
let failed = false;
for (const zone of ZONES) {
  const output = path.join(root, 'reports', `zone-${zone.replace('/', '-')}.json`);
  const run = spawnSync('npx', ['jest', '--json', `--outputFile=${output}`, ...TESTS], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: zone, VANTREL_TEST_ZONE: zone },
  });
  if (run.status !== 0) failed = true;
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
