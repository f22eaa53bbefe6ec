/**
 * Pass-phrase AES cipher in the OpenSSL salted format, HMAC-SHA512 and base64.
 *
 * OpenSSL salted format: "Salted__" (8 bytes), a random 8-byte salt, then the AES-256-CBC
 * ciphertext (PKCS#7 padding); key and IV come from the pass phrase and the salt by OpenSSL's
 * key derivation with MD5. The whole is written in standard base64.
 */
export type CipherLayer = {
  /** Enciphers UTF-8 `text` with `passPhrase`; a fresh random salt every call. Answers base64. */
  encryptWithPassPhrase(text: string, passPhrase: string): string;
  /** Reverses `encryptWithPassPhrase`; throws when the text or the pass phrase does not fit. */
  decryptWithPassPhrase(base64: string, passPhrase: string): string;
  /** HMAC-SHA512 of UTF-8 `text` under UTF-8 `key`, as 128 lowercase hexadecimal digits. */
  hmacSha512Hex(text: string, key: string): string;
  /** Standard base64 of the UTF-8 bytes of `text`. */
  base64Encode(text: string): string;
  /** The UTF-8 text of standard base64 `base64`. */
  base64Decode(base64: string): string;
};
