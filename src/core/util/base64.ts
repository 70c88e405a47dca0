/**
 * Standard Base64 (alphabet A–Z a–z 0–9 + /, "=" padding) for the values,
 * images and files the server sends. Replies of many megabytes are normal, so
 * every step here is linear: the check is one character class and the
 * padding, never a repeated group (which backtracks once per four characters
 * and overflows the regular-expression stack at a few million characters).
 */

const ALPHABET_THEN_PADDING = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The platform's own coder (Chromium 140, Safari 18.2, Firefox 133), where
 * there is one: every encrypted request and reply goes through here, and on a
 * slow phone the byte-by-byte loop below cost milliseconds on each.
 */
interface NativeBase64 {
  readonly fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
}
interface NativeBytesBase64 {
  readonly toBase64?: (this: Uint8Array) => string;
}

/** Whether the text is standard Base64 with its padding; the empty text is. */
export function isStandardBase64(text: string): boolean {
  return text.length % 4 === 0 && ALPHABET_THEN_PADDING.test(text);
}

/** The bytes of a standard Base64 text; null for anything else. */
export function decodeStandardBase64(
  text: string,
): Uint8Array<ArrayBuffer> | null {
  // atob alone would also take blanks and missing padding.
  if (!isStandardBase64(text)) return null;
  const coder = Uint8Array as typeof Uint8Array & NativeBase64;
  if (typeof coder.fromBase64 === 'function') return coder.fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Standard Base64 of the bytes, in slices so a large file does not overflow the argument list. */
export function bytesToBase64(bytes: Uint8Array): string {
  const coded = bytes as Uint8Array & NativeBytesBase64;
  if (typeof coded.toBase64 === 'function') return coded.toBase64();
  let binary = '';
  const slice = 0x8000;
  for (let i = 0; i < bytes.length; i += slice) {
    binary += String.fromCharCode(...bytes.subarray(i, i + slice));
  }
  return btoa(binary);
}
