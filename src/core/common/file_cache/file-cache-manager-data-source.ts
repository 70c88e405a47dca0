import type {
  CachedFile,
  FileCacheEntry,
} from '@/core/common/file_cache/cached-file';
import type { FileCacheModule } from '@/core/common/file_cache/file-cache-module';

/**
 * What a file belongs to inside its module folder, beside its name: an
 * attachment's ticket id (and, for a grid cell, its row and control). Two
 * tickets' files of one name are then two entries. Images leave it out.
 */
export type FileCacheScope = readonly (string | number)[];

export interface SetFileToCacheArgs {
  /** The server's file name; it names the entry (runs of blanks become "_"). */
  readonly fileName: string;
  readonly scope?: FileCacheScope | null;
  /** The file's content as standard Base64; null or empty stores nothing. */
  readonly base64String: string | null | undefined;
  readonly module: FileCacheModule;
}

export interface CachedFileArgs {
  readonly fileName: string;
  readonly module: FileCacheModule;
  readonly scope?: FileCacheScope | null;
}

export interface RemoveFileFromCacheArgs {
  readonly fileName: string;
  /** `FileCacheModule.OTHER` when absent. */
  readonly module?: FileCacheModule;
}

/**
 * The one gateway of every feature to the downloaded-file cache. Files are kept
 * apart by module folder and named by their file name; a repository looks here
 * before it downloads a file and stores what it downloaded.
 */
export interface FileCacheManagerDataSource {
  /**
   * Decodes and stores the file, replacing an earlier one of the same name and
   * module, and returns the stored file; null when there was nothing to store.
   * Fails on text that is not Base64, leaving the cache as it was.
   */
  setFileToCache(args: SetFileToCacheArgs): Promise<CachedFile | null>;
  /** The cache's record of the file (its `file` holds the bytes), or null when not cached. */
  getFileFromCache(args: CachedFileArgs): Promise<FileCacheEntry | null>;
  removeFileFromCache(args: RemoveFileFromCacheArgs): Promise<void>;
  /** Empties the cache, then stores the customer logo again when one is configured. */
  removeAllFilesFromCache(): Promise<void>;
}
