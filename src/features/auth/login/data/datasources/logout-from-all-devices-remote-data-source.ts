import { BaseDataSource } from '@/core/network/base-data-source';
import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { Result } from '@/core/usecases/usecase';
import { replyText } from '@/features/auth/login/data/datasources/reply-text';
import { GetLogoutFromAllDevicesRequest } from '@/features/auth/login/data/requests/get-logout-from-all-devices-request';

export interface LogoutFromAllDevicesRemoteSource {
  logoutFromAllDevicesList(): Promise<Result<string>>;
}

export class LogoutFromAllDevicesRemoteSourceImpl
  extends BaseDataSource<string>
  implements LogoutFromAllDevicesRemoteSource
{
  logoutFromAllDevicesList(): Promise<Result<string>> {
    return this.postJSONRequest({
      request: async () => (await this.generateRequest()).toJson(),
    });
  }

  /** Carries the new session's identity: the server keeps that one and ends the rest. */
  async generateRequest(): Promise<GetLogoutFromAllDevicesRequest> {
    return new GetLogoutFromAllDevicesRequest(
      new EncryptedCommonParameters({
        proxyDetails: await this.getProxyDetails(),
      }),
    );
  }

  protected fromJson(result: unknown): string {
    return replyText(result);
  }
}
