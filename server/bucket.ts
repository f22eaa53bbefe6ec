import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import {
  BUCKET_PRESIGN_PATH,
  SHARE_DOCUMENT_CONTENT_TYPE,
  UPLOAD_URL_LIFETIME_S,
  isReadableBucketCode,
  isShareCode,
} from '../src/store/bucketCode';
import { accountIdOf } from './account';
import { bearerAccount, requireApiToken } from './auth';
import type { PlatformState } from './platformState';
import type { Router, StandInRequest, StandInResponse } from './router';
import type { StandInSettings } from './service';

/**
 * The share-code bucket and its presigner. Documents live under "/bucket/data/<code>.txt": public
 * GET and HEAD with an ETag, 404 when missing. Writes need an upload address from the presign
 * endpoint, given only for a share code of 128 hexadecimal digits, for 60 seconds and the content
 * type text/plain; language-pack objects ("<key>-info-default", "<key>-iching-default") are
 * read-only. Tests put fixtures with `bucketOf(state).putObject`.
 *
 * Each document remembers the account that created it (none for an anonymous upload): only that
 * account may replace it, and an upload without a login may only create a new document. The
 * upload address is made from the configured bucket origin, never from the request's Host.
 */

/** Path prefix of the bucket on the stand-in: its origin is "<stand-in url>/bucket". */
export const BUCKET_PREFIX = '/bucket';

/** Largest share document taken: 16 MiB (a big library shared by tags). */
export const SHARE_DOCUMENT_LIMIT_BYTES = 16 * 1024 * 1024;

/** `owner`: the account id that created the object; undefined for an anonymous upload or a fixture. */
type StoredObject = { text: string; etag: string; owner?: string };

export type StandInBucket = {
  objects: Map<string, StoredObject>;
  /**
   * Stores `text` as the object of `code` (any readable code, packs included), created by the
   * account `owner` when given; answers its ETag (quoted).
   */
  putObject(code: string, text: string, owner?: string): string;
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
      putObject(code, text, owner) {
        const etag = `"${createHash('md5').update(text).digest('hex')}"`;
        objects.set(code, { text, etag, ...(owner === undefined ? {} : { owner }) });
        return etag;
      },
      getObject: (code) => objects.get(code),
    };
    buckets.set(state, bucket);
  }
  return bucket;
}

const fail = (status: number, error: string): StandInResponse => ({ status, json: { error } });

/** What an upload address allows: the object, until when, its type and who uploads it. */
type Grant = { code: string; expires: string; contentType: string; owner: string };

function signature(secret: Buffer, grant: Grant): string {
  return createHmac('sha256', secret)
    .update([grant.code, grant.expires, grant.contentType, grant.owner].join('\n'))
    .digest('hex');
}

/** Why `owner` ("" for no login) may not write the object `stored`, or undefined when it may. */
function writeRefusal(stored: StoredObject | undefined, owner: string): string | undefined {
  if (stored === undefined) return undefined;
  if (owner === '') return 'the document exists; an upload without a login only creates new ones';
  if (stored.owner !== owner) return 'the document belongs to another account';
  return undefined;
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
export function registerBucketApi(
  router: Router,
  state: PlatformState,
  settings?: StandInSettings,
): void {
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

  router.add(
    'PUT',
    objectPath,
    (request) => {
      const code = codeOfFile(request.params.file);
      if (code === undefined || !isShareCode(code)) return fail(403, 'object is read-only');
      const grant: Grant = {
        code,
        expires: request.query.get('expires') ?? '',
        contentType: request.query.get('contentType') ?? '',
        owner: request.query.get('owner') ?? '',
      };
      if (!signatureMatches(signature(bucket.secret, grant), request.query.get('signature')))
        return fail(403, 'bad signature');
      if (!(Number(grant.expires) > state.now())) return fail(403, 'upload address expired');
      const sentType = (request.headers['content-type'] ?? '').split(';')[0]?.trim();
      if (sentType !== grant.contentType)
        return fail(400, 'content type differs from the signed one');
      // Checked again here: another upload may have created the document since the signing.
      const refusal = writeRefusal(bucket.objects.get(code), grant.owner);
      if (refusal !== undefined) return fail(403, refusal);
      const etag = bucket.putObject(code, request.rawBody, grant.owner || undefined);
      return { status: 200, text: '', headers: { ETag: etag } };
    },
    { body: 'text', maxBodyBytes: SHARE_DOCUMENT_LIMIT_BYTES },
  );

  router.add('POST', BUCKET_PRESIGN_PATH, (request) => presign(request), {
    before: requireApiToken(state),
  });

  function presign(request: StandInRequest): StandInResponse {
    const body =
      request.body !== null && typeof request.body === 'object'
        ? (request.body as Record<string, unknown>)
        : {};
    if (!isShareCode(body.code))
      return fail(400, 'a share code of 128 hexadecimal digits is expected');
    if (body.contentType !== SHARE_DOCUMENT_CONTENT_TYPE)
      return fail(400, 'only text/plain uploads are signed');
    const account = bearerAccount(state, request);
    const grant: Grant = {
      code: body.code,
      expires: String(state.now() + UPLOAD_URL_LIFETIME_S * 1000),
      contentType: SHARE_DOCUMENT_CONTENT_TYPE,
      owner: account === undefined ? '' : accountIdOf(account.email),
    };
    const refusal = writeRefusal(bucket.objects.get(grant.code), grant.owner);
    if (refusal !== undefined) return fail(403, refusal);
    const query = new URLSearchParams({
      expires: grant.expires,
      contentType: grant.contentType,
      owner: grant.owner,
      signature: signature(bucket.secret, grant),
    });
    const origin = settings?.bucketOrigin ?? `http://127.0.0.1${BUCKET_PREFIX}`;
    return {
      status: 200,
      json: {
        url: `${origin}/data/${grant.code}.txt?${query.toString()}`,
        expiresAt: Number(grant.expires),
      },
    };
  }
}
