import type { Result } from '@/core/usecases/usecase';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { GetMobileAppConfigDetailsDAO } from '@/features/auth/weburl/domain/entities/get-mobile-app-config-details-dao';
import type { SSODetailsDAO } from '@/features/auth/weburl/domain/entities/sso-details-dao';

export interface WebURLRepository {
  getMobileAppConfigDetails(): Promise<Result<GetMobileAppConfigDetailsDAO>>;
  getSSODetails(url: string): Promise<Result<SSODetailsDAO>>;
  getWebServiceURL(): Promise<string | null>;
  /** Resolves once the address is stored. */
  cacheWebServiceURL(url: string): Promise<void>;
  /** The stored encryption switch; null before any configuration reply was stored. */
  getIsDataEncryptionEnabled(): boolean | null;
  setIsDataEncryptionEnabled(isEnabled: boolean): Promise<void>;
  setValidFileType(validFileList: readonly string[]): Promise<void>;
  setHelpURL(helpURL: string | null): Promise<void>;
  /** The logo cached by an earlier sign-in, or null; never a failure. */
  getCustomerLogo(): Promise<Result<CachedFile | null>>;
}
