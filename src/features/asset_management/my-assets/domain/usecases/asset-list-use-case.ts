/*
 * Carries a page query from its callers to the repository: the parameters object holds index, size
 * and filter, and call unpacks it and returns the repository's promise as it is.
 */
import type { CancellationToken } from '@/core/network/cancellation-token';
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import type { GetFixedAssetsDAO } from '@/features/asset_management/my-assets/domain/entities/get-fixed-assets-dao';
import type { GetAssetsRepository } from '@/features/asset_management/my-assets/domain/repositories/get-assets-repository';

export class GetAssetsListParams extends Params {
  /**
   * Index 0 is the first page; a null filter, the default, leaves the filter out of the request.
   */
  constructor(
    readonly currentPageIndex: number,
    readonly pageSize: number,
    readonly filterObj: AssetListFilter | null = null,
  ) {
    super();
  }
}

/** One page of the user's assets; the list page and the home pager both call it. */
export class AssetListUseCase implements UseCase<
  GetFixedAssetsDAO,
  GetAssetsListParams
> {
  constructor(private readonly repository: GetAssetsRepository) {}

  call(
    params: GetAssetsListParams,
    cancelToken?: CancellationToken | null,
  ): Promise<Result<GetFixedAssetsDAO>> {
    // The token travels beside the parameters, so the query stays plain data and cancelling needs
    // the same token again.
    return this.repository.getFixedAssets(
      params.currentPageIndex,
      params.pageSize,
      params.filterObj,
      cancelToken,
    );
  }
}
