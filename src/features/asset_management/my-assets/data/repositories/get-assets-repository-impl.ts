/*
 * Stands between the use cases and the remote source, passing page, filter and token through
 * unchanged; the reply model is returned as its domain base type, so callers do not depend on the
 * JSON side.
 */
import type { CancellationToken } from '@/core/network/cancellation-token';
import type { Result } from '@/core/usecases/usecase';
import type { GetAssetRemoteSource } from '@/features/asset_management/my-assets/data/datasources/get-asset-remote-source';
import type { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import type { GetFixedAssetsDAO } from '@/features/asset_management/my-assets/domain/entities/get-fixed-assets-dao';
import type { GetAssetsRepository } from '@/features/asset_management/my-assets/domain/repositories/get-assets-repository';

export class GetAssetsRepositoryImpl implements GetAssetsRepository {
  constructor(private readonly dataSource: GetAssetRemoteSource) {}

  getFixedAssets(
    pageNo: number,
    noOfRecord: number,
    filter: AssetListFilter | null,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<GetFixedAssetsDAO>> {
    // The Result is handed back as it comes: errors are neither caught nor translated at this
    // layer.
    return this.dataSource.getFixedAssetList(
      pageNo,
      noOfRecord,
      filter,
      cancelToken,
    );
  }

  /**
   * Has to receive the same token object that was given to getFixedAssets, since the token is what
   * identifies the request.
   */
  cancelMyAssetsRequest(token: CancellationToken): void {
    this.dataSource.cancelMyAssetsRequest(token);
  }
}
