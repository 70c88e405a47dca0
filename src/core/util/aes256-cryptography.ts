import { encryptionPassphrase } from '@/core/constants/build-settings';
import { bytesToBase64, decodeStandardBase64 } from '@/core/util/base64';

/**
 * The value encryption shared with the server: AES-256-CBC with PKCS7 padding,
 * key and IV derived from the passphrase (SHA-256, Base64, first 32 and first 16
 * characters). The IV is fixed, so equal texts give equal ciphertexts; that is
 * the server's wire format and must not change.
 */
export class Cryptography {
  private static instances = new Map<string, Cryptography>();
  private readonly material: Promise<{
    key: CryptoKey;
    iv: Uint8Array<ArrayBuffer>;
  }>;

  private constructor(passphrase: string) {
    this.material = deriveKeyMaterial(passphrase);
    // A failed set-up is reported to the caller of encrypt/decrypt, not here.
    this.material.catch(() => undefined);
  }

  /** One instance per passphrase; the key set-up runs once. */
  static forPassphrase(
    passphrase: string = encryptionPassphrase(),
  ): Cryptography {
    let instance = Cryptography.instances.get(passphrase);
    if (!instance) {
      instance = new Cryptography(passphrase);
      Cryptography.instances.set(passphrase, instance);
    }
    return instance;
  }

  async encrypt(text: string): Promise<string> {
    const { key, iv } = await this.material;
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv },
      key,
      encoder.encode(text),
    );
    return bytesToBase64(new Uint8Array(cipher));
  }

  async decrypt(text: string): Promise<string> {
    const { key, iv } = await this.material;
    const bytes = base64ToBytes(text);
    if (bytes.length === 0 || bytes.length % 16 !== 0) {
      throw new DecryptionError(
        'The text is not a ciphertext of whole blocks.',
      );
    }
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, bytes);
    } catch {
      throw new DecryptionError('The text could not be decrypted.');
    }
    try {
      return strictDecoder.decode(plain);
    } catch {
      throw new DecryptionError('The decrypted bytes are not UTF-8 text.');
    }
  }
}

export class DecryptionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecryptionError';
  }
}

const encoder = new TextEncoder();
const strictDecoder = new TextDecoder('utf-8', { fatal: true });

async function deriveKeyMaterial(passphrase: string) {
  if (!passphrase) {
    throw new Error(
      'The encryption passphrase is not configured (VITE_ENCRYPTION_PASSPHRASE).',
    );
  }
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-256', encoder.encode(passphrase)),
  );
  const digestText = bytesToBase64(digest);
  const keyBytes = encoder.encode(digestText.slice(0, 32));
  const iv = encoder.encode(digestText.slice(0, 16));
  const key = await crypto.subtle.importKey(
    'raw',
    keyBytes,
    { name: 'AES-CBC' },
    false,
    ['encrypt', 'decrypt'],
  );
  return { key, iv };
}

/** Standard Base64 with padding; anything else fails. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const bytes = decodeStandardBase64(text);
  if (bytes === null) throw new DecryptionError('The text is not Base64.');
  return bytes;
}

/** The ciphertext of a text, or null for null. */
export async function toAES256Encrypted(
  text: string | null | undefined,
): Promise<string | null> {
  if (text === null || text === undefined) return null;
  return Cryptography.forPassphrase().encrypt(text);
}

/** The plain text of a Base64 ciphertext, or null for null; a bad ciphertext fails. */
export async function toAES256Decrypted(
  text: string | null | undefined,
): Promise<string | null> {
  if (text === null || text === undefined) return null;
  return Cryptography.forPassphrase().decrypt(text);
}

/** The value a JSON text decodes to; a text that is not JSON is returned as it is. */
export function parseJsonDecode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export type WireMap = Record<string, string | boolean>;

function valueAsText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
}

/**
 * Every value encrypted (texts as they are, anything else as its JSON text, so
 * null becomes "null"), key order kept, and "IsEncryptionEnabled": true last.
 */
export async function toAES256EncryptedMap(
  map: Readonly<Record<string, unknown>>,
): Promise<WireMap> {
  const cryptography = Cryptography.forPassphrase();
  const out: WireMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (key === 'IsEncryptionEnabled') continue;
    out[key] = await cryptography.encrypt(valueAsText(value));
  }
  out.IsEncryptionEnabled = true;
  return out;
}

/** The same walk without encryption, and "IsEncryptionEnabled": false last. */
export function encodeAllKeys(map: Readonly<Record<string, unknown>>): WireMap {
  const out: WireMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (key === 'IsEncryptionEnabled') continue;
    out[key] = valueAsText(value);
  }
  out.IsEncryptionEnabled = false;
  return out;
}
