/*
 * Contract through which the use cases fetch a page of assets and abandon a running fetch, without
 * knowing where the data comes from.
 */
import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';
import type { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import type { GetFixedAssetsDAO } from '@/features/asset_management/my-assets/domain/entities/get-fixed-assets-dao';

export interface GetAssetsRepository {
  getFixedAssets(
    pageNo: number,
    noOfRecord: number,
    filter: AssetListFilter | null,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<GetFixedAssetsDAO>>;
  /**
   * Takes the token that was passed to getFixedAssets for the request to be dropped.
   */
  cancelMyAssetsRequest(token: CancellationToken): void;
}
