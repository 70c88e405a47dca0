import type {
  CachedFile,
  FileCacheEntry,
} from '@/core/common/file_cache/cached-file';
import type {
  FileCacheManager,
  FileToStore,
} from '@/core/common/file_cache/file-cache-manager';
import type {
  CachedFileArgs,
  FileCacheManagerDataSource,
  FileCacheScope,
  RemoveFileFromCacheArgs,
  SetFileToCacheArgs,
} from '@/core/common/file_cache/file-cache-manager-data-source';
import {
  FileCacheModule,
  fileCacheModulePath,
} from '@/core/common/file_cache/file-cache-module';
import {
  CUSTOMER_LOGO_FILE_NAME,
  CUSTOMER_LOGO_MODULE,
} from '@/core/common/file_cache/customer-logo-file';
import { decodeStandardBase64 } from '@/core/util/base64';

/** Where the customer logo comes from (the session configuration). */
export interface CustomerLogoSource {
  getCustomerLogo(): Promise<string | null>;
}

/** A text handed in as a file's content that is not standard Base64. */
export class InvalidBase64Error extends Error {
  constructor(fileName: string) {
    super(`The content of ${JSON.stringify(fileName)} is not Base64`);
    this.name = 'InvalidBase64Error';
  }
}

/**
 * The cache seen through file names and modules. Each emptying (a logout)
 * ends a session: a file looked up before it and stored after it belongs to
 * the ended session (a picture whose download outlived the logout) and is
 * dropped, so the next user finds nothing of the last one's.
 */
export class FileCacheManagerDataSourceImpl implements FileCacheManagerDataSource {
  private session = 0;
  /** The session in which each key was last looked up and not found yet. */
  private readonly askedIn = new Map<string, number>();

  constructor(
    private readonly cacheManager: FileCacheManager,
    private readonly customerLogo: CustomerLogoSource,
  ) {}

  async setFileToCache({
    fileName,
    base64String,
    module,
    scope = null,
  }: SetFileToCacheArgs): Promise<CachedFile | null> {
    if (
      base64String === null ||
      base64String === undefined ||
      base64String === ''
    )
      return null;
    const key = fileCacheKey(fileName, module, scope);
    const asked = this.askedIn.get(key);
    this.askedIn.delete(key);
    const bytes = decodeBase64(base64String, fileName);
    // The MIME table is fetched with the first file stored, not with the app.
    const { cachedFileExtension } =
      await import('@/core/common/file_cache/cached-file-extension');
    // Checked just before the write is queued: an emptying queued later wipes it anyway.
    if (asked !== undefined && asked !== this.session) return null;
    const entry = await this.cacheManager.putFile(key, bytes, {
      fileExtension: cachedFileExtension(fileName),
    });
    return entry.file;
  }

  async getFileFromCache({
    fileName,
    module,
    scope = null,
  }: CachedFileArgs): Promise<FileCacheEntry | null> {
    const key = fileCacheKey(fileName, module, scope);
    const session = this.session;
    this.askedIn.set(key, session);
    const entry = await this.cacheManager.getFileFromCache(key);
    if (entry !== null && this.askedIn.get(key) === session) {
      this.askedIn.delete(key);
    }
    return entry;
  }

  removeFileFromCache({
    fileName,
    module = FileCacheModule.OTHER,
  }: RemoveFileFromCacheArgs): Promise<void> {
    return this.cacheManager.removeFile(fileCacheKey(fileName, module));
  }

  /**
   * Ends the session and empties the cache with the customer logo stored
   * again in the same step, queued at once: a lookup made after the logout
   * (the next login page's logo) waits for both, and no picture write of the
   * ended session lands between them.
   */
  removeAllFilesFromCache(): Promise<void> {
    this.session += 1;
    return this.cacheManager.emptyCache(() => this.logoToStore());
  }

  private async logoToStore(): Promise<FileToStore[]> {
    const logo = await this.customerLogo.getCustomerLogo();
    if (logo === null || logo === '') return [];
    const bytes = decodeBase64(logo, CUSTOMER_LOGO_FILE_NAME);
    const { cachedFileExtension } =
      await import('@/core/common/file_cache/cached-file-extension');
    return [
      {
        key: fileCacheKey(CUSTOMER_LOGO_FILE_NAME, CUSTOMER_LOGO_MODULE),
        bytes,
        options: {
          fileExtension: cachedFileExtension(CUSTOMER_LOGO_FILE_NAME),
        },
      },
    ];
  }
}

/**
 * The identity of a cached file: the module's folder, the scope when there is
 * one, and the file name with every run of blanks made one "_" (other white
 * space stays). Names that differ only in the number of blanks therefore share
 * one entry. The scope is written as its JSON list, so "[12]" and "[12,3,7]"
 * can never run into each other or into a name.
 */
export function fileCacheKey(
  fileName: string,
  module: FileCacheModule,
  scope: FileCacheScope | null = null,
): string {
  if (typeof fileName !== 'string')
    throw new TypeError('A file name is needed');
  const scopeSegment =
    scope === null || scope.length === 0 ? '' : `${JSON.stringify(scope)}/`;
  return (
    fileCacheModulePath(module) + scopeSegment + fileName.replace(/ +/g, '_')
  );
}

/**
 * Standard Base64 with its padding. Line breaks and blanks are skipped: the
 * attachment service's XML may wrap long content.
 */
function decodeBase64(text: string, fileName: string): Uint8Array {
  const compact = text.replace(/[\t\n\r ]/g, '');
  const bytes = compact === '' ? null : decodeStandardBase64(compact);
  if (bytes === null) throw new InvalidBase64Error(fileName);
  return bytes;
}
