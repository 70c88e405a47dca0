import { MalformedReplyError } from '@/core/error/exceptions';
import { asArray, asObject } from '@/core/json/json-reader';
import { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import {
  GetAppConfigEncryptedCommonParameters,
  GetMobileAppConfigRequest,
} from '@/features/auth/login/data/requests/get-mobile-app-config-request';

export interface GetMobileAppConfigRemoteSource {
  getAppConfigData(): Promise<Result<MobileAppStudioConfigDAO>>;
}

/** The server-driven UI configuration, fetched after sign-in. */
export class GetMobileAppConfigRemoteSourceImpl
  extends BaseDataSource<MobileAppStudioConfigDAO>
  implements GetMobileAppConfigRemoteSource
{
  getAppConfigData(): Promise<Result<MobileAppStudioConfigDAO>> {
    return this.postJSONRequest({
      request: async () => (await this.generateRequest()).toJson(),
    });
  }

  async generateRequest(): Promise<GetMobileAppConfigRequest> {
    return new GetMobileAppConfigRequest(
      new GetAppConfigEncryptedCommonParameters(await this.getProxyDetails()),
    );
  }

  /** Only the first row of "SUBROOT" holds the configuration. */
  protected fromJson(result: unknown): MobileAppStudioConfigDAO {
    const rows = asArray(
      asObject(result, 'Output')['SUBROOT'],
      'Output.SUBROOT',
    );
    if (rows.length === 0) {
      throw new MalformedReplyError('Output.SUBROOT', 'at least one row');
    }
    return MobileAppStudioConfigDAO.fromJson(rows[0]);
  }
}
