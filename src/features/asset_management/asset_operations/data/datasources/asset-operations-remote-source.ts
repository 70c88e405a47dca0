/*
 * Lets the repository depend on a contract rather than on the network class: an action code,
 * remarks and assets go in, and a promised Result comes out.
 */
import type { Result } from '@/core/usecases/usecase';
import type { AssetActionDetails } from '@/features/asset_management/asset_operations/domain/entities/asset-action-details';
import type { AssetOperationsResponseDAO } from '@/features/asset_management/asset_operations/domain/entities/asset-operations-response-dao';

export interface AssetOperationsRemoteSource {
  performAssetActions(
    actionType: string,
    remarks: string,
    lstAssetActionDetails: readonly AssetActionDetails[],
  ): Promise<Result<AssetOperationsResponseDAO>>;
}
