/** Bytes of cryptographic randomness in a share code made here. */
const SHARE_CODE_BYTES = 64;

/**
 * A fresh share code for custom texts or the custom I Ching: 64 bytes from the platform's
 * cryptographic random source, written as 128 lowercase hexadecimal digits, so a code can neither
 * be guessed nor repeat. A new one is made for every upload.
 *
 * @example newCustomShareCode() matches /^[0-9a-f]{128}$/
 */
export function newCustomShareCode(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(SHARE_CODE_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
