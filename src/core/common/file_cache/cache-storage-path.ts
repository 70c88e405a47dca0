const MAX_GROUP_LENGTH = 32;
const MAX_NAME_LENGTH = 64;
const MAX_EXTENSION_LENGTH = 16;
const HASH_HEX_LENGTH = 16;

/**
 * The extension a stored file gets: lower-case letters and digits only, so it
 * can never add a separator or a second dot to the stored name.
 */
export function safeExtension(extension: string): string {
  const cleaned = extension
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, MAX_EXTENSION_LENGTH);
  return cleaned === '' ? 'file' : cleaned;
}

/**
 * Where the file of a cache key is stored, relative to the file store:
 * `<folder>/<group>/<name>-<hash>-<version>.<extension>`. The key comes from the server's
 * file names, so it may hold "/", "\", "..", control characters or any length;
 * the path keeps only letters, digits, "_" and "-" of it, enough to recognise
 * the file, and a hash of the whole key keeps distinct keys apart. The group is
 * the key's first segment (the module folder, as in "IM/report.pdf"). The
 * version tells successive stores of one key apart, so a new file never
 * overwrites the one the index still points to.
 */
export async function cacheStoragePath(
  folder: string,
  key: string,
  extension: string,
  version: string,
): Promise<string> {
  const slash = key.indexOf('/');
  const group =
    slash > 0 ? safeSegment(key.slice(0, slash), MAX_GROUP_LENGTH) : 'misc';
  const rest = slash > 0 ? key.slice(slash + 1) : key;
  // The name's own extension would only repeat the stored one.
  const name = safeSegment(
    rest.replace(/\.[A-Za-z0-9]{1,10}$/, ''),
    MAX_NAME_LENGTH,
  );
  const hash = await keyHash(key);
  const tag = safeSegment(version, MAX_GROUP_LENGTH);
  return `${folder}/${group}/${name}-${hash}-${tag}.${safeExtension(extension)}`;
}

function safeSegment(text: string, maxLength: number): string {
  const cleaned = text
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, maxLength);
  return cleaned === '' ? 'file' : cleaned;
}

async function keyHash(key: string): Promise<string> {
  const digest = await crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(key),
  );
  return [...new Uint8Array(digest)]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, HASH_HEX_LENGTH);
}
