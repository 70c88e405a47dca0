/*
 * Models the progress of loading approvers as four value objects told apart by their literal kind,
 * so a check on it narrows the union to the state that holds the response or the error. The
 * multi-logout flag exists on all four and can be read without narrowing; only a failure can carry
 * true.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { GetApproversResponseDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-response-dao';

export class RequestApproverInitial extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}

export class RequestApproverLoadingState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class RequestApproverLoadedState extends ValueObject {
  readonly kind = 'loaded';
  readonly isMultiLogoutError = false;
  constructor(readonly response: GetApproversResponseDAO) {
    super();
  }
}

export class RequestApproverLoadFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean = false,
  ) {
    super();
  }
}

export type RequestApproverState =
  | RequestApproverInitial
  | RequestApproverLoadingState
  | RequestApproverLoadedState
  | RequestApproverLoadFailure;
