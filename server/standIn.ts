import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEFAULT_CODE_LIMITS, registerAccountApi } from './account';
import { BUCKET_PREFIX, registerBucketApi } from './bucket';
import { attachChatSocket } from './chatSocket';
import { registerGraphqlApi } from './graphqlApi';
import { registerLegalPages } from './legalPages';
import { registerLanguagePacks } from './languagePacks';
import { registerPlacesApi } from './places';
import { PlatformState } from './platformState';
import { registerRestApi } from './restApi';
import { DEFAULT_BODY_LIMIT_BYTES, Router } from './router';
import type { Route, StandInRequest, StandInRequestHead, StandInResponse } from './router';
import type { CodeLimits, StandInService, StandInSettings } from './service';

/**
 * Local stand-in of the web platform for tests and local runs: a small HTTP server on 127.0.0.1
 * that speaks the app's REST API over real HTTP, keeps its data in memory and fails on demand.
 * Its checks are the platform's contract (see server/README.md): requests for another Host are
 * refused, bodies are size-limited before they are read and checked before a handler runs, and a
 * handler that fails answers 500 while the server goes on.
 */

/**
 * The services the stand-in serves, each registering its own routes. A new service adds its
 * register function to this list.
 */
export const STAND_IN_SERVICES: StandInService[] = [
  registerRestApi,
  registerAccountApi,
  registerBucketApi,
  registerLegalPages,
  registerLanguagePacks,
  registerPlacesApi,
  registerGraphqlApi,
];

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

/**
 * One request as logged: header names in lower case, body parsed when JSON (the raw text when it
 * is not; a body over `LOGGED_BODY_MAX_CHARS`, or one never read, is not kept).
 */
export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/** Requests the log keeps: the newest 2000. */
export const REQUEST_LOG_MAX = 2000;
/** Longest body text the log keeps. */
export const LOGGED_BODY_MAX_CHARS = 64 * 1024;

export type StandIn = {
  /** Origin of the server, e.g. "http://127.0.0.1:41234". */
  url: string;
  port: number;
  state: PlatformState;
  /** The newest requests, oldest first (at most `REQUEST_LOG_MAX`; tests may empty the list). */
  requests: LoggedRequest[];
  /** Makes the next matching request(s) fail as `spec` says. */
  failNext(spec: FailureSpec): void;
  /** Asks `decide` about every request; a spec it answers makes that request fail. Null stops it. */
  failWhen(decide: ((request: LoggedRequest) => FailureSpec | undefined) | null): void;
  /** Drops every pending failure of `failNext` and `failWhen`. */
  clearFailures(): void;
  /** Cuts every open chat socket, as a dropped connection would (the clients reconnect). */
  dropChatSockets(): void;
  /**
   * Resolves once no request is being handled (delayed ones included), also none already sent from
   * this machine whose client gave up on it before it was read.
   */
  whenIdle(): Promise<void>;
  close(): Promise<void>;
};

export type StandInOptions = {
  port?: number;
  /** Address to listen on; 127.0.0.1 when absent. */
  host?: string;
  state?: PlatformState;
  /**
   * Origin the platform is reached at (its Host is accepted, upload addresses are made from
   * it); "http://<host>:<port>" when absent.
   */
  origin?: string;
  /** Origin of the share-code bucket; "<origin>/bucket" when absent. */
  bucketOrigin?: string;
  /**
   * The test mailbox of e-mailed codes (true when absent). It exists only while the stand-in
   * listens on a loopback address, whatever this says.
   */
  mailbox?: boolean;
  /** Limits of e-mailed codes; the platform's own when absent. */
  codeLimits?: Partial<CodeLimits>;
  /** Further services (tests add routes of their own). */
  services?: StandInService[];
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

export const isLoopbackHost = (host: string) => LOOPBACK_HOSTS.has(host.toLowerCase());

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
    'authorization, content-type, x-api-token, x-client-time, x-install-secret',
  );
  // Date: the app reads the server's clock from it to stamp its API token.
  response.setHeader('Access-Control-Expose-Headers', 'ETag, Date, Retry-After');
  response.setHeader('Access-Control-Max-Age', '600');
  return true;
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

/** A body over its route's limit; the request is answered with 413. */
class BodyTooLarge extends Error {}

/** Reads the body, but never more than `limit` bytes: a longer one rejects with `BodyTooLarge`. */
function readBody(request: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.off('data', onData);
        request.pause();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

const problem = (status: number, error: string): StandInResponse => ({
  status,
  json: { error },
});

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json$/i;

/** The parsed body of a JSON route, or the problem with it. */
function parseJsonBody(
  rawBody: string,
  contentType: string | undefined,
): { body: unknown } | { refused: StandInResponse } {
  if (rawBody === '') return { body: undefined };
  const type = (contentType ?? '').split(';')[0].trim();
  if (!JSON_TYPE.test(type))
    return { refused: problem(400, 'the body must be sent as application/json') };
  try {
    return { body: JSON.parse(rawBody) as unknown };
  } catch {
    return { refused: problem(400, 'the body is not valid JSON') };
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Turns of the event loop that take up a request already on the loopback: one accepts its
 * connection, the next reads it (measured: two); the rest is margin.
 */
const IDLE_CHECK_TURNS = 4;
/** How long an idle connection stays open, in ms (see where the server is made). */
const KEEP_ALIVE_MS = 60_000;
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

function settingsFor(options: StandInOptions): StandInSettings {
  const host = options.host ?? '127.0.0.1';
  return {
    origin: options.origin ?? '',
    bucketOrigin: options.bucketOrigin ?? '',
    mailbox: (options.mailbox ?? true) && isLoopbackHost(host),
    codeLimits: { ...DEFAULT_CODE_LIMITS, ...(options.codeLimits ?? {}) },
  };
}

/** "host:port" of an origin, lower case, e.g. "127.0.0.1:8787". */
function hostOf(origin: string): string | undefined {
  try {
    return new URL(origin).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/** Starts the stand-in; `port` 0 (the default) takes a free port. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = options.state ?? new PlatformState();
  const settings = settingsFor(options);
  const router = new Router();
  for (const service of [...STAND_IN_SERVICES, ...(options.services ?? [])])
    service(router, state, settings);

  const requests: LoggedRequest[] = [];
  let pending: FailureSpec[] = [];
  let decide: ((request: LoggedRequest) => FailureSpec | undefined) | null = null;
  let inFlight = 0;
  let idleWaiters: Array<() => void> = [];
  /** Host headers the stand-in answers (its own address and origins); filled once it listens. */
  const ownHosts = new Set<string>();

  function log(entry: LoggedRequest): void {
    requests.push(entry);
    if (requests.length > REQUEST_LOG_MAX) requests.splice(0, requests.length - REQUEST_LOG_MAX);
  }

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

  /** Sends `result`; a result that cannot be sent (a bad header) becomes a plain 500. */
  function send(response: ServerResponse, result: StandInResponse, close = false): void {
    if (response.headersSent || response.destroyed) return;
    const body = result.text ?? (result.json === undefined ? '' : JSON.stringify(result.json));
    const headers: Record<string, string> = { ...(result.headers ?? {}) };
    if (result.text === undefined && result.json !== undefined)
      headers['Content-Type'] = 'application/json';
    // The app reads the platform's clock from here (tests may move the stand-in's clock).
    headers.Date = new Date(state.now()).toUTCString();
    if (close) headers.Connection = 'close';
    try {
      response.writeHead(result.status, headers);
    } catch {
      response.writeHead(500, { 'Content-Type': 'application/json', Date: headers.Date });
      response.end(JSON.stringify({ error: 'stand-in handler failed' }));
      return;
    }
    response.end(body);
  }

  /** Answers before the body was read: the connection closes, so the rest is never taken. */
  function sendEarly(request: IncomingMessage, response: ServerResponse, result: StandInResponse) {
    send(response, result, true);
    response.once('finish', () => request.socket.destroySoon());
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const method = (request.method ?? 'GET').toUpperCase();
    const headers = lowerCaseHeaders(request);

    // A page that rebinds a name of its own to this address must not reach the platform.
    if (!ownHosts.has((headers.host ?? '').toLowerCase())) {
      sendEarly(request, response, problem(403, 'unknown Host'));
      return;
    }
    // The web build is served from another port of this machine: answer its cross-origin calls.
    if (allowCrossOrigin(request, response) && method === 'OPTIONS') {
      sendEarly(request, response, { status: 204 });
      return;
    }

    const logged: LoggedRequest = {
      method,
      path: url.pathname,
      headers,
      body: undefined,
    };
    log(logged);

    const found = router.find(method, url.pathname);
    const route: Partial<Route> = found?.route ?? {};
    const head: StandInRequestHead = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers,
      params: found?.params ?? {},
      clientAddress: request.socket.remoteAddress ?? '',
    };

    const limit = route.maxBodyBytes ?? DEFAULT_BODY_LIMIT_BYTES;
    const tooLarge = problem(413, `the body is larger than ${limit} bytes`);
    const declared = Number(headers['content-length'] ?? 0);
    if (Number.isFinite(declared) && declared > limit) {
      sendEarly(request, response, tooLarge);
      return;
    }
    // A failure on demand comes before any check; the body is still read for the log.
    const failure = takeFailure(logged);
    const refusedEarly =
      found === null || failure?.mode === 'error' || failure?.mode === 'status'
        ? undefined
        : route.before?.(head);
    if (refusedEarly !== undefined) {
      sendEarly(request, response, refusedEarly);
      return;
    }

    let rawBody: string;
    try {
      rawBody = await readBody(request, limit);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      sendEarly(request, response, tooLarge);
      return;
    }

    const parsed =
      route.body === 'text'
        ? { body: rawBody === '' ? undefined : rawBody }
        : parseJsonBody(rawBody, headers['content-type']);
    if (rawBody.length <= LOGGED_BODY_MAX_CHARS)
      logged.body = 'body' in parsed ? parsed.body : rawBody;

    if (failure?.mode === 'error') {
      request.socket.destroy();
      return;
    }
    if (failure?.mode === 'status') {
      send(response, problem(failure.status ?? 500, 'failure on demand'));
      return;
    }
    if (failure?.mode === 'delay') await sleep(failure.delayMs ?? 0);

    let result: StandInResponse;
    if (found === null) {
      result = problem(404, 'not found');
    } else if ('refused' in parsed) {
      result = parsed.refused;
    } else {
      const bodyProblem = route.check?.(parsed.body);
      if (bodyProblem !== undefined) {
        result = problem(400, bodyProblem);
      } else {
        const standInRequest: StandInRequest = { ...head, body: parsed.body, rawBody };
        try {
          result = await found.route.handler(standInRequest);
        } catch {
          result = problem(500, 'stand-in handler failed');
        }
      }
    }
    if (failure?.mode === 'dropAfter') {
      request.socket.destroy();
      return;
    }
    send(response, result);
  }

  const server = createServer((request, response) => {
    inFlight += 1;
    handle(request, response)
      .catch(() => send(response, problem(500, 'stand-in failed'), true))
      .catch(() => response.destroy())
      .finally(() => {
        inFlight -= 1;
        if (inFlight === 0) {
          const waiters = idleWaiters;
          idleWaiters = [];
          waiters.forEach((wake) => wake());
        }
      });
  });

  // An idle connection is kept a minute, not Node's five seconds: a client in this same process
  // (a test) whose event loop was busy for longer sends its next request on the idle connection in
  // the very turn the server's own timer closes it, and that request fails with a reset.
  server.keepAliveTimeout = KEEP_ALIVE_MS;

  const chatSockets = attachChatSocket(server, state, (name) => ownHosts.has(name));

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const urlHost = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  const url = `http://${urlHost}:${address.port}`;
  settings.origin ||= url;
  settings.bucketOrigin ||= `${settings.origin}${BUCKET_PREFIX}`;
  if (isLoopbackHost(host)) {
    for (const name of ['127.0.0.1', 'localhost', '[::1]']) ownHosts.add(`${name}:${address.port}`);
  }
  ownHosts.add(`${urlHost}:${address.port}`.toLowerCase());
  for (const origin of [settings.origin, settings.bucketOrigin]) {
    const own = hostOf(origin);
    if (own !== undefined) ownHosts.add(own);
  }

  return {
    url,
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
    dropChatSockets() {
      chatSockets.drop();
    },
    async whenIdle() {
      for (;;) {
        // A request its client gave up on (a time-out on a busy machine) may have been sent but
        // not read yet: on the loopback its bytes are here already, and a few turns of the event
        // loop accept its connection and read it, so it is counted before this answers.
        for (let turn = 0; turn < IDLE_CHECK_TURNS; turn += 1) await nextTurn();
        if (inFlight === 0) return;
        await new Promise<void>((resolve) => idleWaiters.push(resolve));
      }
    },
    close() {
      return new Promise((resolve) => {
        chatSockets.close();
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
