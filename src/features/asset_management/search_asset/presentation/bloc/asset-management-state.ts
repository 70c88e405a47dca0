/*
 * Holds the states the picker's bloc emits, as value objects told apart by their literal `kind`. A
 * load runs from loading to loaded or failure and then to wait. Chosen assets travel in the
 * selected and submitted states, separately from the loaded rows, so a view has to combine the
 * two.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { AssetSearchResult } from '@/features/asset_management/search_asset/domain/entities/group-list-items';
import type { SearchListItem } from '@/features/asset_management/search_asset/domain/entities/search-list-item';

abstract class AssetManagementStateBase extends ValueObject {
  /**
   * Kept on the base so a view can read the flag from any state without narrowing first; it is
   * false unless a failure sets it.
   */
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class AssetManagementInitial extends AssetManagementStateBase {
  readonly kind = 'initial';
}

export class AssetManagementLoading extends AssetManagementStateBase {
  readonly kind = 'loading';
}

export class AssetManagementPageLoaded extends AssetManagementStateBase {
  readonly kind = 'loaded';

  constructor(readonly data: AssetSearchResult) {
    super();
  }
}

export class AssetManagementFailure extends AssetManagementStateBase {
  readonly kind = 'failure';

  /**
   * The flag is a plain parameter because the base class already declares the property.
   */
  constructor(
    readonly error: string,
    isMultiLogoutError = false,
  ) {
    super(isMultiLogoutError);
  }

  override toString(): string {
    // Leaves out the multi-login flag, so two unequal failures can print alike.
    return `AssetManagementFailure { error: ${this.error} }`;
  }
}

/** Ends every handler, so the next state is new even when it repeats the one before. */
export class AssetManagementWaitState extends AssetManagementStateBase {
  readonly kind = 'wait';
}

/**
 * Follows an untick as well as a tick and carries the whole selection, not the change.
 */
export class AssetSelectedState extends AssetManagementStateBase {
  readonly kind = 'selected';

  constructor(readonly selectedList: readonly SearchListItem[]) {
    super();
  }
}

export class AssetFilterSelected extends AssetManagementStateBase {
  readonly kind = 'filterSelected';

  constructor(
    readonly name: string,
    readonly code: string,
  ) {
    super();
  }
}

/**
 * Takes the type before the text, the reverse of the event it answers.
 */
export class AssetManagementSearchButtonPressedState extends AssetManagementStateBase {
  readonly kind = 'searchPressed';

  constructor(
    readonly searchType: string,
    readonly searchText: string,
  ) {
    super();
  }
}

/**
 * The bloc emits this only for a selection of at least one asset.
 */
export class AssetSuccessfullySubmittedState extends AssetManagementStateBase {
  readonly kind = 'submitted';

  constructor(readonly selectedList: readonly SearchListItem[]) {
    super();
  }
}

/**
 * By the time this arrives the bloc's selection is already empty.
 */
export class AssetManagementResetButtonPressState extends AssetManagementStateBase {
  readonly kind = 'reset';
}

/**
 * A new state class has to join this union before the bloc can emit it.
 */
export type AssetManagementState =
  | AssetManagementInitial
  | AssetManagementLoading
  | AssetManagementPageLoaded
  | AssetManagementFailure
  | AssetManagementWaitState
  | AssetSelectedState
  | AssetFilterSelected
  | AssetManagementSearchButtonPressedState
  | AssetSuccessfullySubmittedState
  | AssetManagementResetButtonPressState;
