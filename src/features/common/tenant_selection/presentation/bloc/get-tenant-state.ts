/*
 * Models a tenant load as initial, loading, and then either loaded with list and label or failure
 * with a text. The literal kind tells the states apart, and the base class holds the multi-logout
 * flag so that it can be read without narrowing first.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { TenantMasterListDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-list-dao';

abstract class TenantStateBase extends ValueObject {
  /** True only for a failure that ends the session (a login on another device). */
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class InitialTenantState extends TenantStateBase {
  readonly kind = 'initial';
}

export class LoadingTenantState extends TenantStateBase {
  readonly kind = 'loading';
}

export class LoadadedTenantState extends TenantStateBase {
  readonly kind = 'loaded';

  constructor(
    readonly tenantList: TenantMasterListDao,
    readonly tenantLabel: string,
  ) {
    super();
  }
}

export class FailureTenantState extends TenantStateBase {
  readonly kind = 'failure';

  /**
   * Left out, the flag is false: a failure made from a thrown exception does not end the session.
   */
  constructor(
    readonly error: string,
    isMultiLogoutError = false,
  ) {
    super(isMultiLogoutError);
  }
}

export type GetTenantState =
  | InitialTenantState
  | LoadingTenantState
  | LoadadedTenantState
  | FailureTenantState;
