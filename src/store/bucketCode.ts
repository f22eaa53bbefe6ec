/**
 * Names of share-code documents, shared by the bucket client and the local stand-in server (which
 * imports this file by relative path, so it imports nothing itself).
 *
 * A code names the object "data/<code>.txt". Only two forms are accepted, before a code goes into
 * an object path: a share code of 128 lowercase hexadecimal digits, or a language-pack name such as
 * "german-info-default". Anything else ("../x", a code with a trailing blank, upper case) is
 * refused, so a typed code can never reach another object or endpoint.
 */
const SHARE_CODE_PATTERN = /^[0-9a-f]{128}$/;
const LANGUAGE_PACK_PATTERN = /^[a-z]+-(?:iching|info)-default$/;

/** True for 128 lowercase hexadecimal digits, the form of every code the app makes. */
export function isShareCode(code: unknown): code is string {
  return typeof code === 'string' && SHARE_CODE_PATTERN.test(code);
}

/** True for a language-pack name "<key>-iching-default" or "<key>-info-default" (read-only objects). */
export function isLanguagePackCode(code: unknown): code is string {
  return typeof code === 'string' && LANGUAGE_PACK_PATTERN.test(code);
}

/** True for a code that may be read: a share code or a language-pack name. */
export function isReadableBucketCode(code: unknown): code is string {
  return isShareCode(code) || isLanguagePackCode(code);
}

/** Object name of a code, e.g. "data/german-info-default.txt". */
export function bucketObjectName(code: string): string {
  return `data/${code}.txt`;
}

/** The object's ETag without its quotes (and without a weak-validator prefix); undefined when absent. */
export function unquoteEtag(header: string | null | undefined): string | undefined {
  if (header === null || header === undefined) return undefined;
  const text = header
    .trim()
    .replace(/^W\//, '')
    .replace(/^"(.*)"$/, '$1');
  return text === '' ? undefined : text;
}

/** POST {code, contentType}: answers {url, expiresAt} for one upload (the platform presigns it). */
export const BUCKET_PRESIGN_PATH = '/api/mobile/bucket/presign';

/** Lifetime of an upload address, in seconds (60). */
export const UPLOAD_URL_LIFETIME_S = 60;

/** Content type of every share document's upload. */
export const SHARE_DOCUMENT_CONTENT_TYPE = 'text/plain';
