import { matchApiPath } from '../src/store/apiPaths';

/** One request as the stand-in's handlers see it: the body is read whole for every method. */
export type StandInRequest = {
  method: string;
  /** Path without the query, still percent-encoded, e.g. "/api/mobile/charts/17%2F3". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body; the raw text when it is not JSON; undefined when empty. */
  body: unknown;
  rawBody: string;
  /** Decoded path values of the matched route, e.g. {chartKey: "17/3"}. */
  params: Record<string, string>;
};

export type StandInResponse = {
  status: number;
  /** Sent as JSON unless `text` is given. */
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
};

export type RouteHandler = (request: StandInRequest) => StandInResponse | Promise<StandInResponse>;

type Route = { method: string; template: string; handler: RouteHandler };

/**
 * Routes by method and path template (":name" segments). Routes with fewer path values win, so a
 * fixed path such as "/api/mobile/charts/notes" is never taken for "/api/mobile/charts/:chartKey".
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, template: string, handler: RouteHandler): void {
    this.routes.push({ method: method.toUpperCase(), template, handler });
    const holes = (t: string) => t.split('/').filter((s) => s.startsWith(':')).length;
    this.routes.sort((a, b) => holes(a.template) - holes(b.template));
  }

  find(
    method: string,
    path: string,
  ): { handler: RouteHandler; params: Record<string, string> } | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchApiPath(route.template, path);
      if (params === null) continue;
      pathMatched = true;
      if (route.method === method.toUpperCase()) return { handler: route.handler, params };
    }
    if (pathMatched)
      return {
        handler: () => ({ status: 405, json: { error: 'method not allowed' } }),
        params: {},
      };
    return null;
  }
}
