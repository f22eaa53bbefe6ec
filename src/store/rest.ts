import { CONFIG } from '@/config';
import { httpRequest } from '@/platform/http';
import type { HttpMethod } from '@/platform/http.types';

import { API_TOKEN_HEADER, CLIENT_TIME_HEADER } from './apiPaths';
import { storeState } from './state';
import { encryptMessage } from './encryptMessage';
import { nextLocalMillis } from './localKeys';
import { STORE_TIMINGS } from './timings';

/**
 * The REST client of the web platform. Every request carries the stored access token as a bearer
 * token, the API token (the current UTC ISO time enciphered with the app's pass phrase, so the
 * server can refuse stale tokens) and the device's write time, and has a JSON body where one is
 * given (DELETE included). The origin is `CONFIG.platformOrigin`, read at each request, unless
 * `setPlatformOrigin` set another (tests point it at the stand-in server).
 */
let originOverride: string | null = null;

/** Points the client at another origin, e.g. "http://127.0.0.1:41234"; null goes back to CONFIG. */
export function setPlatformOrigin(origin: string | null): void {
  originOverride = origin === null ? null : origin.replace(/\/+$/, '');
}

export function getPlatformOrigin(): string {
  return originOverride ?? CONFIG.platformOrigin.replace(/\/+$/, '');
}

/** The `x-api-token` value for a request made now. */
export function makeApiToken(): string {
  return encryptMessage(new Date().toISOString(), CONFIG.cipherPassPhrase);
}

/** A request the server answered with an error status. The path values are not kept (privacy). */
export class RestStatusError extends Error {
  readonly status: number;
  constructor(status: number, method: HttpMethod, operation: string) {
    super(`Server answered ${status} to ${method} ${operation}`);
    this.name = 'RestStatusError';
    this.status = status;
  }
}

export type RestCall = {
  method: HttpMethod;
  /** Path built with `buildApiPath`, e.g. "/api/mobile/charts". */
  path: string;
  /** Name of the call for error reports, e.g. "addChartServer" (never a path value). */
  operation: string;
  body?: unknown;
};

/**
 * Sends one request and answers its parsed JSON body (undefined for an empty body). Rejects on a
 * network failure, on the time-out (`STORE_TIMINGS.requestTimeoutMs`) and on a status of 400 or
 * more.
 */
export async function restRequest(call: RestCall): Promise<unknown> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    [API_TOKEN_HEADER]: makeApiToken(),
    [CLIENT_TIME_HEADER]: String(nextLocalMillis()),
  };
  const token = storeState.auth.accessToken;
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;

  const response = await httpRequest({
    method: call.method,
    url: getPlatformOrigin() + call.path,
    headers,
    json: call.body,
    timeoutMs: STORE_TIMINGS.requestTimeoutMs,
  });
  if (response.status >= 400)
    throw new RestStatusError(response.status, call.method, call.operation);
  if (response.text.trim() === '') return undefined;
  try {
    return JSON.parse(response.text) as unknown;
  } catch {
    throw new Error(`Server reply to ${call.operation} is not JSON`);
  }
}
