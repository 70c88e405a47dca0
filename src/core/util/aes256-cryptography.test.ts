/*
 * Compares the value encryption with a second implementation built on Node's crypto, then checks
 * how request maps are turned into wire maps. Expected ciphertexts come from reference(), so a
 * change to key derivation, padding or encoding in the tested code shows up as a mismatch even if
 * its own round trip still works.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import {
  Cryptography,
  encodeAllKeys,
  parseJsonDecode,
  toAES256Decrypted,
  toAES256Encrypted,
  toAES256EncryptedMap,
} from './aes256-cryptography';

/**
 * Has to be the passphrase the tested code reads from the build settings, or the two sides derive
 * different keys.
 */
const passphrase = process.env.VITE_ENCRYPTION_PASSPHRASE ?? '';

/** The server's transform, computed independently with Node's crypto. */
function reference(text: string): string {
  // The 32-byte digest becomes 44 Base64 characters. The first 32, taken as bytes, are the 256-bit
  // key, and the first 16 are the IV.
  const digestText = createHash('sha256')
    .update(passphrase, 'utf8')
    .digest('base64');
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(digestText.slice(0, 32), 'utf8'),
    Buffer.from(digestText.slice(0, 16), 'utf8'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

describe('value encryption', () => {
  // PKCS7 adds at least one byte: 0 or 15 bytes fill one block (16 bytes, 24 Base64 characters),
  // while 16 bytes need a second (32 bytes, 44 characters). The non-ASCII text is 19 bytes in
  // UTF-8, so it needs two blocks as well.
  it.each([
    ['the empty text', '', 24],
    ['15 bytes', 'a'.repeat(15), 24],
    ['16 bytes', 'b'.repeat(16), 44],
    ['non-ASCII text', 'Grüße, 日本 ✓', 44],
  ])('encrypts %s exactly as the server does', async (_name, text, length) => {
    const cipher = await toAES256Encrypted(text);
    expect(cipher).toBe(reference(text));
    expect(cipher).toHaveLength(length);
    expect(await toAES256Decrypted(cipher)).toBe(text);
  });

  it('gives the same ciphertext for the same text (fixed IV)', async () => {
    expect(await toAES256Encrypted('same')).toBe(
      await toAES256Encrypted('same'),
    );
  });

  it('passes null through in both directions', async () => {
    expect(await toAES256Encrypted(null)).toBeNull();
    expect(await toAES256Decrypted(null)).toBeNull();
  });

  // Each case stops at a different check: the Base64 decoding, the whole-block test ("AAAA" is 3
  // bytes), the padding inside the cipher, and the test for zero bytes.
  it.each([
    ['not Base64', 'not base64!'],
    ['a partial block', 'AAAA'],
    ['bad padding', Buffer.alloc(16, 7).toString('base64')],
    ['the empty text', ''],
  ])('fails on %s', async (_name, text) => {
    await expect(toAES256Decrypted(text)).rejects.toThrow();
  });

  it('decrypts a reply of several megabytes', async () => {
    // About 6.7 million Base64 characters: past where a backtracking check failed.
    const text = JSON.stringify({ Output: 'x'.repeat(5 * 1024 * 1024) });
    expect(await toAES256Decrypted(reference(text))).toBe(text);
  }, 30_000);

  // forPassphrase itself does not throw; the failed key set-up surfaces when encrypt awaits it.
  it('fails clearly when no passphrase is configured', async () => {
    await expect(Cryptography.forPassphrase('').encrypt('x')).rejects.toThrow(
      /passphrase/,
    );
  });
});

describe('request maps', () => {
  const map = {
    text: 'plain',
    number: 5,
    nothing: null,
    nested: { a: [1, 'b'] },
  };

  it('encrypts every value in key order and flags it last', async () => {
    const out = await toAES256EncryptedMap(map);
    expect(Object.keys(out)).toEqual([
      'text',
      'number',
      'nothing',
      'nested',
      'IsEncryptionEnabled',
    ]);
    expect(out).toEqual({
      text: reference('plain'),
      number: reference('5'),
      nothing: reference('null'),
      nested: reference('{"a":[1,"b"]}'),
      IsEncryptionEnabled: true,
    });
  });

  it('encodes every value as text without encryption', () => {
    expect(encodeAllKeys(map)).toEqual({
      text: 'plain',
      number: '5',
      nothing: 'null',
      nested: '{"a":[1,"b"]}',
      IsEncryptionEnabled: false,
    });
    expect(Object.keys(encodeAllKeys({}))).toEqual(['IsEncryptionEnabled']);
  });

  // Text that is not JSON comes back unchanged instead of throwing, whereas the text "null" is
  // valid JSON and gives a real null.
  it.each([
    ['[1,2]', [1, 2]],
    ['not json', 'not json'],
    ['null', null],
  ])('parseJsonDecode(%s)', (text, expected) => {
    expect(parseJsonDecode(text)).toEqual(expected);
  });
});
