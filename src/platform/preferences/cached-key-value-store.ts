import type { KeyValueStore } from '@/platform/preferences/key-value-store';

/**
 * Where a cached store writes through to: one text per key.
 * `write(key, null)` removes the entry.
 */
export interface RawPreferenceBackend {
  write(key: string, raw: string | null): Promise<void>;
}

/**
 * A key-value store that answers reads from an in-memory copy (so flags can be
 * read synchronously) and writes through to a text-only backend. Texts are kept
 * as they are; flags and lists are JSON-encoded, so the reader of each kind
 * decodes only what it asked for. Writes reach the backend in the order they
 * were made, even when the backend itself does not promise that.
 */
export class CachedKeyValueStore implements KeyValueStore {
  private readonly cache: Map<string, string>;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: RawPreferenceBackend,
    initial: Iterable<readonly [string, string]> = [],
  ) {
    this.cache = new Map(initial);
  }

  async getString(key: string): Promise<string | null> {
    return this.cache.get(key) ?? null;
  }

  setString(key: string, value: string | null): Promise<boolean> {
    return this.put(key, value);
  }

  getBool(key: string): boolean | null {
    const raw = this.cache.get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value ? 'true' : 'false');
  }

  async getList(key: string): Promise<string[] | null> {
    const raw = this.cache.get(key);
    if (raw === undefined) return null;
    return decodeList(raw);
  }

  setList(key: string, value: readonly string[]): Promise<boolean> {
    return this.put(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await this.enqueue(() => this.backend.write(key, null));
  }

  private async put(key: string, raw: string | null): Promise<boolean> {
    if (raw === null) this.cache.delete(key);
    else this.cache.set(key, raw);
    try {
      await this.enqueue(() => this.backend.write(key, raw));
      return true;
    } catch {
      // The value stays readable for this session; the caller learns that it
      // did not reach the device.
      return false;
    }
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.queue.then(write, write);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** A stored list, or null when the stored text is not a JSON list of texts. */
function decodeList(raw: string): string[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const texts: string[] = [];
  for (const element of parsed) {
    if (typeof element !== 'string') return null;
    texts.push(element);
  }
  return texts;
}
