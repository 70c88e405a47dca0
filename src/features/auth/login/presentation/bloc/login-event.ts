import { ValueObject } from '@/core/equality/value-equals';
import type { Failure } from '@/core/error/failures';
import type { AuthenticationDetailsDAO } from '@/features/auth/weburl/domain/entities/authentication-details-dao';
import type { AuthenticationTypesDAO } from '@/features/auth/weburl/domain/entities/authentication-types-dao';

export abstract class LoginEvent extends ValueObject {}

/** The text sent as the authentication type of a sign-in. */
export const AuthType = { form: 'FORM', sso: 'SSO' } as const;

export class LoginButtonPressed extends LoginEvent {
  constructor(
    readonly userName: string,
    readonly password: string,
    /** "FORM" from the form, "SSO" after single sign-on. */
    readonly authType: string,
  ) {
    super();
  }
}

export class CheckIfPasswordIsCached extends LoginEvent {}

export class RememberMePressed extends LoginEvent {
  constructor(readonly rememberMe: boolean) {
    super();
  }
}

/** Starts single sign-on with the chosen type and that type's addresses. */
export class SSOButtonPressed extends LoginEvent {
  constructor(
    readonly authType: AuthenticationTypesDAO,
    readonly authDetails: readonly AuthenticationDetailsDAO[],
  ) {
    super();
  }
}

export class SSOLoginFailed extends LoginEvent {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class ShowLoaderEvent extends LoginEvent {}
export class SessionLogoutEvent extends LoginEvent {}
export class SessionLoginTimerEvent extends LoginEvent {}
export class ResetTimeLoginEvent extends LoginEvent {}
export class LoginInitialEvent extends LoginEvent {}
export class LogoutFromAllDevicesEvent extends LoginEvent {}
export class DeleteTokenEvent extends LoginEvent {}
export class ContinueSessionEvent extends LoginEvent {}
export class GetAppConfigDataEvent extends LoginEvent {}
export class GetCustomerLoginLogo extends LoginEvent {}
