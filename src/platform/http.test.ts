import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn } from '../../server/standIn';
import type { StandIn } from '../../server/standIn';

import { httpRequest } from './http';
import { HttpTimeoutError } from './http.types';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `standIn.url`.
  standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
});
afterAll(() => standIn.close());

describe('HTTP client', () => {
  it('sends a JSON body on DELETE and answers status, body and headers', async () => {
    const response = await httpRequest({
      method: 'DELETE',
      url: `${standIn.url}/nowhere`,
      headers: { 'X-Probe': 'yes' },
      json: { chartKeys: ['1', '2'] },
      timeoutMs: 2000,
    });
    // A 404 resolves like any other answer, with `ok` false; only time-outs and broken connections
    // are expected to reject.
    expect(response.status).toBe(404);
    expect(response.ok).toBe(false);
    expect(response.header('content-type')).toMatch(/application\/json/);
    expect(JSON.parse(response.text)).toEqual({ error: 'not found' });
    const logged = standIn.requests.at(-1);
    expect(logged).toMatchObject({ method: 'DELETE', body: { chartKeys: ['1', '2'] } });
    expect(logged?.headers['x-probe']).toBe('yes');
    expect(logged?.headers['content-type']).toBe('application/json');
  });

  // Failures are bound to their own path: a request given up before it reached the stand-in must
  // not leave its failure to the next test's request.
  it('gives up after its time-out', async () => {
    // The answer is held for 300 ms against a limit of 50 ms, so the time-out comes first.
    standIn.failWhen((request) =>
      request.path === '/slow' ? { mode: 'delay', delayMs: 300 } : undefined,
    );
    await expect(
      httpRequest({ method: 'GET', url: `${standIn.url}/slow`, timeoutMs: 50 }),
    ).rejects.toBeInstanceOf(HttpTimeoutError);
    await standIn.whenIdle();
    standIn.clearFailures();
  });

  it('rejects when the connection drops', async () => {
    standIn.failWhen((request) => (request.path === '/drop' ? { mode: 'error' } : undefined));
    await expect(
      httpRequest({ method: 'GET', url: `${standIn.url}/drop`, timeoutMs: 2000 }),
    ).rejects.toThrow();
    standIn.clearFailures();
  });

  it('takes the body as it was when the request was made', async () => {
    const body = { n: 1 };
    const request = httpRequest({
      method: 'POST',
      url: `${standIn.url}/echo`,
      json: body,
      timeoutMs: 2000,
    });
    // Changed after the call but before the await: the log must still show n as 1, so the body has
    // to be fixed during the call itself.
    body.n = 2;
    await request;
    expect(standIn.requests.at(-1)?.body).toEqual({ n: 1 });
  });
});
