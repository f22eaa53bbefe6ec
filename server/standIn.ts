import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerAccountApi } from './account';
import { registerBucketApi } from './bucket';
import { PlatformState } from './platformState';
import { registerRestApi } from './restApi';
import { Router } from './router';
import type { StandInRequest, StandInResponse } from './router';

/**
 * Local stand-in of the web platform for tests and local runs: a small HTTP server on 127.0.0.1
 * that speaks the app's REST API over real HTTP, keeps its data in memory and fails on demand.
 */

/** How a request is made to fail. */
export type FailureMode =
  /** The connection is dropped before anything is done (the client sees a network error). */
  | 'error'
  /** An error status (500 unless `status` says otherwise) before anything is done. */
  | 'status'
  /** The request is handled normally after `delayMs` (the client may have given up by then). */
  | 'delay'
  /** The request is handled, then the connection is dropped: done, but no answer. */
  | 'dropAfter';

export type FailureSpec = {
  mode: FailureMode;
  /** Only requests of this method (any when absent). */
  method?: string;
  /** Only requests whose path equals this text, or matches this pattern (any when absent). */
  path?: string | RegExp;
  /** Status for `status` mode; 500 when absent. */
  status?: number;
  /** Wait for `delay` mode, in ms. */
  delayMs?: number;
  /** How many matching requests fail; 1 when absent. */
  times?: number;
};

/** One request as logged: header names in lower case, body parsed when JSON. */
export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export type StandIn = {
  /** Origin of the server, e.g. "http://127.0.0.1:41234". */
  url: string;
  port: number;
  state: PlatformState;
  /** Every request received, oldest first (the list may be emptied by tests). */
  requests: LoggedRequest[];
  /** Makes the next matching request(s) fail as `spec` says. */
  failNext(spec: FailureSpec): void;
  /** Asks `decide` about every request; a spec it answers makes that request fail. Null stops it. */
  failWhen(decide: ((request: LoggedRequest) => FailureSpec | undefined) | null): void;
  /** Drops every pending failure of `failNext` and `failWhen`. */
  clearFailures(): void;
  /** Resolves once no request is being handled (delayed ones included). */
  whenIdle(): Promise<void>;
  close(): Promise<void>;
};

export type StandInOptions = { port?: number; host?: string; state?: PlatformState };

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function lowerCaseHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function pathMatches(spec: FailureSpec, request: LoggedRequest): boolean {
  if (spec.method !== undefined && spec.method.toUpperCase() !== request.method) return false;
  if (spec.path === undefined) return true;
  return typeof spec.path === 'string' ? spec.path === request.path : spec.path.test(request.path);
}

/** Pages served from this machine (any port) may call the stand-in from the browser. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function allowCrossOrigin(request: IncomingMessage, response: ServerResponse): boolean {
  const origin = request.headers.origin;
  if (origin === undefined || !LOOPBACK_ORIGIN.test(origin)) return false;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    'authorization, content-type, x-api-token, x-client-time',
  );
  response.setHeader('Access-Control-Expose-Headers', 'ETag');
  response.setHeader('Access-Control-Max-Age', '600');
  return true;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts the stand-in; `port` 0 (the default) takes a free port. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = options.state ?? new PlatformState();
  const router = new Router();
  registerRestApi(router, state);
  registerAccountApi(router, state);
  registerBucketApi(router, state);

  const requests: LoggedRequest[] = [];
  let pending: FailureSpec[] = [];
  let decide: ((request: LoggedRequest) => FailureSpec | undefined) | null = null;
  let inFlight = 0;
  let idleWaiters: Array<() => void> = [];

  function takeFailure(logged: LoggedRequest): FailureSpec | undefined {
    const index = pending.findIndex((spec) => pathMatches(spec, logged));
    if (index >= 0) {
      const spec = pending[index];
      const left = (spec.times ?? 1) - 1;
      if (left <= 0) pending.splice(index, 1);
      else pending[index] = { ...spec, times: left };
      return spec;
    }
    return decide?.(logged);
  }

  function send(response: ServerResponse, result: StandInResponse): void {
    const body = result.text ?? (result.json === undefined ? '' : JSON.stringify(result.json));
    const headers: Record<string, string> = { ...(result.headers ?? {}) };
    if (result.text === undefined && result.json !== undefined)
      headers['Content-Type'] = 'application/json';
    response.writeHead(result.status, headers);
    response.end(body);
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    // The web build is served from another port of this machine: answer its cross-origin calls.
    if (allowCrossOrigin(request, response) && request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const rawBody = await readBody(request);
    let body: unknown = undefined;
    if (rawBody !== '') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const method = (request.method ?? 'GET').toUpperCase();
    const headers = lowerCaseHeaders(request);
    const logged: LoggedRequest = { method, path: url.pathname, headers, body };
    requests.push(logged);

    const failure = takeFailure(logged);
    if (failure?.mode === 'error') {
      request.socket.destroy();
      return;
    }
    if (failure?.mode === 'status') {
      send(response, { status: failure.status ?? 500, json: { error: 'failure on demand' } });
      return;
    }
    if (failure?.mode === 'delay') await sleep(failure.delayMs ?? 0);

    const route = router.find(method, url.pathname);
    let result: StandInResponse;
    if (route === null) {
      result = { status: 404, json: { error: 'not found' } };
    } else {
      const standInRequest: StandInRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers,
        body,
        rawBody,
        params: route.params,
      };
      try {
        result = await route.handler(standInRequest);
      } catch {
        result = { status: 500, json: { error: 'stand-in handler failed' } };
      }
    }
    if (failure?.mode === 'dropAfter') {
      request.socket.destroy();
      return;
    }
    if (!response.destroyed) send(response, result);
  }

  const server = createServer((request, response) => {
    inFlight += 1;
    handle(request, response)
      .catch(() => {
        if (!response.headersSent && !response.destroyed)
          send(response, { status: 500, json: { error: 'stand-in failed' } });
      })
      .finally(() => {
        inFlight -= 1;
        if (inFlight === 0) {
          const waiters = idleWaiters;
          idleWaiters = [];
          waiters.forEach((wake) => wake());
        }
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';

  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    state,
    requests,
    failNext(spec) {
      pending.push(spec);
    },
    failWhen(next) {
      decide = next;
    },
    clearFailures() {
      pending = [];
      decide = null;
    },
    whenIdle() {
      return inFlight === 0
        ? Promise.resolve()
        : new Promise((resolve) => idleWaiters.push(resolve));
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
