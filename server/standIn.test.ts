import { connect } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { API_PATHS } from '../src/store/apiPaths';
import type { StandInService } from './service';
import { LOGGED_BODY_MAX_CHARS, REQUEST_LOG_MAX, startStandIn } from './standIn';
import type { StandIn } from './standIn';
import { appFetch, appHeaders, rawRequest } from './testing';
import { DEFAULT_BODY_LIMIT_BYTES } from './router';

/** Routes of a test service: handlers that fail in every way a handler can. */
const failingService: StandInService = (router) => {
  // This throw and the rejection below end in the same `catch`, because the handler is called and
  // awaited inside one `try`.
  router.add('GET', '/test/throws', () => {
    throw new Error('handler bug');
  });
  router.add('GET', '/test/rejects', () => Promise.reject(new Error('async handler bug')));
  // The handler itself succeeds here. Node refuses the line break when the headers are written, so
  // this tests the fallback in `send`, not the one around the handler.
  router.add('GET', '/test/bad-header', () => ({
    status: 200,
    text: 'x',
    headers: { 'X-Broken': 'line\nbreak' },
  }));
  router.add('GET', '/test/ok', () => ({ status: 200, json: { ok: true } }));
  router.add('POST', '/test/echo', (request) => ({ status: 200, json: { got: request.body } }), {
    maxBodyBytes: 1000,
  });
  router.add('POST', '/test/big', () => ({ status: 200, json: { ok: true } }), {
    maxBodyBytes: 1024 * 1024,
  });
  // `reached` would show up in the reply if the handler ran in spite of the refusal in `before`.
  router.add('POST', '/test/guarded', () => ({ status: 200, json: { reached: true } }), {
    before: () => ({ status: 401, json: { error: 'no' } }),
  });
};

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ services: [failingService] });
});
afterAll(() => standIn.close());

describe('a handler that fails', () => {
  it.each(['/test/throws', '/test/rejects', '/test/bad-header'])(
    '%s answers 500 and the server goes on answering',
    async (path) => {
      const reply = await rawRequest(standIn, { path });
      expect(reply.status).toBe(500);
      expect(JSON.parse(reply.text)).toEqual({ error: 'stand-in handler failed' });
      // Asks a working route afterwards, since a 500 alone would not show that the server
      // survived.
      expect((await rawRequest(standIn, { path: '/test/ok' })).status).toBe(200);
    },
  );
});

describe('body limits', () => {
  it('refuses a body announced larger than the limit with 413 before a byte of it is sent', async () => {
    // The announced length is compared with the limit before the route's `before` hook runs and
    // before any reading, so the answer is 413 whatever login the route asks for.
    const reply = await rawRequest(standIn, {
      method: 'POST',
      path: API_PATHS.charts,
      headers: { 'content-type': 'application/json' },
      declaredLength: 256 * 1024 * 1024,
    });
    expect(reply.status).toBe(413);
    expect(reply.text).toContain(String(DEFAULT_BODY_LIMIT_BYTES));
  });

  it('stops reading a body without a length once it passes the route limit', async () => {
    // A chunked request has no Content-Length and so passes the first check as 0. The 5011 bytes
    // are counted while they arrive, and reading stops once the sum is over 1000.
    const reply = await rawRequest(standIn, {
      method: 'POST',
      path: '/test/echo',
      headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
      body: JSON.stringify({ text: 'x'.repeat(5000) }),
    });
    expect(reply.status).toBe(413);
    const small = await appFetch(standIn, 'POST', '/test/echo', { body: { text: 'x' } });
    expect(small).toEqual({ status: 200, json: { got: { text: 'x' } } });
  });

  it('answers a refused login before reading the body', async () => {
    // The 500 announced bytes are under the limit and are not supplied. A server that read the
    // body before asking `before` would wait for them instead of answering 401.
    const reply = await rawRequest(standIn, {
      method: 'POST',
      path: '/test/guarded',
      headers: { 'content-type': 'application/json' },
      declaredLength: 500,
    });
    expect(reply.status).toBe(401);
  });

  it('does not read a body of a REST call without a session', async () => {
    const reply = await rawRequest(standIn, {
      method: 'POST',
      path: API_PATHS.sync,
      headers: appHeaders('no-such-token'),
      declaredLength: 10 * 1024 * 1024,
    });
    // Getting 401 and not 413 also shows that this route accepts 10 MiB, because the size check
    // comes first.
    expect(reply.status).toBe(401);
  });
});

describe('bodies', () => {
  // The first body has the right type and fails in parsing. The other three are refused for their
  // type before parsing, even where the text is valid JSON. An empty type stands for leaving the
  // header out.
  it.each([
    ['truncated JSON', 'application/json', '{"text": "x"'],
    ['plain text', 'text/plain', '{"text": "x"}'],
    ['a form', 'application/x-www-form-urlencoded', 'text=x'],
    ['no content type', '', '{"text": "x"}'],
  ])('refuses %s with 400 and a clear message', async (_label, type, raw) => {
    const reply = await rawRequest(standIn, {
      method: 'POST',
      path: '/test/echo',
      headers: type === '' ? {} : { 'content-type': type },
      body: raw,
    });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text).error).toMatch(/application\/json|not valid JSON/);
  });
});

describe('Host header', () => {
  it.each(['evil.example.org', 'evil.example.org:0', '127.0.0.1:1', 'localhost'])(
    'refuses the Host %j (a rebinding page)',
    async (host) => {
      // The table is built before the server has a port, so ":0" marks where the real one goes.
      // That case has the right port under a foreign name; the last two have a known name with a
      // wrong port or none.
      const headers: Record<string, string> = { host: host.replace(':0', `:${standIn.port}`) };
      const reply = await rawRequest(standIn, { path: '/test/ok', headers });
      expect(reply.status).toBe(403);
      expect(JSON.parse(reply.text)).toEqual({ error: 'unknown Host' });
    },
  );

  it('answers its own addresses', async () => {
    for (const host of [`127.0.0.1:${standIn.port}`, `localhost:${standIn.port}`]) {
      expect((await rawRequest(standIn, { path: '/test/ok', headers: { host } })).status).toBe(200);
    }
  });

  it('lets web pages of this machine read the Date header', async () => {
    const reply = await rawRequest(standIn, {
      method: 'OPTIONS',
      path: API_PATHS.sync,
      headers: { origin: 'http://127.0.0.1:8080' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-expose-headers']).toMatch(/\bDate\b/);
  });
});

describe('request log', () => {
  it('keeps no large body', async () => {
    // The JSON around the text adds 11 characters, which puts the body just over the log's limit.
    // `/test/big` takes up to 1 MiB, so the request still succeeds and just its logged body is
    // left out.
    const large = { text: 'x'.repeat(LOGGED_BODY_MAX_CHARS) };
    expect((await appFetch(standIn, 'POST', '/test/big', { body: large })).status).toBe(200);
    expect(standIn.requests.at(-1)).toMatchObject({ path: '/test/big', body: undefined });
    await appFetch(standIn, 'POST', '/test/big', { body: { text: 'small' } });
    expect(standIn.requests.at(-1)?.body).toEqual({ text: 'small' });
  });

  it(`keeps only the newest ${REQUEST_LOG_MAX} requests`, async () => {
    standIn.requests.length = 0;
    // These paths have no route, but a request is logged before its route is looked up. Of 2010
    // entries the first ten, 0 to 9, fall out.
    for (let i = 0; i < REQUEST_LOG_MAX + 10; i += 1)
      await rawRequest(standIn, { path: `/test/n/${i}` });
    expect(standIn.requests).toHaveLength(REQUEST_LOG_MAX);
    expect(standIn.requests[0].path).toBe('/test/n/10');
  });
});

describe('waiting until idle', () => {
  // A client that gives up (a time-out on a busy machine) may have sent its request before the
  // stand-in read it; the stand-in still handles it, so a test that waits for calm must wait for it.
  it('counts a request whose client has gone before it was read', async () => {
    const socket = connect(standIn.port, '127.0.0.1');
    // Text written before the connection stands would wait inside the socket, and `destroy` would
    // throw it away unsent.
    await new Promise((resolve) => socket.once('connect', resolve));
    const body = JSON.stringify({ late: true });
    // The Host must carry the real port, since a request with an unknown Host is refused before it
    // is logged. `body.length` can serve as the byte count because the text is plain ASCII.
    socket.write(
      `POST /test/echo HTTP/1.1\r\nHost: 127.0.0.1:${standIn.port}\r\n` +
        `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
    );
    socket.destroy();
    // The server shares this event loop and may not have read the request yet. `whenIdle` lets a
    // few turns pass before it looks at the count; without them it could return while the newest
    // log entry is still one of an earlier test.
    await standIn.whenIdle();
    expect(standIn.requests.at(-1)).toMatchObject({ path: '/test/echo', body: { late: true } });
  });
});
