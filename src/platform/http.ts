/*
 * Sends one HTTP request through `fetch` and hands back status, header lookup and body text. A
 * timer started before the request aborts it through the shared signal, and the flag that timer
 * sets decides in the catch which error the caller sees.
 */
import type { HttpLayer, HttpRequest, HttpResponse } from './http.types';
import { HttpTimeoutError } from './http.types';

/**
 * Every platform (phones, web page, Node) has `fetch` and `AbortController`; the time-out aborts
 * the request and covers the reading of the body as well.
 */
export async function httpRequest(request: HttpRequest): Promise<HttpResponse> {
  const headers: Record<string, string> = { ...(request.headers ?? {}) };
  let body: string | undefined;
  if (request.json !== undefined) {
    body = JSON.stringify(request.json);
    headers['Content-Type'] = 'application/json';
  } else if (request.text !== undefined) {
    body = request.text;
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);

  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body,
      signal: controller.signal,
    });
    // Awaited inside the `try`, so the timer still runs while the body arrives.
    const text = request.method === 'HEAD' ? '' : await response.text();
    return {
      status: response.status,
      ok: response.ok,
      header: (name) => response.headers.get(name),
      text,
    };
  } catch (error) {
    // The abort surfaces as an ordinary rejection, so the flag, not the error's type, tells a
    // time-out from a network failure.
    if (timedOut) throw new HttpTimeoutError(request.timeoutMs);
    throw error instanceof Error ? error : new Error('Network request failed');
  } finally {
    clearTimeout(timer);
  }
}

export const httpLayer: HttpLayer = { httpRequest };
