/*
 * Sends the asset search to the service and decodes its reply. A search hands postJSONRequest a
 * callback that gathers the user and proxy details and builds the JSON body; the base class turns
 * the reply into the model through fromJson.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { UserTransportConfig } from '@/core/network/transport-config';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import type { AssetSearchRemoteSource } from '@/features/asset_management/search_asset/data/datasources/asset-search-remote-source';
import { AssetSearchDetailsDAOImpl } from '@/features/asset_management/search_asset/data/models/asset-search-details-dao-impl';
import { AssetSearchParameter } from '@/features/asset_management/search_asset/data/requests/asset-search-parameter';
import { AssetSearchRequestParameters } from '@/features/asset_management/search_asset/data/requests/asset-search-request-parameters';
import { GetAssetSearchRequest } from '@/features/asset_management/search_asset/data/requests/get-asset-search-request';

/** Posts "IM_AssetSearch" as the signed-in user; each call stands alone and is not cancelled. */
export class AssetSearchRemoteSourceImpl
  extends BaseDataSource<AssetSearchDetailsDAOImpl>
  implements AssetSearchRemoteSource
{
  /**
   * The client and network types are taken from the base constructor by position, 0 and 2, so
   * reordering its parameters changes them here too. The config is also kept as a field because
   * the request callback reads the user from it.
   */
  constructor(
    client: ConstructorParameters<typeof BaseDataSource>[0],
    private readonly userConfig: UserTransportConfig,
    networkInfo: ConstructorParameters<typeof BaseDataSource>[2],
  ) {
    super(client, userConfig, networkInfo);
  }

  protected fromJson(result: unknown): AssetSearchDetailsDAOImpl {
    return AssetSearchDetailsDAOImpl.fromJson(result);
  }

  /** The page name is the form's kind; the request always names the incident page. */
  generateRequest(
    proxyDetails: ProxyDetails,
    userID: string,
    searchType: string,
    searchText: string,
    _pageName: string,
    instance: string | null,
  ): GetAssetSearchRequest {
    // The order differs from this method's own: text, user, instance, type. All are strings, so a
    // swapped pair may still compile and would search for the wrong thing.
    return new GetAssetSearchRequest(
      new AssetSearchRequestParameters(
        proxyDetails,
        new AssetSearchParameter(searchText, userID, instance, searchType),
      ),
    );
  }

  getAssetDetailsList(
    searchType: string,
    searchText: string,
    instance: string | null,
    pageName: string,
  ): Promise<Result<AssetSearchDetailsDAOImpl>> {
    return this.postJSONRequest({
      // The user is looked up inside the callback, so a missing sign-in rejects while the request
      // is being built and no body is produced. A user without an id goes out with an empty
      // UserID.
      request: async () => {
        const user = await this.userConfig.getUserDetails();
        if (!user) throw new FetchDataException(TransportMessages.notSignedIn);
        return this.generateRequest(
          await this.getProxyDetails(),
          user.userId ?? '',
          searchType,
          searchText,
          pageName,
          instance,
        ).toJson();
      },
    });
  }
}
