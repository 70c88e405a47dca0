import { ValueObject } from '@/core/equality/value-equals';

/** The server's answer to a reset request, shown to the user as it is. */
export class ResetPasswordDAO extends ValueObject {
  constructor(readonly message: string) {
    super();
  }
}
