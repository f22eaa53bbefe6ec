import { request as httpRequest } from 'node:http';

import { makeApiToken } from '../src/store/rest';
import type { StandIn } from './standIn';

/**
 * Helpers for the stand-in's own tests (never imported by the app): raw HTTP requests with any
 * headers (a forged Host, a body that is never sent), and the headers of a logged-in app.
 */

export type RawReply = { status: number; headers: Record<string, string>; text: string };

export type RawRequest = {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  /** Sent whole; with `declaredLength` only the headers go out and the body never follows. */
  body?: string | Buffer;
  /** A Content-Length announced without sending the body. */
  declaredLength?: number;
};

/** One request over a fresh connection to the stand-in, answered as status, headers and text. */
export function rawRequest(standIn: Pick<StandIn, 'port'>, spec: RawRequest): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {
      host: `127.0.0.1:${standIn.port}`,
      ...(spec.headers ?? {}),
    };
    if (spec.declaredLength !== undefined) headers['content-length'] = String(spec.declaredLength);
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port: standIn.port,
        method: spec.method ?? 'GET',
        path: spec.path,
        headers,
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const replyHeaders: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers))
            if (typeof value === 'string') replyHeaders[name] = value;
          resolve({
            status: response.statusCode ?? 0,
            headers: replyHeaders,
            text: Buffer.concat(chunks).toString('utf8'),
          });
        });
        response.on('error', reject);
      },
    );
    // Once the answer is in, a connection the server closes on an unsent body is no failure.
    request.on('error', reject);
    if (spec.declaredLength !== undefined) request.flushHeaders();
    else request.end(spec.body);
  });
}

/** The headers the app sends on a REST call as `accessToken`'s user (JSON body). */
export function appHeaders(accessToken?: string): Record<string, string> {
  return {
    'content-type': 'application/json',
    'x-api-token': makeApiToken(),
    ...(accessToken === undefined ? {} : { authorization: `Bearer ${accessToken}` }),
  };
}

/** A fetch of the stand-in as the logged-in app would make it; answers status and parsed body. */
export async function appFetch(
  standIn: Pick<StandIn, 'url'>,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; json: unknown }> {
  const response = await fetch(standIn.url + path, {
    method,
    headers: { ...appHeaders(options.token), ...(options.headers ?? {}) },
    body: options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  const text = await response.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON: the text itself
  }
  return { status: response.status, json };
}
