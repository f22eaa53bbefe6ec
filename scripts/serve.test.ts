import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { precompress } from './compress.mjs';
import { checkPortFree, serveStatic } from './serve.mjs';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;

describe('static server of the web export', () => {
  let root: string;
  let server: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'vantrel-serve-'));
    mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(root, '_expo/static/js/wasm'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
    writeFileSync(path.join(root, BUNDLE.slice(1)), SCRIPT);
    writeFileSync(path.join(root, '_expo/static/js/wasm/swisseph.data'), Buffer.alloc(4096, 7));
    await precompress(root);
    server = await serveStatic({ root, port: 0 });
  });
  afterAll(async () => {
    await server.close();
  });

  const get = (pathname: string, headers: Record<string, string> = {}) =>
    fetch(server.url + pathname, { headers });

  it('sends the Brotli copy to a browser that takes it, gzip to one that takes only that', async () => {
    const br = await get(BUNDLE, { 'accept-encoding': 'gzip, deflate, br' });
    expect(br.headers.get('content-encoding')).toBe('br');
    expect(br.headers.get('vary')).toBe('Accept-Encoding');
    // fetch undoes the encoding itself: the text read is the script.
    expect(await br.text()).toBe(SCRIPT);
    const gz = await get(BUNDLE, { 'accept-encoding': 'gzip' });
    expect(gz.headers.get('content-encoding')).toBe('gzip');
    expect(await gz.text()).toBe(SCRIPT);
  });

  it('caches the hashed bundle for good and revalidates the page with its validator', async () => {
    const bundle = await get(BUNDLE);
    expect(bundle.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const page = await get('/');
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
    const response = await get(pathname, { 'accept-encoding': 'identity' });
    expect(response.status).toBe(status);
    if (type) expect(response.headers.get('content-type')).toContain(type);
  });

  it('says in one line that a port is taken', async () => {
    const holder = createServer();
    await new Promise<void>((done) => holder.listen(0, '127.0.0.1', () => done()));
    const port = (holder.address() as { port: number }).port;
    try {
      await expect(checkPortFree(port, 'the web app')).rejects.toThrow(
        new RegExp(
          `^Port ${port} on 127.0.0.1 is already in use, so the web app cannot start there`,
        ),
      );
      await expect(serveStatic({ root, port })).rejects.toThrow(/already in use/);
    } finally {
      holder.close();
    }
  });
});
