/*
 * Forwards an asset action from the domain layer to the remote source and hands back its promise
 * unchanged. It keeps no state or cache, so two calls reach the source twice.
 */
import type { Result } from '@/core/usecases/usecase';
import type { AssetOperationsRemoteSource } from '@/features/asset_management/asset_operations/data/datasources/asset-operations-remote-source';
import type { AssetActionDetails } from '@/features/asset_management/asset_operations/domain/entities/asset-action-details';
import type { AssetOperationsResponseDAO } from '@/features/asset_management/asset_operations/domain/entities/asset-operations-response-dao';
import type { AssetOperationsRepository } from '@/features/asset_management/asset_operations/domain/repositories/asset-operations-repository';

export class AssetOperationsRepositoryImpl implements AssetOperationsRepository {
  constructor(private readonly dataSource: AssetOperationsRemoteSource) {}

  assetActions(
    actionType: string,
    remarks: string,
    lstAssetActionDetails: readonly AssetActionDetails[],
  ): Promise<Result<AssetOperationsResponseDAO>> {
    // Not awaited or caught here: a failed Result and a rejection both pass through to the use
    // case as they are.
    return this.dataSource.performAssetActions(
      actionType,
      remarks,
      lstAssetActionDetails,
    );
  }
}
