import type { CipherLayer } from './cipher.types';
import { createCipherLayer } from './cipherCore';

/** Web page and Node: salts from the Web Crypto random source (`globalThis.crypto`). */
export const cipherLayer: CipherLayer = createCipherLayer((count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count)),
);

export const {
  encryptWithPassPhrase,
  decryptWithPassPhrase,
  hmacSha512Hex,
  base64Encode,
  base64Decode,
} = cipherLayer;
