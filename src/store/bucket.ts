import { CONFIG } from '@/config';
import { getCredentialsHash } from '@/engine/utils';
import { httpRequest } from '@/platform/http';
import { HttpTimeoutError } from '@/platform/http.types';

import {
  BUCKET_PRESIGN_PATH,
  SHARE_DOCUMENT_CONTENT_TYPE,
  UPLOAD_URL_LIFETIME_S,
  bucketObjectName,
  isReadableBucketCode,
  isShareCode,
  unquoteEtag,
} from './bucketCode';
import { logError } from './logError';
import { restRequest } from './rest';

/**
 * Client of the share-code bucket: public reads of "data/<code>.txt" straight from the bucket, and
 * uploads through an address the web platform presigns (the app holds no bucket credentials). Set
 * up when the module loads; the origin is `CONFIG.bucketOrigin` unless `setBucketOrigin` set another.
 *
 * None of these functions throws. Reads answer nothing for an empty or malformed code, a missing
 * object, a network failure, a time-out or a body that is not a JSON document.
 */

/** Time-out of a read (GET or HEAD), in ms. */
export const BUCKET_READ_TIMEOUT_MS = 3000;
/** Time-out of the presign request and of the upload, each, in ms. */
export const BUCKET_UPLOAD_TIMEOUT_MS = 10000;

let bucketOriginOverride: string | null = null;

/** Points reads at another bucket origin, e.g. "http://127.0.0.1:41234/bucket"; null goes back to CONFIG. */
export function setBucketOrigin(origin: string | null): void {
  bucketOriginOverride = origin === null ? null : origin.replace(/\/+$/, '');
}

export function getBucketOrigin(): string {
  return bucketOriginOverride ?? CONFIG.bucketOrigin.replace(/\/+$/, '');
}

function objectUrl(code: string): string {
  return `${getBucketOrigin()}/${bucketObjectName(code)}`;
}

/** Network failures and time-outs are worth a report; a missing object is not. */
function reportReadFailure(error: unknown): void {
  logError(error instanceof HttpTimeoutError ? error : new Error('Share document read failed'));
}

/** A share document: a JSON object (or list) with the object's `etag` added. */
export type ShareDocument = Record<string, unknown> & { etag?: string };

/**
 * Reads the document of `code`: the parsed JSON with the member `etag` (the ETag without quotes)
 * added, or nothing (see the module's note).
 *
 * Example: `await getS3Data('german-info-default')` answers `{type: 'CUSTOM_INFO', ..., etag: '9b2c…'}`.
 */
export async function getS3Data(code: string): Promise<ShareDocument | undefined> {
  if (!code || !isReadableBucketCode(code)) return undefined;
  let status: number;
  let text: string;
  let etag: string | undefined;
  try {
    const response = await httpRequest({
      method: 'GET',
      url: objectUrl(code),
      timeoutMs: BUCKET_READ_TIMEOUT_MS,
    });
    status = response.status;
    text = response.text;
    etag = unquoteEtag(response.header('ETag'));
  } catch (error) {
    reportReadFailure(error);
    return undefined;
  }
  if (status !== 200) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object') return undefined;
  const document = value as ShareDocument;
  document.etag = etag;
  return document;
}

/** The ETag (without quotes) of the document of `code`, from a HEAD request; nothing when none. */
export async function getS3DataEtag(code: string): Promise<string | undefined> {
  if (!code || !isReadableBucketCode(code)) return undefined;
  try {
    const response = await httpRequest({
      method: 'HEAD',
      url: objectUrl(code),
      timeoutMs: BUCKET_READ_TIMEOUT_MS,
    });
    return response.status === 200 ? unquoteEtag(response.header('ETag')) : undefined;
  } catch (error) {
    reportReadFailure(error);
    return undefined;
  }
}

type PresignAnswer = { url?: unknown };

/**
 * Writes `document` as JSON text (content type text/plain) to "data/<code>.txt" through an upload
 * address the web platform presigns for 60 seconds; answers the new ETag without quotes, or nothing
 * on any failure (a status of 400 or more included), which is not reported. Only share codes of
 * 128 hexadecimal digits are written; language packs are read-only.
 */
export async function saveS3Data(code: string, document: unknown): Promise<string | undefined> {
  if (!code || !isShareCode(code)) return undefined;
  try {
    const text = JSON.stringify(document);
    if (text === undefined) return undefined;
    const presigned = (await restRequest({
      method: 'POST',
      path: BUCKET_PRESIGN_PATH,
      operation: 'presignUploadServer',
      body: { code, contentType: SHARE_DOCUMENT_CONTENT_TYPE, expiresInS: UPLOAD_URL_LIFETIME_S },
    })) as PresignAnswer | undefined;
    const url = presigned?.url;
    if (typeof url !== 'string' || !/^https?:\/\//.test(url)) return undefined;
    const response = await httpRequest({
      method: 'PUT',
      url,
      headers: { 'Content-Type': SHARE_DOCUMENT_CONTENT_TYPE },
      text,
      timeoutMs: BUCKET_UPLOAD_TIMEOUT_MS,
    });
    if (response.status >= 400) return undefined;
    return unquoteEtag(response.header('ETag'));
  } catch {
    return undefined;
  }
}

function randomHex(bytes: number): string {
  const values = globalThis.crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/**
 * A fresh share code for a document that is not derived from a chart (tag groups, custom texts):
 * the credentials hash of text from the platform's cryptographic random source, so codes cannot
 * be guessed. Example: "3f9a…" (128 lowercase hexadecimal digits).
 */
export function newRandomShareCode(): string {
  return getCredentialsHash({ email: randomHex(16), password: randomHex(16) });
}
