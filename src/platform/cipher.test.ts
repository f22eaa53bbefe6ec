/*
 * Checks the cipher, HMAC and base64 functions against Node's own crypto and Buffer, so a mistake
 * shared by enciphering and deciphering would still show. The helper derives key and IV from the
 * salt found in the output, which lets Node decipher the text without the tested code.
 */
import { createDecipheriv, createHash, createHmac } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import {
  base64Decode,
  base64Encode,
  decryptWithPassPhrase,
  encryptWithPassPhrase,
  hmacSha512Hex,
} from './cipher';

/** OpenSSL's EVP_BytesToKey with MD5 and one round, as `openssl enc -md md5` derives key and IV. */
function opensslKeyIv(passPhrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  let block = Buffer.alloc(0);
  let all = Buffer.alloc(0);
  // An MD5 digest has 16 bytes, so three rounds fill the 48 needed: 32 for the key, 16 for the IV.
  while (all.length < 48) {
    // Each digest takes in the one before it; the first round has none.
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passPhrase, 'utf8'), salt]))
      .digest();
    all = Buffer.concat([all, block]);
  }
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

const PASS = 'TestPassPhrase0123456789abcdefghijklmA';

describe('pass-phrase cipher', () => {
  it('writes the OpenSSL salted format that OpenSSL itself deciphers', () => {
    const text = '2024-03-03T21:15:00.000Z';
    const raw = Buffer.from(encryptWithPassPhrase(text, PASS), 'base64');
    expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
    // 16 bytes of marker and salt, then the 24-byte text padded to two AES blocks of 16.
    expect(raw.length).toBe(16 + 32);
    const { key, iv } = opensslKeyIv(PASS, raw.subarray(8, 16));
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    const plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString(
      'utf8',
    );
    expect(plain).toBe(text);
  });

  it('uses a fresh salt on every call and deciphers back', () => {
    const a = encryptWithPassPhrase('Zürich ✓', PASS);
    const b = encryptWithPassPhrase('Zürich ✓', PASS);
    expect(a).not.toBe(b);
    expect(decryptWithPassPhrase(a, PASS)).toBe('Zürich ✓');
    // Another pass phrase never gives the text back: mostly the padding check throws, but about
    // one time in 256 the padding reads as valid and the answer is some other text.
    for (let i = 0; i < 50; i += 1) {
      // A new salt gives a new key each time, so the passes do not repeat one outcome.
      const secret = encryptWithPassPhrase('Zürich ✓', PASS);
      let other: string | undefined;
      try {
        other = decryptWithPassPhrase(secret, 'another pass phrase');
      } catch {
        other = undefined;
      }
      expect(other).not.toBe('Zürich ✓');
    }
  });

  it('computes HMAC-SHA512 as 128 hex digits', () => {
    const expected = createHmac('sha512', 'key').update('The quick brown fox').digest('hex');
    expect(hmacSha512Hex('The quick brown fox', 'key')).toBe(expected);
  });

  // Umlauts and Chinese characters take several bytes in UTF-8, so encoding one byte per character
  // would not match.
  it.each(['', 'plain', 'Grüße, 世界'])('base64 of %j matches the UTF-8 bytes', (text) => {
    expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(base64Decode(base64Encode(text))).toBe(text);
  });
});
