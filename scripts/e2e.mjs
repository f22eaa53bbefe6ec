// `npm run e2e`: builds the web export and runs the browser tests against it.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The browser-test build talks to the stand-in that e2e/globalSetup.ts starts on this port, and
// exposes the engine on the page for the cross-checks.
export const E2E_STAND_IN_PORT = Number(process.env.VANTREL_E2E_STAND_IN_PORT ?? 8797);
const standInOrigin = `http://127.0.0.1:${E2E_STAND_IN_PORT}`;
Object.assign(process.env, {
  EXPO_PUBLIC_E2E_HOOKS: '1',
  EXPO_PUBLIC_PLATFORM_ORIGIN: standInOrigin,
  EXPO_PUBLIC_API_ORIGIN: standInOrigin,
  EXPO_PUBLIC_BUCKET_ORIGIN: `${standInOrigin}/bucket`,
  EXPO_PUBLIC_GEO_ORIGIN: standInOrigin,
  EXPO_PUBLIC_GEONAMES_ORIGIN: standInOrigin,
  EXPO_PUBLIC_TIMESERVICE_ORIGIN: standInOrigin,
  VANTREL_E2E_STAND_IN_PORT: String(E2E_STAND_IN_PORT),
});

if (!process.argv.includes('--no-build'))
  await buildWeb({ clear: process.argv.includes('--clear') });
execFileSync(
  'npx',
  [
    'vitest',
    'run',
    '--config',
    'e2e/vitest.config.ts',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=reports/e2e.json',
    // Files or name filters after the flags run only those browser tests.
    ...process.argv.slice(2).filter((arg) => !arg.startsWith('--')),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } },
);
