/*
 * Answers each submitted address with one state: refused as empty, accepted, or refused as
 * malformed.
 */
import { Bloc } from '@/core/bloc/bloc';
import {
  type ForgotPasswordEvent,
  ForgotPasswordEventSubmit,
} from '@/features/auth/forgot_password/presentation/bloc/forgot-password-event';
import { ForgotPasswordState } from '@/features/auth/forgot_password/presentation/bloc/forgot-password-state';
import { validateEmailAddress } from '@/features/auth/forgot_password/presentation/bloc/validation-mixin';

export const ForgotPasswordErrors = {
  empty: 'Please enter your e-mail address.',
  malformed: 'The e-mail address is not valid.',
} as const;

/** Checks the address on the device; it sends nothing to the server. */
export class ForgotPasswordBloc extends Bloc<
  ForgotPasswordEvent,
  ForgotPasswordState
> {
  constructor() {
    super(ForgotPasswordState.initial());
    this.on(ForgotPasswordEventSubmit, (event, emit) => {
      // Counted up from the current state, whatever the outcome: the first submission turns 0 into
      // 1, a second gives 2.
      const submission = this.state.submission + 1;
      // The loose comparison covers undefined as well as null. A text of blanks is not empty here
      // and goes on to the address check.
      if (event.email == null || event.email === '') {
        emit(
          new ForgotPasswordState(
            ForgotPasswordErrors.empty,
            false,
            submission,
          ),
        );
      } else if (validateEmailAddress(event.email)) {
        emit(new ForgotPasswordState(null, true, submission));
      } else {
        emit(
          new ForgotPasswordState(
            ForgotPasswordErrors.malformed,
            false,
            submission,
          ),
        );
      }
    });
  }
}
