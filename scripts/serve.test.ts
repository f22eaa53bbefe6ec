/*
 * Tests the static server over real HTTP against a small export written to a temporary directory.
 * The set-up writes a page, a hashed bundle and a data file, compresses them and starts one server
 * that the tests share. No test writes to that directory, so they don't depend on each other's
 * order. Most requests go through fetch, while the refused methods use a plain node request, and
 * the policy and the port check are called directly.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { precompress } from './compress.mjs';
import { checkPortFree, contentSecurityPolicy, serveStatic } from './serve.mjs';

/**
 * Kept as a URL path with its leading slash; the set-up strips the slash to get the file's place
 * under root.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * One letter repeated 5000 times, so both encodings shrink it well; JSON.stringify supplies the
 * quotes.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;

describe('static server of the web export', () => {
  let root: string;
  let server: { url: string; close(): Promise<void> };
  // The files must be on disk before precompress goes over root. Port 0 lets the system pick a
  // free port, so tests take the address from server.url.
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'vantrel-serve-'));
    mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(root, '_expo/static/js/wasm'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
    writeFileSync(path.join(root, BUNDLE.slice(1)), SCRIPT);
    // The Range table below counts on this exact length: the last byte is number 4095.
    writeFileSync(path.join(root, '_expo/static/js/wasm/swisseph.data'), Buffer.alloc(4096, 7));
    await precompress(root);
    server = await serveStatic({ root, port: 0 });
  });
  afterAll(async () => {
    await server.close();
  });

  // When no Accept-Encoding is given, fetch sends one of its own, so tests that depend on the
  // encoding name it.
  const get = (pathname: string, headers: Record<string, string> = {}) =>
    fetch(server.url + pathname, { headers });

  it('sends the Brotli copy to a browser that takes it, gzip to one that takes only that', async () => {
    const br = await get(BUNDLE, { 'accept-encoding': 'gzip, deflate, br' });
    // The client lists br last and still gets it: the order of the list does not decide.
    expect(br.headers.get('content-encoding')).toBe('br');
    // Without Vary a shared cache could hand the Brotli copy to a client that takes only gzip.
    expect(br.headers.get('vary')).toBe('Accept-Encoding');
    // fetch undoes the encoding itself: the text read is the script.
    expect(await br.text()).toBe(SCRIPT);
    const gz = await get(BUNDLE, { 'accept-encoding': 'gzip' });
    expect(gz.headers.get('content-encoding')).toBe('gzip');
    expect(await gz.text()).toBe(SCRIPT);
  });

  it('caches the hashed bundle for good and revalidates the page with its validator', async () => {
    const bundle = await get(BUNDLE);
    // 365 × 24 × 3600 = 31536000 seconds, one year.
    expect(bundle.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const page = await get('/');
    // no-cache lets the browser keep the page but makes it ask each time, as the page's address
    // stays the same from one export to the next.
    expect(page.headers.get('cache-control')).toBe('no-cache');
    const etag = page.headers.get('etag');
    expect(etag).toBeTruthy();
    const again = await get('/', { 'if-none-match': etag! });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });

  it.each([
    ['/me/chart', 200, 'text/html'],
    ['/_expo/static/js/wasm/swisseph.data', 200, 'application/octet-stream'],
    ['/_expo/static/js/web/missing-0123456789abcdef.js', 404, null],
  ])('answers %s with %d', async (pathname, status, type) => {
    // No file exists for /me/chart, so the page itself must answer that route, while a missing
    // script must be a 404 and not HTML.
    const response = await get(pathname, { 'accept-encoding': 'identity' });
    expect(response.status).toBe(status);
    if (type) expect(response.headers.get('content-type')).toContain(type);
  });

  // The ephemeris data file: 4096 bytes of 7.
  const DATA = '/_expo/static/js/wasm/swisseph.data';

  it.each([
    ['bytes=0-0', 206, 'bytes 0-0/4096', 1],
    ['bytes=-10', 206, 'bytes 4086-4095/4096', 10],
    ['bytes=10-19', 206, 'bytes 10-19/4096', 10],
    ['bytes=4000-', 206, 'bytes 4000-4095/4096', 96],
    ['bytes=4000-99999', 206, 'bytes 4000-4095/4096', 96],
    ['bytes=100-50', 416, 'bytes */4096', 0],
    ['bytes=4096-', 416, 'bytes */4096', 0],
    ['bytes=-0', 416, 'bytes */4096', 0],
    ['bytes=-', 416, 'bytes */4096', 0],
    ['bytes=abc', 416, 'bytes */4096', 0],
    ['bytes=1-2-3', 416, 'bytes */4096', 0],
    ['bytes=99999999999999999999-', 416, 'bytes */4096', 0],
    ['bytes=0-1,5-6', 200, null, 4096],
    ['items=0-1', 200, null, 4096],
  ])('answers Range: %s with %d', async (range, status, contentRange, length) => {
    // With identity the numbers refer to the raw 4096 bytes. The last ten start at 4096 - 10 =
    // 4086, and an end of 99999 is cut to 4095, which leaves 96 bytes from 4000 on. Several ranges
    // or another unit get the whole file.
    const response = await get(DATA, { range, 'accept-encoding': 'identity' });
    expect(response.status).toBe(status);
    // A missing header reads as null, which is what the rows with status 200 expect.
    expect(response.headers.get('content-range')).toBe(contentRange);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  it('goes on serving after every malformed range, on any address', async () => {
    // Single answers are not checked here, only that the server survives them. The path /%E0%A4%A
    // ends in a broken percent escape, which makes decodeURIComponent throw.
    for (const range of ['bytes=100-50', 'bytes=--', 'bytes=1-0', 'bytes=0-0']) {
      for (const pathname of ['/', '/me/chart', BUNDLE, '/%E0%A4%A', '/../../etc/passwd']) {
        const response = await get(pathname, { range });
        await response.arrayBuffer();
      }
    }
    expect((await get('/')).status).toBe(200);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'])(
    'refuses %s with 405',
    async (method) => {
      // A plain connection: fetch cannot send TRACE.
      const reply = await new Promise<{ status: number; allow: unknown }>((resolve, reject) => {
        const req = request(server.url + '/', { method }, (res) => {
          // Drains the body so the socket is released; status and headers are already known.
          res.resume();
          resolve({ status: res.statusCode ?? 0, allow: res.headers.allow });
        });
        req.on('error', reject);
        req.end();
      });
      expect(reply).toEqual({ status: 405, allow: 'GET, HEAD' });
    },
  );

  it.each(['/', BUNDLE, '/missing.js'])(
    'sends %s with nosniff and a framing policy',
    async (pathname) => {
      // /missing.js has no file behind it, so the headers are required there as well.
      const response = await get(pathname);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      expect(response.headers.get('x-frame-options')).toBe('DENY');
    },
  );

  it('lets the page connect to the stand-in and the origins of its settings only', () => {
    const policy = contentSecurityPolicy();
    expect(policy).toContain("connect-src 'self' http://127.0.0.1:*");
    expect(policy).not.toMatch(/'unsafe-eval'|\s\*(;|\s|$)|script-src[^;]*unsafe-inline/);
  });

  it('says in one line that a port is taken', async () => {
    const holder = createServer();
    // The port chosen by the system can be read only once listening has begun.
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', () => done()));
    const port = (holder.address() as { port: number }).port;
    try {
      await expect(checkPortFree(port, 'the web app')).rejects.toThrow(
        new RegExp(
          `^Port ${port} on 127.0.0.1 is already in use, so the web app cannot start there`,
        ),
      );
      // serveStatic has to report the clash itself too, since a port can be taken after
      // checkPortFree has passed.
      await expect(serveStatic({ root, port })).rejects.toThrow(/already in use/);
    } finally {
      // In finally, so a failed expectation does not leave the port held.
      holder.close();
    }
  });
});
