import type { FileCacheEntry } from '@/core/common/file_cache/cached-file';

export interface PutFileOptions {
  /** The extension the stored file gets, without the dot ("jpg", "pdf", "file"). */
  readonly fileExtension: string;
  /** How long this entry stays valid; the cache's own default when absent. */
  readonly maxAgeMs?: number;
}

/**
 * A cache of files by key: stores bytes under a key with an extension, finds
 * them again, forgets one key or everything. An entry may disappear at any
 * time (expired, evicted, removed by the system); callers then fetch the file again.
 */
export interface FileCacheManager {
  /** Stores the bytes under the key, replacing what the key held before. */
  putFile(
    key: string,
    bytes: Uint8Array,
    options: PutFileOptions,
  ): Promise<FileCacheEntry>;
  /** The entry of the key, or null when it is not (or no longer) cached. */
  getFileFromCache(key: string): Promise<FileCacheEntry | null>;
  removeFile(key: string): Promise<void>;
  /**
   * Removes every entry and every stored file, then stores what `refill`
   * gives, in one step: no other call of the cache runs in between.
   */
  emptyCache(refill?: () => Promise<readonly FileToStore[]>): Promise<void>;
}

/** A file to store under a key, as `putFile` takes it. */
export interface FileToStore {
  readonly key: string;
  readonly bytes: Uint8Array;
  readonly options: PutFileOptions;
}

export interface FileCacheConfig {
  /** The folder of the file store that holds the cached files and nothing else. */
  readonly folder: string;
  readonly maxAgeMs: number;
  /** Beyond this many entries the oldest are dropped. */
  readonly maxEntries: number;
}

export const defaultFileCacheConfig: FileCacheConfig = {
  folder: 'file_cache',
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  maxEntries: 500,
};
