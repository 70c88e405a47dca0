/*
 * Carries one requested asset action into the bloc; the abstract base gives the bloc one event
 * type to which further events can be added.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { AssetActionDetails } from '@/features/asset_management/asset_operations/domain/entities/asset-action-details';

export abstract class AssetOperationsBaseEvent extends ValueObject {}

export class AssetOperationEvent extends AssetOperationsBaseEvent {
  constructor(
    readonly actionType: string,
    readonly remarks: string,
    readonly lstAssetActionDetails: readonly AssetActionDetails[],
  ) {
    super();
  }
}
