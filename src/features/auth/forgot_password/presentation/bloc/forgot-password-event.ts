/*
 * The forgot-password bloc's input: an event base and the submission that carries the address.
 */
import { ValueObject } from '@/core/equality/value-equals';

export abstract class ForgotPasswordEvent extends ValueObject {}

export class ForgotPasswordEventSubmit extends ForgotPasswordEvent {
  /** The text typed, possibly empty. */
  constructor(readonly email: string | null) {
    super();
  }
}
