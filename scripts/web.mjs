// `npm run web`: builds the web export and serves it on 127.0.0.1, together with the local stand-in
// of the web platform that the app's default settings point at. A signal (Ctrl-C, or a kill of the
// npm process) stops both; so does the end of the process that started this one.
// `npm run web -- --clear` empties Metro's cache first; `-- --no-build` serves the last export.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { checkPortFree, serveStatic } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_PORT = Number(process.env.VANTREL_WEB_PORT ?? 8080);
const STAND_IN_PORT = Number(process.env.VANTREL_STAND_IN_PORT ?? 8787);

/** Prints one line and ends with a failure. */
function fail(message) {
  console.error(message);
  process.exit(1);
}

try {
  await checkPortFree(WEB_PORT, 'the web app');
  await checkPortFree(STAND_IN_PORT, 'the stand-in web platform');
} catch (error) {
  fail(error.message);
}

if (!process.argv.includes('--no-build'))
  await buildWeb({ clear: process.argv.includes('--clear') });

// The stand-in runs in its own node process (no npx in between, so a signal reaches it), tied to
// this one by an IPC channel: when this process ends in any way, the channel closes and it stops.
const standIn = spawn(
  process.execPath,
  [path.join(root, 'node_modules/vite-node/vite-node.mjs'), 'server/main.ts'],
  {
    cwd: root,
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, VANTREL_STAND_IN_PORT: String(STAND_IN_PORT) },
  },
);

let web;
let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  standIn.kill('SIGTERM');
  await web?.close();
  process.exit(code);
}

standIn.on('exit', (code, signal) => {
  if (stopping) return;
  console.error(`The stand-in web platform stopped (${signal ?? `exit code ${code}`}); stopping.`);
  void stop(1);
});

try {
  web = await serveStatic({ root: path.join(root, 'dist'), port: WEB_PORT });
} catch (error) {
  standIn.kill('SIGTERM');
  fail(error.message);
}
console.log(`Vantrel is served at ${web.url} (Ctrl-C stops it)`);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
// npm runs this through a shell that dies on a signal without passing it on: when the process that
// started this one is gone, stop as well.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 1000).unref();
