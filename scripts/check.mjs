// `npm test` (`npm run check`): the static checks side by side (ESLint, Prettier, both typechecks
// and the content check), each one's output printed whole as it ends; then, once all of them
// passed, the unit, component and zone tests in turn. Exits non-zero at the first failing step.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { heldRun } from './heldRun.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const CHECKS = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['typecheck (native)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['typecheck (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']],
  ['content check', 'npm', ['run', '--silent', 'content:check']],
];
const TESTS = ['test:unit', 'test:components', 'test:zones'];

const results = await Promise.all(
  CHECKS.map(async ([name, command, args]) => {
    const started = Date.now();
    const { code, output } = await heldRun(command, args, { cwd: root, env: process.env });
    console.log(`== ${name}: ${code === 0 ? 'passed' : 'FAILED'} (${Date.now() - started} ms)`);
    if (output.length > 0) process.stdout.write(output);
    return code;
  }),
);
if (results.some((code) => code !== 0)) process.exit(1);

for (const script of TESTS) {
  const { status } = spawnSync('npm', ['run', script], { cwd: root, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
