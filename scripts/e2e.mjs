// `npm run e2e`: builds the web export and runs the browser tests against it.
//
// Test files run one at a time within a run, because each starts the stand-in on the port its build
// calls. With `VANTREL_E2E_RUNS=N` (CI sets 2) the files are split into N runs side by side, each
// with a stand-in port and a build of its own (dist/, then dist-e2e-2/ ...); their reports are
// joined into reports/e2e.json. Files or name filters after the flags run only those, in one run.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The browser-test build talks to the stand-in that the test files start on this port, and
// exposes the engine on the page for the cross-checks.
export const E2E_STAND_IN_PORT = Number(process.env.VANTREL_E2E_STAND_IN_PORT ?? 8797);

const filters = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runCount = filters.length > 0 ? 1 : Math.max(1, Number(process.env.VANTREL_E2E_RUNS ?? 1));

/**
 * Seconds the longest files took in a CI run, to share them out evenly; any other file counts as
 * `OTHER_SECONDS`. A file missing here only makes the runs less even.
 */
const FILE_SECONDS = {
  'controlNames.e2e.ts': 145,
  'chartScreen.e2e.ts': 93,
  'reports.e2e.ts': 50,
  'composites.e2e.ts': 50,
  'custom.e2e.ts': 40,
  'storeSafety.e2e.ts': 33,
  'sheetsChartScreen.e2e.ts': 28,
  'pageHide.e2e.ts': 27,
  'calendar.e2e.ts': 26,
  'special.e2e.ts': 26,
};
const OTHER_SECONDS = 12;

/** The test files shared out over `count` runs, the longest first to the least loaded run. */
function shareFiles(count) {
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => ({ name, seconds: FILE_SECONDS[name] ?? OTHER_SECONDS }))
    .sort((a, b) => b.seconds - a.seconds || a.name.localeCompare(b.name));
  const runs = Array.from({ length: count }, () => ({ seconds: 0, files: [] }));
  for (const file of files) {
    const lightest = runs.reduce((best, run) => (run.seconds < best.seconds ? run : best));
    lightest.seconds += file.seconds;
    lightest.files.push(`e2e/${file.name}`);
  }
  return runs.map((run) => run.files);
}

/** The environment of run `index`: its stand-in port, the build it serves and what it bakes in. */
function runEnv(index) {
  const port = E2E_STAND_IN_PORT + index;
  const origin = `http://127.0.0.1:${port}`;
  return {
    ...process.env,
    TZ: 'UTC',
    EXPO_PUBLIC_E2E_HOOKS: '1',
    EXPO_PUBLIC_PLATFORM_ORIGIN: origin,
    EXPO_PUBLIC_API_ORIGIN: origin,
    EXPO_PUBLIC_BUCKET_ORIGIN: `${origin}/bucket`,
    EXPO_PUBLIC_GEO_ORIGIN: origin,
    EXPO_PUBLIC_GEONAMES_ORIGIN: origin,
    EXPO_PUBLIC_TIMESERVICE_ORIGIN: origin,
    VANTREL_E2E_STAND_IN_PORT: String(port),
    VANTREL_E2E_DIST: index === 0 ? 'dist' : `dist-e2e-${index + 1}`,
  };
}

/** Runs vitest over `files` with `env`; each output line is marked with the run when there are more. */
function runVitest(files, env, report, label) {
  const args = [
    'vitest',
    'run',
    '--config',
    'e2e/vitest.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
    ...files,
  ];
  return new Promise((resolve) => {
    const child = spawn('npx', args, {
      cwd: root,
      env,
      stdio: label === undefined ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    if (label !== undefined) {
      for (const stream of [child.stdout, child.stderr]) {
        let rest = '';
        stream.setEncoding('utf8');
        stream.on('data', (chunk) => {
          const lines = (rest + chunk).split('\n');
          rest = lines.pop() ?? '';
          for (const line of lines) process.stdout.write(`[${label}] ${line}\n`);
        });
        stream.on('end', () => rest && process.stdout.write(`[${label}] ${rest}\n`));
      }
    }
    // A run that cannot start fails like one whose tests fail.
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

const envs = Array.from({ length: runCount }, (_, index) => runEnv(index));
if (!process.argv.includes('--no-build')) {
  // One after the other: the builds share Metro's transform cache, which `--clear` empties once,
  // before the first.
  for (const [index, env] of envs.entries())
    await buildWeb({
      clear: index === 0 && process.argv.includes('--clear'),
      outDir: env.VANTREL_E2E_DIST,
      env,
    });
}

if (runCount === 1) {
  process.exitCode = await runVitest(filters, envs[0], 'reports/e2e.json');
} else {
  const shares = shareFiles(runCount);
  const reports = shares.map((_, index) => `reports/e2e-${index + 1}.json`);
  // A report left by an earlier run must not stand in for a run that writes none.
  for (const report of reports) rmSync(path.join(root, report), { force: true });
  const codes = await Promise.all(
    shares.map((files, index) => runVitest(files, envs[index], reports[index], `run ${index + 1}`)),
  );
  // One report over all runs, in the form CI reads (counts summed, file results joined).
  const joined = { numPassedTests: 0, numFailedTests: 0, numFailedTestSuites: 0, testResults: [] };
  for (const report of reports) {
    let value;
    try {
      value = JSON.parse(readFileSync(path.join(root, report), 'utf8'));
    } catch {
      // A run that wrote no report failed to start: it counts as a failed file.
      joined.numFailedTestSuites += 1;
      continue;
    }
    for (const key of ['numPassedTests', 'numFailedTests', 'numFailedTestSuites'])
      joined[key] += value[key] ?? 0;
    joined.testResults.push(...(value.testResults ?? []));
  }
  writeFileSync(path.join(root, 'reports/e2e.json'), JSON.stringify(joined));
  const failed = codes.some((code) => code !== 0) || joined.numFailedTestSuites > 0;
  console.log(
    `browser tests in ${runCount} runs: ${joined.numPassedTests} passed, ` +
      `${joined.numFailedTests} failed`,
  );
  process.exitCode = failed ? 1 : 0;
}
