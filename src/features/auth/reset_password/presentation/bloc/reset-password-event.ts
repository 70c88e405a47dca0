import { ValueObject } from '@/core/equality/value-equals';

export abstract class ResetPasswordEvent extends ValueObject {}

export class ResetPasswordButtonPressed extends ResetPasswordEvent {
  /** The typed e-mail address, as typed. */
  constructor(readonly username: string) {
    super();
  }

  override toString(): string {
    return `ResetButtonPressed { username: ${this.username}}`;
  }
}

/** Asks for the cached customer logo, shown above the form. */
export class GetCustomerResetLogo extends ResetPasswordEvent {}
