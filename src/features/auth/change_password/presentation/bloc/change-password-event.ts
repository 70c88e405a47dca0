import { ValueObject } from '@/core/equality/value-equals';

export abstract class ChangePasswordEvents extends ValueObject {}

/** Asks for the server's password policy; sent once when the form opens. */
export class ChangePasswordPolicyFetchedEvent extends ChangePasswordEvents {}

export class ChangePasswordSubmitButtonPressedEvent extends ChangePasswordEvents {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

/** Sent by the form after it has reacted to a state; it changes nothing. */
export class ChangePasswordInitialEvent extends ChangePasswordEvents {}
