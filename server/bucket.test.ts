import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { BUCKET_PRESIGN_PATH } from '../src/store/bucketCode';
import { bucketOf } from './bucket';
import { startStandIn } from './standIn';
import type { StandIn } from './standIn';
import { appFetch, appHeaders, rawRequest } from './testing';

let standIn: StandIn;
let ann: string;
let bo: string;
let codeNumber = 0;

beforeAll(async () => {
  standIn = await startStandIn();
  ann = standIn.state.createSession('ann@example.org').accessToken;
  bo = standIn.state.createSession('bo@example.org').accessToken;
});
afterAll(() => standIn.close());

/**
 * Pads the counter in hexadecimal to the 128 digits a share code needs: the first call gives 127
 * times "a" and then "1".
 */
const newCode = () => {
  codeNumber += 1;
  return codeNumber.toString(16).padStart(128, 'a');
};

/** Presigns an upload of `code` as `token`'s user (anonymous without one). */
async function presign(code: string, token?: string): Promise<{ status: number; url?: string }> {
  const reply = await appFetch(standIn, 'POST', BUCKET_PRESIGN_PATH, {
    token,
    body: { code, contentType: 'text/plain' },
  });
  // A refusal answers with an error and no url, so an undefined url is how `share` knows to stop
  // before uploading.
  return { status: reply.status, url: (reply.json as { url?: string }).url };
}

async function upload(url: string, text: string): Promise<number> {
  // The type must equal the one signed into the address, or the PUT is answered with 400.
  const response = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'text/plain' },
    body: text,
  });
  return response.status;
}

/** Presigns and uploads; answers the status of the step that stopped, or of the upload. */
async function share(code: string, text: string, token?: string): Promise<number> {
  const signed = await presign(code, token);
  return signed.url === undefined ? signed.status : upload(signed.url, text);
}

/**
 * Buckets are kept per state object, so this reaches the same one the running server writes to.
 */
const textOf = (code: string) => bucketOf(standIn.state).getObject(code)?.text;

describe('share documents', () => {
  it('may be replaced only by the account that created them', async () => {
    const code = newCode();
    expect(await share(code, '{"v":1}', ann)).toBe(200);
    expect(await share(code, '{"v":2}', ann)).toBe(200);
    expect(textOf(code)).toBe('{"v":2}');

    expect(await presign(code, bo)).toMatchObject({ status: 403 });
    expect(await presign(code)).toMatchObject({ status: 403 });
    expect(textOf(code)).toBe('{"v":2}');
  });

  it('made without a login can be created once, never replaced', async () => {
    const code = newCode();
    expect(await share(code, '{"v":1}')).toBe(200);
    expect(await share(code, '{"v":2}')).toBe(403);
    // An anonymous document has no owner, so no account's id matches it, and being logged in does
    // not help.
    expect(await share(code, '{"v":3}', ann)).toBe(403);
    expect(textOf(code)).toBe('{"v":1}');
  });

  it('are checked again at the upload: of two addresses signed for a new code only the first writes', async () => {
    const code = newCode();
    // Both addresses are granted because nothing is stored under the code yet; the PUT repeats the
    // ownership check.
    const first = await presign(code);
    const second = await presign(code, bo);
    expect(await upload(first.url!, '{"by":"first"}')).toBe(200);
    expect(await upload(second.url!, '{"by":"second"}')).toBe(403);
    expect(textOf(code)).toBe('{"by":"first"}');
  });

  it('cannot be made over by changing who the address was signed for', async () => {
    const code = newCode();
    expect(await share(code, '{"v":1}', ann)).toBe(200);
    const signed = await presign(newCode(), bo);
    // The signature covers the code, so Bo's address no longer matches once its path names Ann's
    // document.
    const forged = signed.url!.replace(/data\/[0-9a-f]+\.txt/, `data/${code}.txt`);
    expect(await upload(forged, '{"v":"forged"}')).toBe(403);
    expect(textOf(code)).toBe('{"v":1}');
  });
});

describe('upload addresses', () => {
  it('come from the configured origin, never from the Host header', async () => {
    const configured = await startStandIn({ bucketOrigin: 'https://bucket.example.org' });
    try {
      const reply = await rawRequest(configured, {
        method: 'POST',
        path: BUCKET_PRESIGN_PATH,
        headers: { ...appHeaders(), host: `localhost:${configured.port}` },
        body: JSON.stringify({ code: newCode(), contentType: 'text/plain' }),
      });
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.text).url).toMatch(/^https:\/\/bucket\.example\.org\/data\//);
    } finally {
      // `afterAll` closes only the shared server, so this one is closed here even when an
      // expectation fails.
      await configured.close();
    }
  });

  it('of a stand-in for tests point at the stand-in itself', async () => {
    const { url } = await presign(newCode());
    expect(url?.startsWith(`${standIn.url}/bucket/data/`)).toBe(true);
  });
});
