import { ValueObject } from '@/core/equality/value-equals';

/**
 * A failure is a value: the data layer decides it once, and everything above
 * switches on its class. `error` is the exact text the user reads.
 */
export abstract class Failure extends ValueObject {
  constructor(readonly error: string) {
    super();
  }
}

/** Any error of a request; `error` is the exception's text. */
export class GeneralFailure extends Failure {}

/**
 * A change whose reply was lost after it may have reached the server: the
 * screens that show data reload it (`changeOutcomes`) rather than keep what
 * they showed before. Its text tells the user the change may have been made.
 */
export class OutcomeUnknownFailure extends GeneralFailure {}

/** The server no longer accepts the session: every screen that receives it forces a logout. */
export class MutliLoginLogoutFailure extends Failure {}

/** Single sign-on found no usable user information. */
export class UserInfoNotFoundFailure extends Failure {}
