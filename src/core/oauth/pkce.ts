/** Fills the array with cryptographically strong random bytes. */
export type RandomSource = (bytes: Uint8Array<ArrayBuffer>) => void;

export const secureRandom: RandomSource = (bytes) => {
  crypto.getRandomValues(bytes);
};

/** The 66 characters a code verifier is drawn from (RFC 7636 section 4.1, "unreserved"). */
export const CODE_VERIFIER_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
export const CODE_VERIFIER_LENGTH = 128;

/**
 * 128 characters, each drawn uniformly from the alphabet: bytes at or above
 * the largest multiple of 66 are drawn again, so no character is favoured.
 */
export function createCodeVerifier(
  random: RandomSource = secureRandom,
): string {
  const alphabet = CODE_VERIFIER_ALPHABET;
  const limit = 256 - (256 % alphabet.length);
  let verifier = '';
  const bytes = new Uint8Array(CODE_VERIFIER_LENGTH);
  while (verifier.length < CODE_VERIFIER_LENGTH) {
    random(bytes);
    for (const byte of bytes) {
      if (byte >= limit) continue;
      verifier += alphabet[byte % alphabet.length];
      if (verifier.length === CODE_VERIFIER_LENGTH) break;
    }
  }
  return verifier;
}

/** The S256 challenge: SHA-256 of the verifier's ASCII bytes, URL-safe Base64 without "=". */
export async function codeChallenge(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(verifier),
  );
  return base64UrlWithoutPadding(new Uint8Array(digest));
}

/** A fresh, unguessable "state" for one attempt: 32 random bytes, URL-safe Base64. */
export function createState(random: RandomSource = secureRandom): string {
  const bytes = new Uint8Array(32);
  random(bytes);
  return base64UrlWithoutPadding(bytes);
}

export function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary)
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}
