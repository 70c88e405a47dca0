import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { CommandState } from '@/core/bloc/command-state';
import { ValueObject } from '@/core/equality/value-equals';
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import type { CachedFile } from '@/core/common/file_cache/cached-file';

export class LoginInitial extends ValueObject {
  readonly kind = 'initial';
}

export class LoginLoading extends ValueObject {
  readonly kind = 'loading';
}

export class LoginLoaded extends ValueObject {
  readonly kind = 'loaded';
  constructor(
    readonly user: LoginUserDAOImpl,
    readonly authType: string,
  ) {
    super();
  }
}

export class LoginFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    /** The server ended the running session (only a session's own requests say so). */
    readonly isMultiLogoutError = false,
  ) {
    super();
  }
  override toString(): string {
    return `LoginFailure { error: ${this.error} }`;
  }
}

/** Another session of the user is still active: ask before going on. */
export class ShowMultiUserLoginPopup extends CommandState {
  readonly kind = 'multiple-device';
  constructor(serial: number) {
    super(serial);
  }
}

/** The remembered user name, and the password when remember-me is on. */
export class UserDetailsState extends ValueObject {
  readonly kind = 'user-details';
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }
}

export class RememberMeState extends ValueObject {
  readonly kind = 'remember-me';
  constructor(readonly rememberMe: boolean) {
    super();
  }
}

export class CustomerLogoLoginPageLoaded extends ValueObject {
  readonly kind = 'customer-logo';
  constructor(readonly logo: CachedFile | null) {
    super();
  }
}

export class CustomerLogoLoginFailed extends ValueObject {
  readonly kind = 'customer-logo-failed';
  constructor(readonly error: string) {
    super();
  }
}

/** The session is about to end: ask whether to continue. */
export class SessionLogoutWarning extends CommandState {
  readonly kind = 'session-warning';
  constructor(
    readonly seconds: number,
    serial: number,
  ) {
    super(serial);
  }
}

/** The session has ended: the road shows it and leaves. */
export class SessionLogout extends CommandState {
  readonly kind = 'session-logout';
  constructor(serial: number) {
    super(serial);
  }
}

/** Start values of the session timer, both in seconds; the road restarts its clock. */
export class ResetSessionTimerState extends CommandState {
  readonly kind = 'reset-timer';
  constructor(
    readonly warningPoint: number,
    readonly remaining: number,
    serial: number,
  ) {
    super(serial);
  }
}

export class LogoutFromAllDevicesSuccess extends ValueObject {
  readonly kind = 'other-devices-logged-out';
  constructor(readonly data: string) {
    super();
  }
  override toString(): string {
    return `Logout data { data: ${this.data} }`;
  }
}

/** This session is given up: the server said so, or (data null) its reply was lost. */
export class DeleteTokenSuccess extends ValueObject {
  readonly kind = 'token-deleted';
  constructor(readonly data: string | null) {
    super();
  }
  override toString(): string {
    return `Delete Token data { data: ${this.data} }`;
  }
}

export class GetAppConfigDataSuccess extends ValueObject {
  readonly kind = 'ui-configuration-loaded';
  constructor(readonly configuration: MobileAppStudioConfigDAO) {
    super();
  }
}

export class GetAppConfigDataFailure extends ValueObject {
  readonly kind = 'ui-configuration-failed';
  constructor(readonly error: string) {
    super();
  }
  override toString(): string {
    return `GetAppConfigDataFailure { error: ${this.error} }`;
  }
}

export type LoginState =
  | LoginInitial
  | LoginLoading
  | LoginLoaded
  | LoginFailure
  | ShowMultiUserLoginPopup
  | UserDetailsState
  | RememberMeState
  | CustomerLogoLoginPageLoaded
  | CustomerLogoLoginFailed
  | SessionLogoutWarning
  | SessionLogout
  | ResetSessionTimerState
  | LogoutFromAllDevicesSuccess
  | DeleteTokenSuccess
  | GetAppConfigDataSuccess
  | GetAppConfigDataFailure;
