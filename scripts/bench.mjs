// `npm run bench`: runs every benchmark script in bench/ (TypeScript through vite-node) in turn.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Sorted by name, so the benchmarks run in the same order whatever the directory listing gives.
 */
const scripts = readdirSync(path.join(root, 'bench'))
  .filter((name) => /\.(ts|mjs)$/.test(name))
  .sort();
if (scripts.length === 0) console.log('No benchmarks yet.');
for (const name of scripts) {
  console.log(`\n== bench/${name}`);
  const file = path.join('bench', name);
  const [cmd, args] = name.endsWith('.ts') ? ['npx', ['vite-node', file]] : ['node', [file]];
  // The relative `file` resolves against `cwd`. TZ comes after the spread to override the caller's
  // zone. A non-zero exit throws, so later benchmarks do not run.
  execFileSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } });
}
