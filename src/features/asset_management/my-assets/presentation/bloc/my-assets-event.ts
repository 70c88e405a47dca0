import { ValueObject } from '@/core/equality/value-equals';
import type { AssetDetail } from '@/features/asset_management/my-assets/domain/entities/asset-detail';
import type { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import type { MyAssetsState } from '@/features/asset_management/my-assets/presentation/bloc/my-assets-state';

export abstract class MyAssetsEvent extends ValueObject {}

/** Makes the asset list load again (after an incident was logged from an asset). */
export class RefreshAssetListEvent extends MyAssetsEvent {}

/** A fresh load of one page under a filter; the rows shown are replaced. */
export class GetMyAssets extends MyAssetsEvent {
  constructor(
    readonly currentPageIndex: number,
    readonly pageSize: number,
    readonly filterObj: AssetListFilter | null,
  ) {
    super();
  }
}

/** The outcome of a next page (`loadMoreData`), back in the event queue. */
export class LoadedMoreAssets extends MyAssetsEvent {
  constructor(
    readonly currentAssetList: readonly AssetDetail[],
    readonly state: MyAssetsState,
    /** The query generation the page was asked under; a later query drops it. */
    readonly generation: number,
  ) {
    super();
  }
}
