import { encryptWithPassPhrase } from '@/platform/cipher';

import { toUrlSafeBase64 } from './urlSafeBase64';

/**
 * Enciphers `text` with `passPhrase` (AES-256-CBC in the OpenSSL salted format, a fresh random
 * salt each call) and answers the base64 made URL-safe: "+" becomes "-", "/" becomes "_", the
 * trailing "=" are cut. Callers pass the app's one pass phrase, `CONFIG.cipherPassPhrase`.
 *
 * Example: a 24-character moment such as "2024-03-03T21:15:00.000Z" gives 16 bytes of marker and
 * salt plus 32 bytes of ciphertext, i.e. a token of 64 characters, different on every call.
 */
export function encryptMessage(text: string, passPhrase: string): string {
  return toUrlSafeBase64(encryptWithPassPhrase(text, passPhrase));
}
