/*
 * Sends one asset list query and turns the reply into a model. The query's values go through
 * generateRequest into request parameters, the inherited postJSONRequest sends their JSON, and
 * fromJson tells the base class how to read the answer. No record of running requests is kept in
 * this class, so whoever wants to cancel one must hold on to the token it passed in.
 */
import { BaseDataSource } from '@/core/network/base-data-source';
import { CancellationToken } from '@/core/network/cancellation-token';
import type { ProxyDetails } from '@/core/network/proxy-details';
import type { Result } from '@/core/usecases/usecase';
import type { GetAssetRemoteSource } from '@/features/asset_management/my-assets/data/datasources/get-asset-remote-source';
import { GetFixedAssetsDAOImpl } from '@/features/asset_management/my-assets/data/models/get-fixed-assets-dao-impl';
import { AssetListRequestParameters } from '@/features/asset_management/my-assets/data/requests/asset-list-request-parameters';
import { GetAssetsListRequest } from '@/features/asset_management/my-assets/data/requests/get-assets-list-request';
import type { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';

/**
 * Posts "AM_MyAssetList". The list page and the home page's asset pager share
 * this source; each request runs under its caller's token, so one caller
 * abandoning its request never strands another's.
 */
export class GetAssetRemoteSourceImpl
  extends BaseDataSource<GetFixedAssetsDAOImpl>
  implements GetAssetRemoteSource
{
  protected fromJson(result: unknown): GetFixedAssetsDAOImpl {
    return GetFixedAssetsDAOImpl.fromJson(result);
  }

  generateRequest(
    proxyDetails: ProxyDetails,
    pageNo: number,
    noOfRecord: number,
    filter: AssetListFilter | null,
  ): GetAssetsListRequest {
    // The parameters take the page size before the page number, the reverse of this method's own
    // order; both are numbers, so a swap would compile.
    return new GetAssetsListRequest(
      new AssetListRequestParameters(proxyDetails, noOfRecord, pageNo, filter),
    );
  }

  /**
   * With no token given, a fresh one is created that the caller cannot reach, so that request
   * cannot be cancelled from outside.
   */
  getFixedAssetList(
    pageNo: number,
    noOfRecord: number,
    filter: AssetListFilter | null,
    cancelToken: CancellationToken | null = null,
  ): Promise<Result<GetFixedAssetsDAOImpl>> {
    return this.postJSONRequest({
      // A callback, since the proxy details have to be awaited before the body can be built.
      request: async () =>
        this.generateRequest(
          await this.getProxyDetails(),
          pageNo,
          noOfRecord,
          filter,
        ).toJson(),
      cancelToken: cancelToken ?? new CancellationToken(),
    });
  }

  cancelMyAssetsRequest(token: CancellationToken): void {
    token.cancel('A newer asset list query replaced it.');
  }
}
