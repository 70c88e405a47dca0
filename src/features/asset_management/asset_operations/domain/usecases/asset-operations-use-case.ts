/*
 * Carries an asset action from the presentation layer to the repository: the three inputs travel
 * in one params object, and call unpacks them into positional arguments. The Result comes back
 * untouched, failures included.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { AssetActionDetails } from '@/features/asset_management/asset_operations/domain/entities/asset-action-details';
import type { AssetOperationsResponseDAO } from '@/features/asset_management/asset_operations/domain/entities/asset-operations-response-dao';
import type { AssetOperationsRepository } from '@/features/asset_management/asset_operations/domain/repositories/asset-operations-repository';

export class AssetOperationsParams extends Params {
  constructor(
    readonly actionType: string,
    readonly remarks: string,
    readonly lstAssetActionDetails: readonly AssetActionDetails[],
  ) {
    super();
  }
}

export class AssetOperationsUseCase implements UseCase<
  AssetOperationsResponseDAO,
  AssetOperationsParams
> {
  constructor(private readonly repository: AssetOperationsRepository) {}

  call(
    params: AssetOperationsParams,
  ): Promise<Result<AssetOperationsResponseDAO>> {
    // actionType and remarks are both strings, so swapping them here would still compile and would
    // send the remark as the action code.
    return this.repository.assetActions(
      params.actionType,
      params.remarks,
      params.lstAssetActionDetails,
    );
  }
}
