import { getRandomBytes } from 'expo-crypto';

import type { CipherLayer } from './cipher.types';
import { createCipherLayer } from './cipherCore';

/** Phones: salts from the system's secure random source. */
export const cipherLayer: CipherLayer = createCipherLayer((count) => getRandomBytes(count));

export const {
  encryptWithPassPhrase,
  decryptWithPassPhrase,
  hmacSha512Hex,
  base64Encode,
  base64Decode,
} = cipherLayer;
