/*
 * Defines the four states that the approver details bloc can emit. They share a base with value
 * equality and a logout flag, and a literal kind tells them apart. The union at the end lets a
 * switch on kind narrow to the right class, so the details are reachable only after checking for
 * success.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { ApprovalSRDetailsDAO } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-sr-details-dao';

/**
 * The flag sits on the base so it can be read without narrowing; it stays false unless a Failure
 * is built with true.
 */
abstract class GetApproverCatalogDetailsStateBase extends ValueObject {
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class GetApproverCatalogDetailsInitial extends GetApproverCatalogDetailsStateBase {
  readonly kind = 'initial';
}

export class GetApproverCatalogDetailsLoading extends GetApproverCatalogDetailsStateBase {
  readonly kind = 'loading';
}

export class GetApproverCatalogDetailsSuccess extends GetApproverCatalogDetailsStateBase {
  readonly kind = 'success';

  constructor(
    /** Null when the reply carried no details. */
    readonly approvalDetails: ApprovalSRDetailsDAO | null,
    /** The request card's colours; null means the default look. */
    readonly displayConfig: WidgetConfigDAO | null,
    readonly userDetails: UserDetailsDAO | null,
    /** Tells two loads of the same reply apart, so the second is shown too. */
    readonly serial: number,
  ) {
    super();
  }
}

export class GetApproverCatalogDetailsFailure extends GetApproverCatalogDetailsStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError = false,
  ) {
    super(isMultiLogoutError);
  }

  /**
   * With the error "timeout" this gives "Get Approver catalog Failure { error: timeout }".
   */
  override toString(): string {
    return `Get Approver catalog Failure { error: ${this.error} }`;
  }
}

/**
 * A new state class has to be added here too, or the bloc's emit will not accept it and checks on
 * kind will not cover it.
 */
export type GetApproverCatalogDetailsState =
  | GetApproverCatalogDetailsInitial
  | GetApproverCatalogDetailsLoading
  | GetApproverCatalogDetailsSuccess
  | GetApproverCatalogDetailsFailure;
