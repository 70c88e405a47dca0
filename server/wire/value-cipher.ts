import {
  createCipheriv,
  createDecipheriv,
  createHash,
  type CipherKey,
} from 'node:crypto';

/**
 * The server's side of the value encryption: AES-256-CBC with PKCS7 padding,
 * key and IV taken from the Base64 text of the passphrase's SHA-256 digest
 * (its first 32 and first 16 characters). The IV is fixed, so equal texts give
 * equal ciphertexts; that is the wire format the app expects.
 */
export class ValueCipher {
  private readonly key: CipherKey;
  private readonly iv: Buffer;

  constructor(passphrase: string) {
    if (passphrase === '') {
      throw new Error('The encryption passphrase is empty.');
    }
    const digestText = createHash('sha256')
      .update(passphrase, 'utf8')
      .digest('base64');
    this.key = Buffer.from(digestText.slice(0, 32), 'utf8');
    this.iv = Buffer.from(digestText.slice(0, 16), 'utf8');
  }

  encrypt(text: string): string {
    const cipher = createCipheriv('aes-256-cbc', this.key, this.iv);
    return Buffer.concat([
      cipher.update(text, 'utf8'),
      cipher.final(),
    ]).toString('base64');
  }

  /** The plain text of a Base64 ciphertext; anything else throws `UndecryptableError`. */
  decrypt(text: string): string {
    if (!isBase64(text)) {
      throw new UndecryptableError('the value is not Base64 text');
    }
    const bytes = Buffer.from(text, 'base64');
    if (bytes.length === 0 || bytes.length % 16 !== 0) {
      throw new UndecryptableError('the value is not whole cipher blocks');
    }
    let plain: Buffer;
    try {
      const decipher = createDecipheriv('aes-256-cbc', this.key, this.iv);
      plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
    } catch {
      throw new UndecryptableError('the value does not decrypt');
    }
    try {
      return strictUtf8.decode(plain);
    } catch {
      throw new UndecryptableError('the decrypted value is not UTF-8 text');
    }
  }
}

export class UndecryptableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UndecryptableError';
  }
}

// Node's Base64 decoder skips characters it does not know; the wire allows only
// the standard alphabet with padding. One character class and the padding, so
// the check stays linear: a repeated four-character group backtracks once per
// group and overflows the regular-expression stack on files of a few megabytes.
const ALPHABET_THEN_PADDING = /^[A-Za-z0-9+/]*={0,2}$/;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export function isBase64(text: string): boolean {
  return text.length % 4 === 0 && ALPHABET_THEN_PADDING.test(text);
}
