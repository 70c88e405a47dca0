/*
 * Describes the progress of an asset action as four classes told apart by a literal kind, so a
 * check on kind narrows the union to the right fields. The shared base gives them a logout flag
 * that is false unless a failure sets it.
 */
import { ValueObject } from '@/core/equality/value-equals';

abstract class AssetOperationsStateBase extends ValueObject {
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class AssetOperationsInitial extends AssetOperationsStateBase {
  readonly kind = 'initial';
}

export class AssetOperationsLoading extends AssetOperationsStateBase {
  readonly kind = 'loading';
}

export class AssetOperationsCompleted extends AssetOperationsStateBase {
  readonly kind = 'completed';

  /** The server's confirmation text. */
  constructor(readonly message: string) {
    super();
  }
}

export class AssetOperationsFailure extends AssetOperationsStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError = false,
  ) {
    super(isMultiLogoutError);
  }

  override toString(): string {
    return `Asset Operation Failure { error: ${this.error} }`;
  }
}

/**
 * A new state must join this union, or the bloc cannot emit it under its declared type.
 */
export type AssetOperationsState =
  | AssetOperationsInitial
  | AssetOperationsLoading
  | AssetOperationsCompleted
  | AssetOperationsFailure;
