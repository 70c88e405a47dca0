/*
 * Sends one action for a list of assets to the server and turns the reply into a typed response.
 * The body is built inside the callback given to postJSONRequest: the stored user is read first,
 * then the proxy details, and both go into nested request objects that toJson turns into a plain
 * record. The reply takes the opposite way through fromJson, which hands it to the response model.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import type { AssetOperationsRemoteSource } from '@/features/asset_management/asset_operations/data/datasources/asset-operations-remote-source';
import { AssetOperationsResponseDAOImpl } from '@/features/asset_management/asset_operations/data/models/asset-operations-response-dao-impl';
import { AssetOperationsRequest } from '@/features/asset_management/asset_operations/data/requests/asset-operations-request';
import { AssetOperationsRequestDAOImpl } from '@/features/asset_management/asset_operations/data/requests/asset-operations-request-dao-impl';
import { AssetOperationsRequestParameters } from '@/features/asset_management/asset_operations/data/requests/asset-operations-request-parameters';
import type { AssetActionDetails } from '@/features/asset_management/asset_operations/domain/entities/asset-action-details';

/** Posts "AM_UpdateAssetAction" as the signed-in user; answers are never cancelled. */
export class AssetOperationsRemoteSourceImpl
  extends BaseDataSource<AssetOperationsResponseDAOImpl>
  implements AssetOperationsRemoteSource
{
  /**
   * userConfig goes to the base class and is also kept here, because the body needs the stored
   * user's ids.
   */
  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    super(client, userConfig, networkInfo);
  }

  protected fromJson(result: unknown): AssetOperationsResponseDAOImpl {
    return AssetOperationsResponseDAOImpl.fromJson(result);
  }

  performAssetActions(
    actionType: string,
    remarks: string,
    lstAssetActionDetails: readonly AssetActionDetails[],
  ): Promise<Result<AssetOperationsResponseDAOImpl>> {
    return this.postJSONRequest({
      request: async () => {
        // The identity comes from the stored session, never from the row.
        const user = await this.userConfig.getUserDetails();
        // Thrown before getProxyDetails runs and before the body exists; callers see it as a
        // failed Result whose error is this text, not as a rejected promise.
        if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
        const proxyDetails = await this.getProxyDetails();
        // A user without a userId or orgId still sends the request, with "" for the missing id, so
        // both keys stay texts.
        return new AssetOperationsRequest(
          new AssetOperationsRequestParameters(
            proxyDetails,
            new AssetOperationsRequestDAOImpl(
              actionType,
              user.userId ?? '',
              user.orgId ?? '',
              remarks,
              lstAssetActionDetails,
            ),
          ),
        ).toJson();
      },
    });
  }
}
