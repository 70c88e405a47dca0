import {
  type CachedFile,
  type FileCacheEntry,
} from '@/core/common/file_cache/cached-file';
import { type FileCacheManager } from '@/core/common/file_cache/file-cache-manager';
import {
  type CachedFileArgs,
  type FileCacheManagerDataSource,
  type FileCacheScope,
  type RemoveFileFromCacheArgs,
  type SetFileToCacheArgs,
} from '@/core/common/file_cache/file-cache-manager-data-source';
import {
  FileCacheModule,
  fileCacheModulePath,
} from '@/core/common/file_cache/file-cache-module';
import { decodeStandardBase64 } from '@/core/util/base64';

/** Where the customer logo comes from (the session configuration). */
export interface CustomerLogoSource {
  getCustomerLogo(): Promise<string | null>;
}

/** The file name and folder under which the customer logo is cached. */
export const CUSTOMER_LOGO_FILE_NAME = 'customer_logo.jpg';
export const CUSTOMER_LOGO_MODULE = FileCacheModule.OTHER;

/** A text handed in as a file's content that is not standard Base64. */
export class InvalidBase64Error extends Error {
  constructor(fileName: string) {
    super(`The content of ${JSON.stringify(fileName)} is not Base64`);
    this.name = 'InvalidBase64Error';
  }
}

export class FileCacheManagerDataSourceImpl implements FileCacheManagerDataSource {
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
    const bytes = decodeBase64(base64String, fileName);
    // The MIME table is fetched with the first file stored, not with the app.
    const { cachedFileExtension } =
      await import('@/core/common/file_cache/cached-file-extension');
    const entry = await this.cacheManager.putFile(key, bytes, {
      fileExtension: cachedFileExtension(fileName),
    });
    return entry.file;
  }

  getFileFromCache({
    fileName,
    module,
    scope = null,
  }: CachedFileArgs): Promise<FileCacheEntry | null> {
    return this.cacheManager.getFileFromCache(
      fileCacheKey(fileName, module, scope),
    );
  }

  removeFileFromCache({
    fileName,
    module = FileCacheModule.OTHER,
  }: RemoveFileFromCacheArgs): Promise<void> {
    return this.cacheManager.removeFile(fileCacheKey(fileName, module));
  }

  async removeAllFilesFromCache(): Promise<void> {
    await this.cacheManager.emptyCache();
    const logo = await this.customerLogo.getCustomerLogo();
    await this.setFileToCache({
      fileName: CUSTOMER_LOGO_FILE_NAME,
      base64String: logo,
      module: CUSTOMER_LOGO_MODULE,
    });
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
