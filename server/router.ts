import { matchApiPath } from '../src/store/apiPaths';

/** What a route learns before its body is read: method, path, query and headers. */
export type StandInRequestHead = {
  method: string;
  /** Path without the query, still percent-encoded, e.g. "/api/mobile/charts/17%2F3". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Decoded path values of the matched route, e.g. {chartKey: "17/3"}. */
  params: Record<string, string>;
  /** Network address of the caller, e.g. "127.0.0.1" (rate limits count per caller). */
  clientAddress: string;
};

/** One request as the stand-in's handlers see it, its body read and checked. */
export type StandInRequest = StandInRequestHead & {
  /** The parsed JSON body (`json` routes) or the raw text (`text` routes); undefined when empty. */
  body: unknown;
  rawBody: string;
};

export type StandInResponse = {
  status: number;
  /** Sent as JSON unless `text` is given. */
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
};

export type RouteHandler = (request: StandInRequest) => StandInResponse | Promise<StandInResponse>;

/** Answers the problem of a parsed body (e.g. "name is longer than 500 characters"), or undefined. */
export type BodyCheck = (body: unknown) => string | undefined;

/** Largest body a route takes unless it says otherwise: 1 MiB. */
export const DEFAULT_BODY_LIMIT_BYTES = 1024 * 1024;

export type RouteOptions = {
  /**
   * `json` (the default): a body, when there is one, is sent as application/json and parses;
   * `text`: the body is handed over as text, whatever its type.
   */
  body?: 'json' | 'text';
  /** Largest body taken, in bytes; a larger one is refused with 413 before it is read. */
  maxBodyBytes?: number;
  /**
   * Checks made on the head alone, before the body is read (a login, an API token): an answer
   * here is sent at once and the body is never read.
   */
  before?: (head: StandInRequestHead) => StandInResponse | undefined;
  /** Checks the parsed body; a problem is answered with 400 and the handler does not run. */
  check?: BodyCheck;
};

export type Route = RouteOptions & { method: string; template: string; handler: RouteHandler };

const METHOD_NOT_ALLOWED: Route = {
  method: '*',
  template: '',
  handler: () => ({ status: 405, json: { error: 'method not allowed' } }),
};

/**
 * Routes by method and path template (":name" segments). Routes with fewer path values win, so a
 * fixed path such as "/api/mobile/charts/notes" is never taken for "/api/mobile/charts/:chartKey".
 * Each service of the stand-in adds its own routes; `options` say how the body is taken.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, template: string, handler: RouteHandler, options: RouteOptions = {}): void {
    this.routes.push({ ...options, method: method.toUpperCase(), template, handler });
    const holes = (t: string) => t.split('/').filter((s) => s.startsWith(':')).length;
    this.routes.sort((a, b) => holes(a.template) - holes(b.template));
  }

  /** The route for a request with its path values; a path known for other methods answers 405. */
  find(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchApiPath(route.template, path);
      if (params === null) continue;
      pathMatched = true;
      if (route.method === method.toUpperCase()) return { route, params };
    }
    return pathMatched ? { route: METHOD_NOT_ALLOWED, params: {} } : null;
  }
}
