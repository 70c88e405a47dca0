import { ValueObject } from '@/core/equality/value-equals';

export class EscalateInitialState extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}

export class ProgressLoadingState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class EscalatedSuccessfullyState extends ValueObject {
  readonly kind = 'escalated';
  readonly isMultiLogoutError = false;
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The escalation did not happen: a failed request, or a reply that does not
 * say "Successfully" (the server's own words, shown to the user).
 */
export class EscalateFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean = false,
  ) {
    super();
  }

  override toString(): string {
    return `Escalate Failure { error: ${this.error} }`;
  }
}

export type EscalateState =
  | EscalateInitialState
  | ProgressLoadingState
  | EscalatedSuccessfullyState
  | EscalateFailure;
