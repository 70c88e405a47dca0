/*
 * Gives the server set-up one entry point over two remote data sources, the values stored on the
 * device and the file cache. Remote calls return their Result unchanged, and the local calls pass
 * straight through to the preferences. The logo lookup alone adds logic of its own, turning a
 * failed lookup into an empty answer.
 */
import type { FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import {
  CUSTOMER_LOGO_FILE_NAME,
  CUSTOMER_LOGO_MODULE,
} from '@/core/common/file_cache/customer-logo-file';
import { type Result, success } from '@/core/usecases/usecase';
import type { GetMobileAppConfigDataSource } from '@/features/auth/weburl/data/datasources/get-mobile-app-config-data-source';
import type { GetSSODetailsDataSource } from '@/features/auth/weburl/data/datasources/get-sso-details-data-source';
import type { WebURLLocalDataSource } from '@/features/auth/weburl/data/datasources/web-url-local-data-source';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { GetMobileAppConfigDetailsDAO } from '@/features/auth/weburl/domain/entities/get-mobile-app-config-details-dao';
import type { SSODetailsDAO } from '@/features/auth/weburl/domain/entities/sso-details-dao';
import type { WebURLRepository } from '@/features/auth/weburl/domain/repositories/web-url-repository';

export class WebURLRepositoryImpl implements WebURLRepository {
  /**
   * Only the lookup method of the file cache is required, so this class cannot store or remove
   * files through it, and a test can supply a single function.
   */
  constructor(
    private readonly configDataSource: GetMobileAppConfigDataSource,
    private readonly ssoDataSource: GetSSODetailsDataSource,
    private readonly localDataSource: WebURLLocalDataSource,
    private readonly fileCache: Pick<
      FileCacheManagerDataSource,
      'getFileFromCache'
    >,
  ) {}

  getMobileAppConfigDetails(): Promise<Result<GetMobileAppConfigDetailsDAO>> {
    return this.configDataSource.getAppConfig();
  }

  /**
   * The address comes from the caller and is not read from the cache here, so a server can be
   * queried before its address is stored.
   */
  getSSODetails(url: string): Promise<Result<SSODetailsDAO>> {
    return this.ssoDataSource.getSSODetails({ url });
  }

  getWebServiceURL(): Promise<string | null> {
    return this.localDataSource.getCacheWebServiceURL();
  }

  /**
   * Not wrapped in a Result: a failed write rejects the promise, and the caller has to handle it.
   */
  cacheWebServiceURL(url: string): Promise<void> {
    return this.localDataSource.cacheWebServiceURL({ url });
  }

  /**
   * Answers synchronously. Null means nothing was stored and should not be read as false.
   */
  getIsDataEncryptionEnabled(): boolean | null {
    return this.localDataSource.getIsDataEncryptionEnabled();
  }

  setIsDataEncryptionEnabled(isEnabled: boolean): Promise<void> {
    return this.localDataSource.setIsDataEncryptionEnabled({ isEnabled });
  }

  setValidFileType(validFileList: readonly string[]): Promise<void> {
    return this.localDataSource.setValidFileType({ validFileList });
  }

  /**
   * Null is a real instruction here: it removes the stored address.
   */
  setHelpURL(helpURL: string | null): Promise<void> {
    return this.localDataSource.setHelpURL({ helpURL });
  }

  /** A logo that cannot be looked up is treated as not cached: the product logo shows. */
  async getCustomerLogo(): Promise<Result<CachedFile | null>> {
    try {
      const entry = await this.fileCache.getFileFromCache({
        fileName: CUSTOMER_LOGO_FILE_NAME,
        module: CUSTOMER_LOGO_MODULE,
      });
      // A missing entry and an entry without a file both give null.
      return success(entry?.file ?? null);
    } catch {
      // Reported as a success, so callers see no failure for a logo; the await above is what
      // brings a rejected lookup into this catch.
      return success(null);
    }
  }
}
