/**
 * HTTP client with a time-out per request, JSON bodies on every method (DELETE included) and
 * access to the response headers.
 */
export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE';

export type HttpRequest = {
  method: HttpMethod;
  /** Absolute address, e.g. "http://127.0.0.1:8787/api/mobile/charts". */
  url: string;
  headers?: Record<string, string>;
  /**
   * A JSON-compatible value sent as the body (content type application/json). It is turned into
   * text when the request is made, so later changes of the value do not reach the request.
   */
  json?: unknown;
  /** A text body sent as given (the caller sets the content type); ignored when `json` is given. */
  text?: string;
  /** Time from the start of the request to the end of the response body, in ms (e.g. 10000). */
  timeoutMs: number;
};

export type HttpResponse = {
  status: number;
  /** True for statuses 200 to 299. */
  ok: boolean;
  /** Header lookup by case-insensitive name; null when absent. */
  header(name: string): string | null;
  /** The body as text ("" for none, e.g. on HEAD). */
  text: string;
};

/** The reason of a request that did not finish within its `timeoutMs`. */
export class HttpTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export type HttpLayer = {
  /**
   * Sends one request; resolves with any status (also 4xx and 5xx). Rejects on a network failure
   * or with an `HttpTimeoutError` when the time-out passes first.
   */
  httpRequest(request: HttpRequest): Promise<HttpResponse>;
};
