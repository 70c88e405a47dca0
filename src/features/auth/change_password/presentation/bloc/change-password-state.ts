import { BaseNetworkState } from '@/core/common/widgets/network-bloc-builder';
import type { PasswordPolicyDao } from '@/features/auth/change_password/domain/entities/password-policy-dao';

abstract class ChangePasswordStateBase extends BaseNetworkState {
  readonly isFetching: boolean = false;

  /** True only for a failure that ends the session. */
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class ChangePasswordStateInitial extends ChangePasswordStateBase {
  readonly kind = 'initial';
}

export class ChangePasswordStatePolicyLoading extends ChangePasswordStateBase {
  readonly kind = 'policy-loading';
  override readonly isFetching = true;
}

export class ChangePasswordStatePolicyLoaded extends ChangePasswordStateBase {
  readonly kind = 'policy-loaded';

  constructor(readonly policy: PasswordPolicyDao) {
    super();
  }
}

export class ChangePasswordStatePolicyFailed extends ChangePasswordStateBase {
  readonly kind = 'policy-failed';
  constructor(
    readonly error: string,
    isMultiLogoutError = false,
  ) {
    super(isMultiLogoutError);
  }
}

export class ChangePasswordSubmitButtonPressedState extends ChangePasswordStateBase {
  readonly kind = 'submit-pressed';
}

export class ChangePasswordSuccessState extends ChangePasswordStateBase {
  readonly kind = 'success';

  /** The server's message. */
  constructor(readonly message: string) {
    super();
  }
}

export class ChangePasswordFailedState extends ChangePasswordStateBase {
  readonly kind = 'failed';
  constructor(
    readonly error: string,
    isMultiLogoutError = false,
  ) {
    super(isMultiLogoutError);
  }
}

/**
 * The change's reply was lost after it may have reached the server: the
 * password may have changed, and the server then ended every session of the
 * user, this one too.
 */
export class ChangePasswordOutcomeUnknownState extends ChangePasswordStateBase {
  readonly kind = 'outcome-unknown';
}

export type ChangePasswordState =
  | ChangePasswordStateInitial
  | ChangePasswordStatePolicyLoading
  | ChangePasswordStatePolicyLoaded
  | ChangePasswordStatePolicyFailed
  | ChangePasswordSubmitButtonPressedState
  | ChangePasswordSuccessState
  | ChangePasswordOutcomeUnknownState
  | ChangePasswordFailedState;
