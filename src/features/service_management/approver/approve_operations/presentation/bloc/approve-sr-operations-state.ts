/*
 * Defines the states a decision passes through, told apart by their literal kind. They share a
 * base that holds the multi-logout flag, which is false unless a failure sets it.
 */
import { ValueObject } from '@/core/equality/value-equals';

abstract class ApproveSrOperationsStateBase extends ValueObject {
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class ApproveSrOperationsInitial extends ApproveSrOperationsStateBase {
  readonly kind = 'initial';
}

export class ApproveSrOperationsLoading extends ApproveSrOperationsStateBase {
  readonly kind = 'loading';
}

export class ApproveSrOperationsCompleted extends ApproveSrOperationsStateBase {
  readonly kind = 'completed';

  constructor(readonly message: string) {
    super();
  }
}

export class ApproveSrOperationsFailure extends ApproveSrOperationsStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError = false,
  ) {
    // Passed to the base, which owns the field, so it is not declared a second time here.
    super(isMultiLogoutError);
  }

  override toString(): string {
    return `Approve SR Operation Failure { error: ${this.error} }`;
  }
}

/**
 * Checking kind narrows this union, so message is reachable only on completed and error only on
 * failure.
 */
export type ApproveSrOperationsState =
  | ApproveSrOperationsInitial
  | ApproveSrOperationsLoading
  | ApproveSrOperationsCompleted
  | ApproveSrOperationsFailure;
