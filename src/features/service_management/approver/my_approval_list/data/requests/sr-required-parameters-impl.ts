/*
 * Holds the fixed delegation values and the user id that go out with each approvals request.
 */
import { ValueObject } from '@/core/equality/value-equals';

/** "SR_RequiredParameters": no delegation, and the user the list is for. */
export class SRRequiredParametersImpl extends ValueObject {
  /**
   * Constants, not constructor arguments, so a caller cannot turn delegation on through this
   * class.
   */
  readonly delegationMode = false;
  readonly delegateeUserID = 0;
  readonly logSRForUserMode = false;

  constructor(readonly logForUserId: string | null) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      DelegationMode: this.delegationMode,
      DelegateeUserID: this.delegateeUserID,
      LogSRForUserMode: this.logSRForUserMode,
      LogSRForUserID: this.logForUserId,
    };
  }
}
