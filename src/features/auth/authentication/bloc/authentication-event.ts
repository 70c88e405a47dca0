import { ValueObject } from '@/core/equality/value-equals';

export abstract class AuthenticationEvent extends ValueObject {}

/** Takes the app back to a fresh first screen as its only route. */
export interface FirstScreenNavigator {
  resetToFirstScreen(): void;
}

export class AppStarted extends AuthenticationEvent {}

/** Ends the session; the navigator replaces every route with the first screen. */
export class LoggedOut extends AuthenticationEvent {
  constructor(readonly navigator: FirstScreenNavigator | null = null) {
    super();
  }
}

/** Reported by any screen whose request failed with a multiple-login failure. */
export class ForceLogoutEvent extends AuthenticationEvent {
  constructor(readonly message: string) {
    super();
  }
}
