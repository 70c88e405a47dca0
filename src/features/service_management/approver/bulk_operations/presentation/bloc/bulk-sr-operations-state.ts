/*
 * The states that a bulk decision on service requests passes through, joined in one union whose
 * literal `kind` lets a consumer narrow to the right class. The extra data sits on the end states:
 * the server's message on success, the error text on failure.
 */
import { ValueObject } from '@/core/equality/value-equals';

abstract class BulkSROperationsStateBase extends ValueObject {
  /**
   * The flag lives on the base, so it can be read from a state without narrowing; Completed leaves
   * it at false.
   */
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class BulkSROperationsInitial extends BulkSROperationsStateBase {
  readonly kind = 'initial';
}

export class BulkSROperationsLoading extends BulkSROperationsStateBase {
  readonly kind = 'loading';
}

/** The server took the decision; `message` holds its word on each request. */
export class BulkSROperationsCompleted extends BulkSROperationsStateBase {
  readonly kind = 'completed';

  constructor(readonly message: string) {
    super();
  }
}

export class BulkSROperationsFailure extends BulkSROperationsStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError = false,
  ) {
    // Hands the flag to the base, which declares the field.
    super(isMultiLogoutError);
  }

  override toString(): string {
    return `Bulk Service Request Operations Failure { error: ${this.error} }`;
  }
}

export type BulkSROperationsState =
  | BulkSROperationsInitial
  | BulkSROperationsLoading
  | BulkSROperationsCompleted
  | BulkSROperationsFailure;
