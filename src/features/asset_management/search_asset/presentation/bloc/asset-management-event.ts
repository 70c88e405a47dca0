import { ValueObject } from '@/core/equality/value-equals';
import type { AssetDrowDownItems } from '@/features/asset_management/search_asset/domain/entities/asset-drop-down-items';
import type { SearchListItem } from '@/features/asset_management/search_asset/domain/entities/search-list-item';

export abstract class AssetManagementEvent extends ValueObject {}

/** A load of the assets matching a text ("" for all); a non-empty list starts the selection. */
export class AssetManagementGetDataEvent extends AssetManagementEvent {
  constructor(
    readonly instance: string | null,
    readonly pageName: string,
    readonly searchType: string,
    readonly searchText: string,
    readonly selectedList: readonly SearchListItem[] | null = null,
  ) {
    super();
  }
}

export class AssetManagementSearchButtonPressed extends AssetManagementEvent {
  constructor(
    readonly searchText: string,
    readonly searchType: string,
  ) {
    super();
  }
}

export class AssetManagementSelectFilterEvent extends AssetManagementEvent {
  constructor(readonly item: AssetDrowDownItems) {
    super();
  }
}

/** A row's check box: ticks the asset, or unticks it when its id is chosen already. */
export class AssetManagementItemSelectedEvent extends AssetManagementEvent {
  constructor(readonly item: SearchListItem) {
    super();
  }
}

export class AssetManagementSubmitButtonPressed extends AssetManagementEvent {}

export class AssetManagementResetButtonPressEvent extends AssetManagementEvent {}
