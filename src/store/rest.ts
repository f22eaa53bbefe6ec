import { CONFIG } from '@/config';
import { httpRequest } from '@/platform/http';
import type { HttpMethod, HttpResponse } from '@/platform/http.types';

import { API_TOKEN_HEADER, CLIENT_TIME_HEADER } from './apiPaths';
import { storeState } from './state';
import { encryptMessage } from './encryptMessage';
import { nextWriteCount } from './writeCounter';
import { STORE_TIMINGS } from './timings';

/**
 * The REST client of the web platform. Every request carries the stored access token as a bearer
 * token, the API token (the current UTC ISO time enciphered with the app's pass phrase, so the
 * server can refuse stale tokens) and the device's write time, and has a JSON body where one is
 * given (DELETE included). The origin is `CONFIG.platformOrigin`, read at each request, unless
 * `setPlatformOrigin` set another (tests point it at the stand-in server).
 *
 * The server refuses API tokens whose time lies more than a few minutes from its own clock, and a
 * device's clock may be off by more. So the client reads the server's clock from the Date header
 * of every reply and stamps its tokens with that time; a call refused before the client knew the
 * server's clock is sent once more with a token of the right time.
 */
let originOverride: string | null = null;
/** The server's clock minus the device's, in ms, as last read from a reply (0 until then). */
let serverClockOffsetMs = 0;

/** Points the client at another origin, e.g. "http://127.0.0.1:41234"; null goes back to CONFIG. */
export function setPlatformOrigin(origin: string | null): void {
  const before = getPlatformOrigin();
  originOverride = origin === null ? null : origin.replace(/\/+$/, '');
  // Another server, another clock.
  if (getPlatformOrigin() !== before) serverClockOffsetMs = 0;
}

export function getPlatformOrigin(): string {
  return originOverride ?? CONFIG.platformOrigin.replace(/\/+$/, '');
}

/** Offsets smaller than this are read as none: a Date header counts whole seconds. */
const CLOCK_NOISE_MS = 2000;
/** A refused call is sent again when the server's clock moved by more than this meanwhile. */
const CLOCK_RETRY_MS = 60 * 1000;
/** A device clock this far from the server's is named as the cause of a refusal: 5 minutes. */
export const DEVICE_CLOCK_OFF_MS = 5 * 60 * 1000;

/** The server's time now (UTC ms), as far as its replies have told it. */
export function serverNow(): number {
  return Date.now() + serverClockOffsetMs;
}

/** By how much the device's clock differs from the server's (ms, server minus device). */
export function serverClockOffset(): number {
  return serverClockOffsetMs;
}

/**
 * Reads the server's clock from a reply's Date header; `sentAt` and `receivedAt` are the device
 * times around the request. A reply without a readable Date changes nothing.
 */
function noteServerClock(response: HttpResponse, sentAt: number, receivedAt: number): void {
  const stated = Date.parse(response.header('Date') ?? '');
  if (!Number.isFinite(stated)) return;
  // The header drops the milliseconds: the server's time lay within the second it names.
  const offset = stated + 500 - (sentAt + receivedAt) / 2;
  serverClockOffsetMs = Math.abs(offset) < CLOCK_NOISE_MS ? 0 : Math.round(offset);
}

/** The `x-api-token` value for a request made now: the server's time, enciphered. */
export function makeApiToken(): string {
  return encryptMessage(new Date(serverNow()).toISOString(), CONFIG.cipherPassPhrase);
}

/** A request the server answered with an error status. The path values are not kept (privacy). */
export class RestStatusError extends Error {
  readonly status: number;
  /**
   * True for a refusal (401) that the device's clock explains: the server said the API token's
   * time is off, or its clock lies more than `DEVICE_CLOCK_OFF_MS` from the device's.
   */
  readonly deviceClockOff: boolean;
  constructor(status: number, method: HttpMethod, operation: string, deviceClockOff = false) {
    super(`Server answered ${status} to ${method} ${operation}`);
    this.name = 'RestStatusError';
    this.status = status;
    this.deviceClockOff = deviceClockOff;
  }
}

/** The `error` member of a JSON reply, if any. */
function replyError(text: string): string | undefined {
  try {
    const error = (JSON.parse(text) as { error?: unknown } | null)?.error;
    return typeof error === 'string' ? error : undefined;
  } catch {
    return undefined;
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
  let offsetUsed = serverClockOffsetMs;
  let response = await sendOnce(call);
  if (response.status === 401 && Math.abs(serverClockOffsetMs - offsetUsed) > CLOCK_RETRY_MS) {
    // Refused for a token of the device's time, most likely: once more with the server's.
    offsetUsed = serverClockOffsetMs;
    response = await sendOnce(call);
  }
  if (response.status >= 400) {
    const clockOff =
      response.status === 401 &&
      (replyError(response.text) === 'stale api token' ||
        Math.abs(serverClockOffsetMs) > DEVICE_CLOCK_OFF_MS);
    throw new RestStatusError(response.status, call.method, call.operation, clockOff);
  }
  if (response.text.trim() === '') return undefined;
  try {
    return JSON.parse(response.text) as unknown;
  } catch {
    throw new Error(`Server reply to ${call.operation} is not JSON`);
  }
}

async function sendOnce(call: RestCall): Promise<HttpResponse> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    [API_TOKEN_HEADER]: makeApiToken(),
    [CLIENT_TIME_HEADER]: String(nextWriteCount()),
  };
  const token = storeState.auth.accessToken;
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;

  const sentAt = Date.now();
  const response = await httpRequest({
    method: call.method,
    url: getPlatformOrigin() + call.path,
    headers,
    json: call.body,
    timeoutMs: STORE_TIMINGS.requestTimeoutMs,
  });
  noteServerClock(response, sentAt, Date.now());
  return response;
}
