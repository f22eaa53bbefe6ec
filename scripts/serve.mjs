// Static file server for the web export (sirv), bound to 127.0.0.1. It sends the precompressed
// copy (Brotli, else gzip) the browser accepts, answers a repeated request with 304 when the file's
// validator still matches, and falls back to index.html for the app's own addresses (deep links).
// The bundle's files carry a content hash in their names and are cached for good; every other file
// (index.html, the ephemeris files) is revalidated on each load.
import { createServer } from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

/** Names with a content hash: Metro's bundles (index-<hex>.js) and assets (name.<hex>.png). */
const HASHED = /[-.][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Headers sirv leaves open: the cache policy, and a type for files it knows none for. */
function setHeaders(res, pathname) {
  res.setHeader('Cache-Control', HASHED.test(pathname) ? FOREVER : REVALIDATE);
  if (pathname.endsWith('.data')) res.setHeader('Content-Type', 'application/octet-stream');
  if (pathname.endsWith('.ico')) res.setHeader('Content-Type', 'image/x-icon');
}

/** The error of a port that another program holds, as one line a person can act on. */
export class PortTakenError extends Error {
  constructor(port, what) {
    super(
      `Port ${port} on 127.0.0.1 is already in use, so ${what} cannot start there: stop the program holding it (another \`npm run web\`?) or choose another port.`,
    );
    this.name = 'PortTakenError';
  }
}

function listen(server, port, what) {
  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      reject(error && error.code === 'EADDRINUSE' ? new PortTakenError(port, what) : error);
    });
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });
}

/** Resolves when `port` on 127.0.0.1 is free; rejects with `PortTakenError` when it is held. */
export async function checkPortFree(port, what) {
  const probe = createServer();
  await listen(probe, port, what);
  await new Promise((done) => probe.close(() => done()));
}

/** Serves `root` on 127.0.0.1:`port` (0 picks a free port); resolves to { url, close }. */
export async function serveStatic({ root, port = 0 }) {
  const files = sirv(path.resolve(root), {
    etag: true,
    brotli: true,
    gzip: true,
    single: true,
    setHeaders,
  });
  const server = createServer((req, res) =>
    files(req, res, () => {
      res.statusCode = 404;
      res.end();
    }),
  );
  const bound = await listen(server, port, 'the web app');
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
