// `npm run web`: builds the web export and serves it on 127.0.0.1, together with the local stand-in
// of the web platform that the app's default settings point at.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { serveStatic } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_PORT = Number(process.env.VANTREL_WEB_PORT ?? 8080);

if (!process.argv.includes('--no-build')) buildWeb();

let standIn;
if (existsSync(path.join(root, 'server/main.ts'))) {
  standIn = spawn('npx', ['vite-node', 'server/main.ts'], { cwd: root, stdio: 'inherit' });
}

const { url } = await serveStatic({ root: path.join(root, 'dist'), port: WEB_PORT });
console.log(`Vantrel is served at ${url} (Ctrl-C stops it)`);

const stop = () => {
  standIn?.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
