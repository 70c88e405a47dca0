/*
 * Defines the answers the asset filter's bloc gives its view. They extend `ValueObject`, so they
 * are compared by content, which is why a wait state separates map answers. The view tells them
 * apart by class, and `kind` gives each a literal tag to narrow on.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { FilterMap } from '@/features/common/filters/filter-map';
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';

abstract class AssetFilterStateBase extends ValueObject {}

export class AssetFilterInitialState extends AssetFilterStateBase {
  readonly kind = 'initial';
}

/**
 * Both lists arrive together, and the view then answers with the initial selection.
 */
export class AssetFilterLoadedState extends AssetFilterStateBase {
  readonly kind = 'loaded';

  constructor(
    readonly filterTypes: readonly FilterTypeDao[],
    readonly statusList: readonly IMStatusDAO[],
  ) {
    super();
  }
}

/** Neutral: follows every map answer, so two equal answers in a row both arrive. */
export class AssetFilterWaitState extends AssetFilterStateBase {
  readonly kind = 'wait';
}

/** The map states carry a snapshot for drawing; the map itself stays shared. */
export class AssetFilterValueSelectedState extends AssetFilterStateBase {
  readonly kind = 'selected';

  constructor(readonly map: FilterMap) {
    super();
  }
}

/**
 * Has the same shape as the selected state, but the view treats it differently: it restores the
 * default status and leaves the ID boxes as they are.
 */
export class AssetFilterValueRemovedState extends AssetFilterStateBase {
  readonly kind = 'removed';

  constructor(readonly map: FilterMap) {
    super();
  }
}

/**
 * Carries no map, because the shared one has just been emptied in place.
 */
export class AssetFilterResetState extends AssetFilterStateBase {
  readonly kind = 'reset';
}

/**
 * The view closes the page with this map.
 */
export class AssetFilterApplyButtonSuccessState extends AssetFilterStateBase {
  readonly kind = 'applied';

  constructor(readonly map: FilterMap) {
    super();
  }
}

/**
 * Emitted when apply finds no keys in the map; the view shows `error` and stays open.
 */
export class NoAssetFilterSelectedState extends AssetFilterStateBase {
  readonly kind = 'noFilter';

  constructor(readonly error: string) {
    super();
  }
}

/**
 * A new state must be added here before the bloc can emit it.
 */
export type AssetFilterState =
  | AssetFilterInitialState
  | AssetFilterLoadedState
  | AssetFilterWaitState
  | AssetFilterValueSelectedState
  | AssetFilterValueRemovedState
  | AssetFilterResetState
  | AssetFilterApplyButtonSuccessState
  | NoAssetFilterSelectedState;
