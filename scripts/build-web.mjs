// Builds the web export into dist/ (or `outDir`), places the ephemeris files where the bundle looks for them and
// writes compressed copies of everything for the static server. Metro's transform cache (kept in
// node_modules/.cache/metro, see metro.config.js) is reused; `--clear` empties it first.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { precompress } from './compress.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function buildWeb({ clear = false, outDir = 'dist', env = process.env } = {}) {
  const out = path.resolve(root, outDir);
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, ...(clear ? ['--clear'] : [])],
    { cwd: root, stdio: 'inherit', env: { ...env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  // The WebAssembly ephemeris loads its module and data files from ../wasm/ next to the bundle.
  const target = path.join(out, '_expo/static/js/wasm');
  mkdirSync(target, { recursive: true });
  for (const name of ['swisseph.wasm', 'swisseph.data']) {
    copyFileSync(path.join(root, 'node_modules/swisseph-wasm/wasm', name), path.join(target, name));
  }
  await buildChartWorker(path.join(out, '_expo/static/js/web/chartWorker.js'));
  await precompress(out);
}

/**
 * The chart worker (src/engine/pool/chartWorker.entry.ts): the engine and the WebAssembly ephemeris
 * in one module script of their own beside the app's bundles, which Metro cannot make. Web modules
 * are taken first, as in the app; Node's modules, named only on the ephemeris's Node path, stay out.
 */
export async function buildChartWorker(outfile) {
  await build({
    entryPoints: [path.join(root, 'src/engine/pool/chartWorker.entry.ts')],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    outfile,
    tsconfig: path.join(root, 'tsconfig.web.json'),
    resolveExtensions: ['.web.ts', '.ts', '.web.js', '.js', '.mjs', '.json'],
    external: ['url', 'path', 'fs', 'node:*'],
    logLevel: 'warning',
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildWeb({ clear: process.argv.includes('--clear') });
}
