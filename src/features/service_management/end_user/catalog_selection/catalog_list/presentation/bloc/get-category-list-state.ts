/*
 * Defines the states a catalog page moves through: initial, loading, then loaded or failure, and
 * loading again on a retry. The literal `kind` makes the union discriminated, so a check on it
 * narrows the type. `isMultiLogoutError` exists on every state and can be read without narrowing
 * first.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { ServiceCatalogDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-catalog-dao';
import type { ServiceCategoryDAO } from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-category-dao';

export class InitialCategoryState extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}

export class LoadingServiceCategoryState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

/** The rows of the level, of the kind asked (possibly none). */
export class LoadadedCategoryState extends ValueObject {
  readonly kind = 'loaded';
  readonly isMultiLogoutError = false;
  constructor(
    readonly rows: readonly (ServiceCategoryDAO | ServiceCatalogDAO)[],
  ) {
    super();
  }
}

/** The catalog list's own failure state (not the tenant selection's). */
export class FailureTenantState extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean = false,
  ) {
    super();
  }
}

/**
 * A new state needs its own `kind` literal and a place in this union.
 */
export type GetCategoryListState =
  | InitialCategoryState
  | LoadingServiceCategoryState
  | LoadadedCategoryState
  | FailureTenantState;
