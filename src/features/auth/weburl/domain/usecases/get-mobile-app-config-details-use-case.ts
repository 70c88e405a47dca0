import type { NoParams, Result, UseCase } from '@/core/usecases/usecase';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { GetMobileAppConfigDetailsDAO } from '@/features/auth/weburl/domain/entities/get-mobile-app-config-details-dao';
import type { WebURLRepository } from '@/features/auth/weburl/domain/repositories/web-url-repository';

/** The server configuration, plus the stored address and the cached customer logo. */
export class GetMobileAppConfigDetailsUseCase implements UseCase<GetMobileAppConfigDetailsDAO> {
  constructor(private readonly repository: WebURLRepository) {}

  call(_params: NoParams): Promise<Result<GetMobileAppConfigDetailsDAO>> {
    return this.repository.getMobileAppConfigDetails();
  }

  setWebServiceURL(url: string): Promise<void> {
    return this.repository.cacheWebServiceURL(url);
  }

  getWebServiceURL(): Promise<string | null> {
    return this.repository.getWebServiceURL();
  }

  getIsDataEncryptionEnabled(): boolean | null {
    return this.repository.getIsDataEncryptionEnabled();
  }

  setIsDataEncryptionEnabled(isEnabled: boolean): Promise<void> {
    return this.repository.setIsDataEncryptionEnabled(isEnabled);
  }

  setValidFileType(validFileList: readonly string[]): Promise<void> {
    return this.repository.setValidFileType(validFileList);
  }

  setHelpURL(helpURL: string | null): Promise<void> {
    return this.repository.setHelpURL(helpURL);
  }

  getCustomerLogo(): Promise<Result<CachedFile | null>> {
    return this.repository.getCustomerLogo();
  }
}
