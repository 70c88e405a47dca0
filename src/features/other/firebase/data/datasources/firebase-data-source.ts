import { FetchDataException } from '@/core/error/exceptions';
import type { HttpClientManager } from '@/core/network/http-client-manager';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { NetworkInfo } from '@/core/network/network-info';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import {
  DeviceDetails,
  GetFirebaseEncryptCommonParameters,
  GetFirebaseRequest,
  MobAppDetailsList,
  MobDeviceDetails,
} from '@/features/other/firebase/data/requests/get-firebase-request';
import type { GetFirebaseParams } from '@/features/other/firebase/domain/usecases/set-firebase-use-case';

export interface FirebaseDataSource {
  generateFirebaseTokenRequest(
    params: GetFirebaseParams,
  ): Promise<GetFirebaseRequest>;
  setFirebaseToken(params: GetFirebaseParams): Promise<Result<string>>;
}

/** The reply's "Output" only tells success from failure; it is kept as text. */
function outputText(result: unknown): string {
  if (typeof result === 'string') return result;
  if (result === null || result === undefined) return '';
  return JSON.stringify(result);
}

export class FirebaseDataSourceImpl
  extends BaseDataSource<string>
  implements FirebaseDataSource
{
  constructor(
    client: HttpClientManager,
    private readonly userConfig: UserTransportConfig,
    networkInfo: NetworkInfo,
  ) {
    super(client, userConfig, networkInfo);
  }

  protected fromJson(result: unknown): string {
    return outputText(result);
  }

  /** The creator is always the signed-in user, never anything a message or caller names. */
  async generateFirebaseTokenRequest(
    params: GetFirebaseParams,
  ): Promise<GetFirebaseRequest> {
    const user = await this.userConfig.getUserDetails();
    if (!user?.userId) {
      throw new FetchDataException(TransportMessages.notSignedIn);
    }
    const proxyDetails = await this.getProxyDetails();
    const device = new MobDeviceDetails(
      params.osType,
      params.isActive,
      params.deviceId,
      user.userId,
      params.pushToken,
    );
    const app = new MobAppDetailsList(
      params.serverApiKey,
      params.appName,
      params.isActive,
      params.deviceId,
      params.enableNotification,
    );
    return new GetFirebaseRequest(
      new GetFirebaseEncryptCommonParameters(
        new DeviceDetails([app], device, proxyDetails),
      ),
    );
  }

  setFirebaseToken(params: GetFirebaseParams): Promise<Result<string>> {
    return this.postJSONRequest({
      request: async () =>
        (await this.generateFirebaseTokenRequest(params)).toJson(),
    });
  }
}
