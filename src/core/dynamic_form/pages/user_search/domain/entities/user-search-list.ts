import type { UserControlValue } from '@/core/dynamic_form/entities/control-value';
import { ValueObject } from '@/core/equality/value-equals';

/**
 * A user of the server's user directory, as the user search returns it. It
 * is also the value a user field keeps (`UserControlValue`): the screens
 * that save read `userID` and `nameWithEmpID` from it.
 */
export class UserSearchList extends ValueObject implements UserControlValue {
  readonly kind = 'user';

  constructor(
    readonly userID: number,
    /** The name with the employee id, as the server formats it ("Ann Lee (E12)"). */
    readonly nameWithEmpID: string,
    readonly emailID: string | null,
  ) {
    super();
  }
}
