import { ValueObject } from '@/core/equality/value-equals';
import type { AssetDetail } from '@/features/asset_management/my-assets/domain/entities/asset-detail';
import type { AssetListFilter } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';
import type { GetFixedAssetsDAO } from '@/features/asset_management/my-assets/domain/entities/get-fixed-assets-dao';

abstract class MyAssetsStateBase extends ValueObject {
  /** True only for a failure that ends the session (a login on another device). */
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class InitialMyAssetsState extends MyAssetsStateBase {
  readonly kind = 'initial';
}

export class MyAssetsLoadingState extends MyAssetsStateBase {
  readonly kind = 'loading';
}

/** Every row shown so far, with the reply of the page read last. */
export class MyAssetsLoadedState extends MyAssetsStateBase {
  readonly kind = 'loaded';

  constructor(
    readonly assetList: readonly AssetDetail[],
    readonly fixedAssetsDAO: GetFixedAssetsDAO,
    readonly currentPageIndex: number,
    readonly filterObj: AssetListFilter | null,
  ) {
    super();
  }
}

export class MyAssetsLoadFailure extends MyAssetsStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError = false,
    /** The list shown when its next page failed: its rows stay. Null when a first page failed. */
    readonly shown: MyAssetsLoadedState | null = null,
  ) {
    super(isMultiLogoutError);
  }
}

export type MyAssetsState =
  | InitialMyAssetsState
  | MyAssetsLoadingState
  | MyAssetsLoadedState
  | MyAssetsLoadFailure;
