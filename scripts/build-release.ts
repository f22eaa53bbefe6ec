/**
 * `npm run build:release`: the build for users. It reads the settings as the bundler will (the
 * environment, then .env files for production) and refuses to build while any origin or secret
 * holds its local default, points at this machine or has the wrong form; then it builds the web
 * export like `npm run build:web`. `--check` only checks. Values of secrets are never printed.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadProjectEnv } from '@expo/env';

import { releaseSettingProblems } from './releaseSettings';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

process.env.NODE_ENV = 'production';
loadProjectEnv(root, { mode: 'production', silent: true });

const problems = releaseSettingProblems(process.env);
if (problems.length > 0) {
  console.error('Release build refused: the settings of a build for users are not complete.');
  for (const problem of problems) console.error(`- ${problem}`);
  console.error('Set them in the environment or in .env.production (see src/config.ts).');
  process.exit(1);
}

if (process.argv.includes('--check')) {
  console.log('Release settings are complete.');
} else {
  const { buildWeb } = await import('./build-web.mjs');
  buildWeb();
}
