/*
 * Checks the server's cipher against the app's WebCrypto one under a shared passphrase:
 * ciphertexts must match exactly, and each side must read the other's output. The remaining tests
 * cover refused input, a large value and the empty passphrase.
 */
import { describe, expect, it } from 'vitest';

import { Cryptography } from '@/core/util/aes256-cryptography';

import { UndecryptableError, ValueCipher } from './value-cipher';

// The app's own implementation (WebCrypto) is the independent side of each check.
const passphrase = 'Xk7#pQ2mZ9a';
const server = new ValueCipher(passphrase);
const app = Cryptography.forPassphrase(passphrase);

describe('ValueCipher', () => {
  // The number is the Base64 length after padding: 15 bytes fill one 16-byte block (24
  // characters), while 16 bytes gain a whole padding block, so 32 bytes become 44.
  it.each([
    ['the empty text', '', 24],
    ['15 bytes', 'a'.repeat(15), 24],
    ['16 bytes (a full padding block)', 'b'.repeat(16), 44],
    ['non-ASCII text', 'Zürich – 東京 ✓', 44],
    [
      'a JSON block',
      JSON.stringify({ _ProxyDetails: { ProxyID: 0, SAASOrgID: '0' } }),
      64,
    ],
  ])('agrees with the app both ways for %s', async (_name, text, length) => {
    const ours = server.encrypt(text);
    expect(ours).toHaveLength(length);
    expect(ours).toBe(await app.encrypt(text));
    expect(await app.decrypt(ours)).toBe(text);
    expect(server.decrypt(await app.encrypt(text))).toBe(text);
  });

  it('gives other ciphertexts under another passphrase', () => {
    expect(new ValueCipher('another-one').encrypt('x')).not.toBe(
      server.encrypt('x'),
    );
  });

  // The first two fail the Base64 check, the next two the block check (5 and 0 bytes); the last
  // gets as far as decryption.
  it.each([
    ['not Base64', 'not base64!'],
    ['Base64 without padding', 'YWJj'.slice(0, 3)],
    ['no whole cipher block', Buffer.from('short').toString('base64')],
    ['the empty text', ''],
    [
      'a block under another key',
      new ValueCipher('another-one').encrypt('hello'),
    ],
  ])('refuses %s', (_name, text) => {
    expect(() => server.decrypt(text)).toThrow(UndecryptableError);
  });

  // The ciphertext is 6,990,528 characters, all run through the Base64 pattern.
  it('decrypts a value of several megabytes', () => {
    const text = 'y'.repeat(5 * 1024 * 1024);
    expect(server.decrypt(server.encrypt(text))).toBe(text);
  }, 30_000);

  it('refuses an empty passphrase', () => {
    expect(() => new ValueCipher('')).toThrow(/empty/);
  });
});
