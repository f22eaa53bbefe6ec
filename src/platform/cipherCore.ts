import CryptoJS from 'crypto-js';

import type { CipherLayer } from './cipher.types';

/** Length of the OpenSSL salt in bytes. */
export const OPENSSL_SALT_BYTES = 8;

function wordArrayFromBytes(bytes: Uint8Array): CryptoJS.lib.WordArray {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i += 1) {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | (bytes[i] << (24 - (i % 4) * 8));
  }
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

/**
 * The cipher over crypto-js, given the platform's source of secure random bytes (crypto-js would
 * look for one only once, when it loads, which is too early on some phones).
 */
export function createCipherLayer(randomBytes: (count: number) => Uint8Array): CipherLayer {
  return {
    encryptWithPassPhrase(text, passPhrase) {
      const salt = wordArrayFromBytes(randomBytes(OPENSSL_SALT_BYTES));
      return CryptoJS.AES.encrypt(text, passPhrase, { salt }).toString();
    },
    decryptWithPassPhrase(base64, passPhrase) {
      const text = CryptoJS.AES.decrypt(base64, passPhrase).toString(CryptoJS.enc.Utf8);
      if (text === '' && base64 !== '')
        throw new Error('Cipher text does not decipher with this pass phrase');
      return text;
    },
    hmacSha512Hex(text, key) {
      return CryptoJS.HmacSHA512(text, key).toString(CryptoJS.enc.Hex);
    },
    base64Encode(text) {
      return CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(text));
    },
    base64Decode(base64) {
      return CryptoJS.enc.Utf8.stringify(CryptoJS.enc.Base64.parse(base64));
    },
  };
}
