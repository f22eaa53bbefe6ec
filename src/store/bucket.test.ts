import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { bucketOf } from '../../server/bucket';
import { startStandIn } from '../../server/standIn';
import type { StandIn } from '../../server/standIn';
import {
  BUCKET_READ_TIMEOUT_MS,
  getS3Data,
  getS3DataEtag,
  newRandomShareCode,
  saveS3Data,
  setBucketOrigin,
} from './bucket';
import { BUCKET_PRESIGN_PATH, isReadableBucketCode, unquoteEtag } from './bucketCode';
import { setPlatformOrigin } from './rest';
import { resetStoreForTest } from './testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await resetStoreForTest();
  setPlatformOrigin(standIn.url);
  setBucketOrigin(`${standIn.url}/bucket`);
  standIn.clearFailures();
  // Requests the client gave up on, such as the delayed ones, may still be running here; the log
  // is emptied only once the server is idle, so that a late one is not counted in the next test.
  await standIn.whenIdle();
  standIn.requests.length = 0;
});

const code = (fill: string) => fill.repeat(128);
/**
 * Stores an object without a request, so the log stays empty, and answers its ETag without quotes,
 * the form `unquoteEtag` gives.
 */
const put = (name: string, text: string) =>
  bucketOf(standIn.state).putObject(name, text).replace(/"/g, '');

describe('reading share documents', () => {
  it('answers a present document with its ETag added, and the ETag alone by HEAD', async () => {
    const etag = put(
      code('a'),
      JSON.stringify({ name: 'Ann', datetime: '1980-05-01T10:00:00.000Z' }),
    );
    expect(await getS3Data(code('a'))).toEqual({
      name: 'Ann',
      datetime: '1980-05-01T10:00:00.000Z',
      etag,
    });
    expect(await getS3DataEtag(code('a'))).toBe(etag);
    expect(standIn.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /bucket/data/${code('a')}.txt`,
      `HEAD /bucket/data/${code('a')}.txt`,
    ]);
  });

  it('reads language packs by name', async () => {
    const etag = put('german-info-default', JSON.stringify({ type: 'CUSTOM_INFO' }));
    expect(await getS3Data('german-info-default')).toEqual({ type: 'CUSTOM_INFO', etag });
  });

  it('answers nothing for a missing object', async () => {
    expect(await getS3Data(code('b'))).toBeUndefined();
    expect(await getS3DataEtag(code('b'))).toBeUndefined();
  });

  it.each([
    ['not JSON', '{"charts": ['],
    ['a JSON text', '"hello"'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('answers nothing for a body that is %s', async (_label, text) => {
    // The four bodies fail at different points: the cut-off object makes `JSON.parse` throw, the
    // text and the number parse but are not objects, and null needs its own check because its
    // `typeof` is 'object'.
    put(code('c'), text);
    expect(await getS3Data(code('c'))).toBeUndefined();
  });

  it(`answers nothing when the bucket takes longer than ${BUCKET_READ_TIMEOUT_MS} ms`, async () => {
    put(code('d'), '{"charts": []}');
    // Two failures are armed, one for the GET and one for the HEAD. Each answer is held for 7000
    // ms against a limit of 3000; side by side, both reads give up at about 3000 ms, under the
    // 6000 allowed below, which two reads in turn would reach.
    standIn.failNext({
      mode: 'delay',
      delayMs: BUCKET_READ_TIMEOUT_MS + 4000,
      path: /\/bucket\//,
      times: 2,
    });
    const started = Date.now();
    const [document, etag] = await Promise.all([getS3Data(code('d')), getS3DataEtag(code('d'))]);
    expect(document).toBeUndefined();
    expect(etag).toBeUndefined();
    // Well before the late answers: the reads gave up at their limit, however busy the machine.
    expect(Date.now() - started).toBeLessThan(BUCKET_READ_TIMEOUT_MS + 3000);
  });

  it.each([
    ['empty', ''],
    ['with a trailing blank', `${code('e')} `],
    ['upper case', code('E')],
    ['a path', `../${code('e')}`],
    ['too short', 'e'.repeat(127)],
    ['a pack-like name with a slash', 'x/german-info-default'],
  ])('sends nothing for a code that is %s', async (_label, bad) => {
    // A real object lies under the well-formed code, so a client that trimmed or lower-cased a bad
    // one would find it. The empty log shows that the refusal comes before any request.
    put(code('e'), '{}');
    expect(await getS3Data(bad)).toBeUndefined();
    expect(await getS3DataEtag(bad)).toBeUndefined();
    expect(await saveS3Data(bad, { charts: [] })).toBeUndefined();
    expect(standIn.requests).toHaveLength(0);
  });
});

describe('writing share documents', () => {
  it('uploads through a presigned address and answers the new ETag, which a read then gives', async () => {
    const document = { charts: [{ name: 'Ann' }] };
    const etag = await saveS3Data(code('f'), document);
    expect(etag).toMatch(/^[0-9a-f]{32}$/);
    expect(bucketOf(standIn.state).getObject(code('f'))?.text).toBe(JSON.stringify(document));
    expect(await getS3Data(code('f'))).toEqual({ ...document, etag });
    // The log also holds the later GET; its first two requests belong to the save. `toMatchObject`
    // passes over the `expiresInS` that the client sends too.
    const [presign, upload] = standIn.requests;
    expect(presign).toMatchObject({
      method: 'POST',
      path: BUCKET_PRESIGN_PATH,
      body: { code: code('f'), contentType: 'text/plain' },
    });
    expect(upload?.method).toBe('PUT');
    expect(upload?.headers['content-type']).toBe('text/plain');
  });

  it('never writes a language pack: nothing is asked of the server', async () => {
    put('german-info-default', '{"type":"CUSTOM_INFO"}');
    expect(
      await saveS3Data('german-info-default', { type: 'CUSTOM_INFO', evil: true }),
    ).toBeUndefined();
    expect(standIn.requests).toHaveLength(0);
    expect(bucketOf(standIn.state).getObject('german-info-default')?.text).toBe(
      '{"type":"CUSTOM_INFO"}',
    );
  });

  it.each([
    ['the presign request fails', { mode: 'status' as const, path: BUCKET_PRESIGN_PATH }],
    ['the upload answers 403', { mode: 'status' as const, status: 403, method: 'PUT' }],
    ['the upload connection drops', { mode: 'error' as const, method: 'PUT' }],
  ])('answers nothing when %s', async (_label, failure) => {
    // Limiting a failure to PUT lets the presign POST through, so the upload itself fails: a 403
    // comes back as a status to be checked, a dropped connection as an exception that `saveS3Data`
    // catches.
    standIn.failNext(failure);
    expect(await saveS3Data(code('1'), { charts: [] })).toBeUndefined();
  });
});

describe('the stand-in bucket', () => {
  async function presign(body: unknown): Promise<{ status: number; url?: string }> {
    const response = await fetch(standIn.url + BUCKET_PRESIGN_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, ...((await response.json()) as { url?: string }) };
  }

  it('presigns only share codes and text/plain, and refuses uploads that do not match their signature', async () => {
    // These requests carry no API token. The server is shared and `beforeEach` does not set this
    // flag back, so the `finally` must, even when an expectation throws.
    standIn.state.requireApiToken = false;
    try {
      expect(
        (await presign({ code: 'german-info-default', contentType: 'text/plain' })).status,
      ).toBe(400);
      expect((await presign({ code: code('2'), contentType: 'application/json' })).status).toBe(
        400,
      );
      const { url } = await presign({ code: code('2'), contentType: 'text/plain' });
      const other = url!.replace(code('2'), code('3'));
      const sent = (target: string, type = 'text/plain') =>
        fetch(target, { method: 'PUT', headers: { 'Content-Type': type }, body: '{}' }).then(
          (r) => r.status,
        );
      expect(await sent(other)).toBe(403);
      expect(await sent(url!, 'text/html')).toBe(400);
      expect(await sent(url!.replace(/signature=[0-9a-f]+/, 'signature=' + '0'.repeat(64)))).toBe(
        403,
      );
      // Sent last and unchanged: the refusals above came from what was altered, and they did not
      // use up the address.
      expect(await sent(url!)).toBe(200);
    } finally {
      standIn.state.requireApiToken = true;
    }
  });
});

describe('codes', () => {
  it('makes random share codes of 128 hexadecimal digits, every one new', () => {
    const codes = new Set(Array.from({ length: 50 }, () => newRandomShareCode()));
    expect(codes.size).toBe(50);
    for (const made of codes) expect(isReadableBucketCode(made)).toBe(true);
  });

  // An ETag of two bare quotes has nothing left once they are gone, which counts as no ETag, like
  // a missing header.
  it.each([
    ['"abc"', 'abc'],
    ['W/"abc"', 'abc'],
    ['abc', 'abc'],
    ['""', undefined],
    [null, undefined],
  ])('unquotes the ETag %j to %j', (header, expected) => {
    expect(unquoteEtag(header)).toBe(expected);
  });
});
