// Static file server for the web export (sirv), bound to 127.0.0.1. It sends the precompressed
// copy (Brotli, else gzip) the browser accepts, answers a repeated request with 304 when the file's
// validator still matches, and falls back to index.html for the app's own addresses (deep links).
// The bundle's files carry a content hash in their names and are cached for good; every other file
// (index.html, the ephemeris files) is revalidated on each load.
//
// It serves GET and HEAD only (405 otherwise), answers a byte range itself (exactly, from the file
// as stored; 416 for a range it cannot read or satisfy), sends every answer with nosniff, a content
// security policy and a frame-ancestors policy, and nothing a request carries can end the process.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { lookup } from 'mrmime';
import sirv from 'sirv';

/** Names with a content hash: Metro's bundles (index-<hex>.js) and assets (name.<hex>.png). */
const HASHED = /[-.][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Headers sirv leaves open: the cache policy, and a type for files it knows none for. */
function setHeaders(res, pathname) {
  res.setHeader('Cache-Control', HASHED.test(pathname) ? FOREVER : REVALIDATE);
  if (pathname.endsWith('.data')) res.setHeader('Content-Type', 'application/octet-stream');
}

/**
 * Origins the page may connect to beyond its own: any port on this machine (the local stand-in,
 * over HTTP and websockets) and the origins of the build's EXPO_PUBLIC_* settings.
 */
export function connectSources(env = process.env) {
  const sources = new Set([
    'http://127.0.0.1:*',
    'http://localhost:*',
    'ws://127.0.0.1:*',
    'ws://localhost:*',
  ]);
  for (const [name, value] of Object.entries(env)) {
    if (!name.startsWith('EXPO_PUBLIC_') || !value) continue;
    try {
      const url = new URL(value);
      if (/^(https?|wss?):$/.test(url.protocol)) sources.add(url.origin);
    } catch {
      // not an address
    }
  }
  return [...sources];
}

/**
 * The page's content security policy: its own scripts (and WebAssembly, which the ephemeris
 * compiles), inline styles (react-native-web writes its style sheets at run time), pictures and
 * fonts from itself or data addresses, connections to `connect`, no plug-ins, and no page may
 * frame it.
 */
export function contentSecurityPolicy(connect = connectSources()) {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${connect.join(' ')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers every answer carries. */
function securityHeaders(csp) {
  return {
    'Content-Security-Policy': csp,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * A Range header read against a file of `size` bytes: `{start, end}` (both inclusive) for one
 * satisfiable range, 'unsatisfiable' for a malformed one or one past the end, and null for a
 * header to ignore (another unit, or several ranges, which are answered with the whole file).
 *
 * @example readRange('bytes=0-0', 10) → {start: 0, end: 0}; readRange('bytes=-3', 10) → {start: 7,
 *   end: 9}; readRange('bytes=5-2', 10) → 'unsatisfiable'
 */
export function readRange(header, size) {
  const [unit, ...rest] = header.split('=');
  if (unit.trim().toLowerCase() !== 'bytes') return null;
  const spec = rest.join('=').trim();
  if (spec.includes(',')) return null;
  const match = /^(\d*)-(\d*)$/.exec(spec);
  if (match === null || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  if (match[1] === '') {
    // The last n bytes.
    const length = Number(match[2]);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Number(match[2]);
  if (!Number.isSafeInteger(start) || !Number.isSafeInteger(end) || end < start)
    return 'unsatisfiable';
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

/** The regular file under `root` a request path names, or undefined (outside, missing, a folder). */
function fileOf(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.join(root, path.normalize(decoded));
  if (!file.startsWith(root + path.sep)) return undefined;
  try {
    const stats = statSync(file);
    return stats.isFile() ? { file, size: stats.size } : undefined;
  } catch {
    return undefined;
  }
}

/** Answers a byte range of a file, or 416 for one that cannot be served. */
function sendRange(req, res, found, pathname, range) {
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${found?.size ?? '*'}` });
    res.end();
    return;
  }
  const { start, end } = range;
  res.setHeader('Content-Type', lookup(found.file) ?? 'application/octet-stream');
  setHeaders(res, pathname);
  res.writeHead(206, {
    'Content-Range': `bytes ${start}-${end}/${found.size}`,
    'Content-Length': end - start + 1,
    'Accept-Ranges': 'bytes',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(found.file, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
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
export async function serveStatic({ root, port = 0, csp = contentSecurityPolicy() }) {
  const base = path.resolve(root);
  const files = sirv(base, {
    etag: true,
    brotli: true,
    gzip: true,
    single: true,
    setHeaders,
  });
  const notFound = (_req, res) => {
    res.statusCode = 404;
    res.end();
  };
  const headers = securityHeaders(csp);
  const handle = (req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const header = req.headers.range;
    if (header !== undefined) {
      // The file server never sees a range: it reads them wrongly, and a reversed one throws.
      delete req.headers.range;
      const pathname = (req.url ?? '/').split(/[?#]/)[0];
      const found = fileOf(base, pathname);
      // Read against the largest size first: what fails then is malformed whatever the file.
      const malformed = readRange(header, Number.MAX_SAFE_INTEGER) === 'unsatisfiable';
      if (malformed) {
        sendRange(req, res, found, pathname, 'unsatisfiable');
        return;
      }
      const range = found && readRange(header, found.size);
      if (found !== undefined && range !== null) {
        sendRange(req, res, found, pathname, range);
        return;
      }
    }
    files(req, res, () => notFound(req, res));
  };
  const server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch {
      if (!res.headersSent) {
        res.writeHead(500);
        res.end();
      } else res.destroy();
    }
  });
  // A request the HTTP parser cannot read is answered 400 and its connection closed.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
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
