/*
 * Keeps preferences in a map with their own types; a getter answers null if the stored value is of
 * another kind. Setters share `put`, which decides between refusing, deleting and storing. Nothing
 * is encoded as text, so tests can compare `entries` directly.
 */
import type { KeyValueStore } from '@/platform/preferences/key-value-store';

export type StoredPreferenceValue = string | boolean | readonly string[];

/**
 * A key-value store that lives only in memory, for tests. `entries` shows what
 * was stored exactly as stored; `failWrites` makes every write report failure.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, StoredPreferenceValue>();
  failWrites = false;

  constructor(initial: Record<string, StoredPreferenceValue> = {}) {
    for (const [key, value] of Object.entries(initial))
      this.entries.set(key, value);
  }

  async getString(key: string): Promise<string | null> {
    const value = this.entries.get(key);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string | null): Promise<boolean> {
    return value === null ? this.put(key, undefined) : this.put(key, value);
  }

  getBool(key: string): boolean | null {
    const value = this.entries.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  async getList(key: string): Promise<string[] | null> {
    const value = this.entries.get(key);
    // The copy keeps a caller's edits to the result out of `entries`.
    return Array.isArray(value) ? [...value] : null;
  }

  async setList(key: string, value: readonly string[]): Promise<boolean> {
    // Copied on the way in too, so later changes to the caller's array don't alter the stored
    // list.
    return this.put(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  private put(key: string, value: StoredPreferenceValue | undefined): boolean {
    // A refused write leaves the old value readable, whereas the cached store already shows the
    // new one.
    if (this.failWrites) return false;
    if (value === undefined) this.entries.delete(key);
    else this.entries.set(key, value);
    return true;
  }
}
