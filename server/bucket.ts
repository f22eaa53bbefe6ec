import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { API_TOKEN_HEADER } from '../src/store/apiPaths';
import {
  BUCKET_PRESIGN_PATH,
  SHARE_DOCUMENT_CONTENT_TYPE,
  UPLOAD_URL_LIFETIME_S,
  isReadableBucketCode,
  isShareCode,
} from '../src/store/bucketCode';
import type { PlatformState } from './platformState';
import { isFreshApiToken } from './restApi';
import type { Router, StandInRequest, StandInResponse } from './router';

/**
 * The share-code bucket and its presigner. Documents live under "/bucket/data/<code>.txt": public
 * GET and HEAD with an ETag, 404 when missing. Writes need an upload address from the presign
 * endpoint, given only for a share code of 128 hexadecimal digits, for 60 seconds and the content
 * type text/plain; language-pack objects ("<key>-info-default", "<key>-iching-default") are
 * read-only. Tests put fixtures with `bucketOf(state).putObject`.
 */

/** Path prefix of the bucket on the stand-in: its origin is "<stand-in url>/bucket". */
export const BUCKET_PREFIX = '/bucket';

type StoredObject = { text: string; etag: string };

export type StandInBucket = {
  objects: Map<string, StoredObject>;
  /** Stores `text` as the object of `code` (any readable code, packs included); answers its ETag (quoted). */
  putObject(code: string, text: string): string;
  getObject(code: string): StoredObject | undefined;
};

const buckets = new WeakMap<PlatformState, StandInBucket & { secret: Buffer }>();

/** The bucket of a stand-in's state (made on first use). */
export function bucketOf(state: PlatformState): StandInBucket {
  return bucketWithSecret(state);
}

function bucketWithSecret(state: PlatformState): StandInBucket & { secret: Buffer } {
  let bucket = buckets.get(state);
  if (bucket === undefined) {
    const objects = new Map<string, StoredObject>();
    bucket = {
      objects,
      secret: randomBytes(32),
      putObject(code, text) {
        const etag = `"${createHash('md5').update(text).digest('hex')}"`;
        objects.set(code, { text, etag });
        return etag;
      },
      getObject: (code) => objects.get(code),
    };
    buckets.set(state, bucket);
  }
  return bucket;
}

const fail = (status: number, error: string): StandInResponse => ({ status, json: { error } });

function signature(secret: Buffer, code: string, expires: string, contentType: string): string {
  return createHmac('sha256', secret).update(`${code}\n${expires}\n${contentType}`).digest('hex');
}

/** The code of a path value "<code>.txt", when it is a readable code. */
function codeOfFile(file: string | undefined): string | undefined {
  const match = /^(.+)\.txt$/.exec(file ?? '');
  return match && isReadableBucketCode(match[1]) ? match[1] : undefined;
}

function signatureMatches(expected: string, given: string | null): boolean {
  if (given === null || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(expected), Buffer.from(given));
}

/** Registers the bucket and the presign endpoint on the stand-in's router. */
export function registerBucketApi(router: Router, state: PlatformState): void {
  const bucket = bucketWithSecret(state);
  const objectPath = `${BUCKET_PREFIX}/data/:file`;

  const read =
    (withBody: boolean) =>
    (request: StandInRequest): StandInResponse => {
      const code = codeOfFile(request.params.file);
      const stored = code === undefined ? undefined : bucket.objects.get(code);
      if (stored === undefined) return fail(404, 'no such object');
      return {
        status: 200,
        text: withBody ? stored.text : '',
        headers: { ETag: stored.etag, 'Content-Type': SHARE_DOCUMENT_CONTENT_TYPE },
      };
    };
  router.add('GET', objectPath, read(true));
  router.add('HEAD', objectPath, read(false));

  router.add('PUT', objectPath, (request) => {
    const code = codeOfFile(request.params.file);
    if (code === undefined || !isShareCode(code)) return fail(403, 'object is read-only');
    const expires = request.query.get('expires') ?? '';
    const contentType = request.query.get('contentType') ?? '';
    const expected = signature(bucket.secret, code, expires, contentType);
    if (!signatureMatches(expected, request.query.get('signature')))
      return fail(403, 'bad signature');
    if (!(Number(expires) > Date.now())) return fail(403, 'upload address expired');
    const sentType = (request.headers['content-type'] ?? '').split(';')[0]?.trim();
    if (sentType !== contentType) return fail(400, 'content type differs from the signed one');
    const etag = bucket.putObject(code, request.rawBody);
    return { status: 200, text: '', headers: { ETag: etag } };
  });

  router.add('POST', BUCKET_PRESIGN_PATH, (request) => {
    if (state.requireApiToken && !isFreshApiToken(request.headers[API_TOKEN_HEADER])) {
      return fail(401, 'bad api token');
    }
    const body =
      request.body !== null && typeof request.body === 'object'
        ? (request.body as Record<string, unknown>)
        : {};
    if (!isShareCode(body.code))
      return fail(400, 'a share code of 128 hexadecimal digits is expected');
    if (body.contentType !== SHARE_DOCUMENT_CONTENT_TYPE)
      return fail(400, 'only text/plain uploads are signed');
    const code = body.code;
    const expires = String(Date.now() + UPLOAD_URL_LIFETIME_S * 1000);
    const host = request.headers.host ?? '127.0.0.1';
    const query = new URLSearchParams({
      expires,
      contentType: SHARE_DOCUMENT_CONTENT_TYPE,
      signature: signature(bucket.secret, code, expires, SHARE_DOCUMENT_CONTENT_TYPE),
    });
    return {
      status: 200,
      json: {
        url: `http://${host}${BUCKET_PREFIX}/data/${code}.txt?${query.toString()}`,
        expiresAt: Number(expires),
      },
    };
  });
}
