import {
  afterAll,
  afterEach,
  beforeAll,
  describe,
  expect,
  it,
  vi,
} from 'vitest';

import {
  base64ToBytes,
  DecryptionError,
} from '@/core/util/aes256-cryptography';
import {
  bytesToBase64,
  decodeStandardBase64,
  isStandardBase64,
} from '@/core/util/base64';

const MB = 1024 * 1024;

/** Bytes that are not all alike, so a decoder that drops or shifts some is caught. */
function sample(length: number): Uint8Array {
  // One varied kilobyte repeated: cheap to make, and still no two neighbours alike.
  const unit = new Uint8Array(1021);
  for (let i = 0; i < unit.length; i++) unit[i] = (i * 31 + (i >> 3)) & 0xff;
  const bytes = new Uint8Array(length);
  for (let at = 0; at < length; at += unit.length) {
    bytes.set(unit.subarray(0, Math.min(unit.length, length - at)), at);
  }
  return bytes;
}

describe('standard Base64', () => {
  it.each([
    ['0 bytes', 0],
    ['1 MB', MB],
    // An encrypted reply or picture of this size overflowed the old pattern.
    ['20 MB', 20 * MB],
  ])(
    'decodes %s back to the same bytes',
    (_name, length) => {
      const bytes = sample(length);
      const text = Buffer.from(bytes).toString('base64');
      const decoded = decodeStandardBase64(text);
      expect(decoded).not.toBeNull();
      expect(Buffer.from(decoded ?? []).equals(Buffer.from(bytes))).toBe(true);
    },
    // 28 million characters take a few seconds on a busy machine.
    30_000,
  );

  it.each([
    ['0 bytes', 0],
    ['1 MB', MB],
  ])('encodes %s as the standard coder does', (_name, length) => {
    const bytes = sample(length);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  const valid = Buffer.from(sample(3 * MB)).toString('base64');
  const middle = valid.length / 2;
  it.each([
    ['a bad character at the start', `!${valid.slice(1)}`],
    [
      'a bad character in the middle',
      `${valid.slice(0, middle)}*${valid.slice(middle + 1)}`,
    ],
    ['a bad character at the end', `${valid.slice(0, -1)}~`],
    ['a blank inside', `${valid.slice(0, 4)} ${valid.slice(5)}`],
    ['the URL-safe alphabet', 'ab-_'],
    ['padding missing', 'YWJjZA'],
    ['too much padding', 'YQ==='],
    ['padding in the middle', 'YQ==YWJj'],
    ['padding alone', '===='],
    ['a length that is no multiple of four', 'YWJjZ'],
  ])('refuses %s', (_name, text) => {
    expect(isStandardBase64(text)).toBe(false);
    expect(decodeStandardBase64(text)).toBeNull();
    expect(() => base64ToBytes(text)).toThrow(DecryptionError);
  });

  it.each([
    ['one padding character', 'YWI=', 'ab'],
    ['two padding characters', 'YQ==', 'a'],
    ['no padding needed', 'YWJj', 'abc'],
  ])('takes %s', (_name, text, plain) => {
    expect(new TextDecoder().decode(base64ToBytes(text))).toBe(plain);
  });
});

describe('standard Base64 on a platform with its own coder', () => {
  // Node 20 has none: the platform's coder is stood in for by Node's, so that
  // what is checked is that the checks stay in front of it and its results
  // are handed on.
  const platform = {
    fromBase64: vi.fn(
      (text: string) => new Uint8Array(Buffer.from(text, 'base64')),
    ),
    toBase64: vi.fn(function (this: Uint8Array) {
      return Buffer.from(this).toString('base64');
    }),
  };
  beforeAll(() => {
    Object.defineProperty(Uint8Array, 'fromBase64', {
      value: platform.fromBase64,
      configurable: true,
    });
    Object.defineProperty(Uint8Array.prototype, 'toBase64', {
      value: platform.toBase64,
      configurable: true,
    });
  });
  afterAll(() => {
    delete (Uint8Array as { fromBase64?: unknown }).fromBase64;
    delete (Uint8Array.prototype as { toBase64?: unknown }).toBase64;
  });
  afterEach(() => {
    platform.fromBase64.mockClear();
    platform.toBase64.mockClear();
  });

  it('codes through it, both ways', () => {
    const bytes = sample(4096);
    const text = bytesToBase64(bytes);
    expect(platform.toBase64).toHaveBeenCalledOnce();
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(decodeStandardBase64(text)).toEqual(bytes);
    expect(platform.fromBase64).toHaveBeenCalledOnce();
  });

  it.each([
    ['padding missing', 'YWJjZA'],
    ['a blank inside', 'YW Jj'],
  ])('still refuses %s before it, which it would take', (_name, text) => {
    expect(decodeStandardBase64(text)).toBeNull();
    expect(platform.fromBase64).not.toHaveBeenCalled();
  });
});
