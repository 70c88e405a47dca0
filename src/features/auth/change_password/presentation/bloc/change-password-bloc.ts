/*
 * Turns the form's events into states. A policy event emits loading, then loaded or failed; a
 * submission emits submit-pressed, then an outcome, and ends in the initial state. The two paths
 * share one field, the minimum length, which a policy load stores and a submission checks. Trouble
 * arrives either as a Result that is not ok or as a thrown error, and both are turned into a state
 * the page can show.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { CustomException } from '@/core/error/exceptions';
import {
  type Failure,
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import {
  VALID_PASSWORD,
  validPassword,
} from '@/features/auth/change_password/domain/change-password-mixin';
import type { PasswordPolicyDao } from '@/features/auth/change_password/domain/entities/password-policy-dao';
import {
  ChangePasswordParams,
  type ChangePasswordUseCase,
} from '@/features/auth/change_password/domain/usecases/change-password-use-case';
import {
  type ChangePasswordEvents,
  ChangePasswordInitialEvent,
  ChangePasswordPolicyFetchedEvent,
  ChangePasswordSubmitButtonPressedEvent,
} from '@/features/auth/change_password/presentation/bloc/change-password-event';
import {
  ChangePasswordFailedState,
  ChangePasswordOutcomeUnknownState,
  type ChangePasswordState,
  ChangePasswordStateInitial,
  ChangePasswordStatePolicyFailed,
  ChangePasswordStatePolicyLoaded,
  ChangePasswordStatePolicyLoading,
  ChangePasswordSubmitButtonPressedState,
  ChangePasswordSuccessState,
} from '@/features/auth/change_password/presentation/bloc/change-password-state';

/**
 * Decides the isMultiLogoutError flag of the failed states, by the failure's type and not by its
 * text.
 */
const endsSession = (failure: Failure) =>
  failure instanceof MutliLoginLogoutFailure;

/**
 * Only a CustomException shows its own text; a plain Error('store unavailable') gives the general
 * message, so its internal wording stays off the screen.
 */
function unexpectedText(error: unknown): string {
  return error instanceof CustomException
    ? error.toString()
    : TransportMessages.somethingWentWrong;
}

/**
 * Loads the password policy and submits a change. Validation runs here, before
 * any request, against the minimum length of the last loaded policy.
 */
export class ChangePasswordBloc extends Bloc<
  ChangePasswordEvents,
  ChangePasswordState
> {
  /** The policy's "PWDLength" value; null until a policy with it has loaded. */
  private minPasswordLength: string | null = null;

  constructor(private readonly useCase: ChangePasswordUseCase) {
    super(new ChangePasswordStateInitial());
    this.on(ChangePasswordPolicyFetchedEvent, (_event, emit) =>
      this.getPasswordPolicyState(emit),
    );
    this.on(ChangePasswordSubmitButtonPressedEvent, (event, emit) =>
      this.changePassword(
        event.oldPassword,
        event.newPassword,
        event.confirmPassword,
        emit,
      ),
    );
    // Registered so that the event has a handler; it emits nothing, so the current state stands.
    this.on(ChangePasswordInitialEvent, () => undefined);
  }

  private async getPasswordPolicyState(
    emit: Emitter<ChangePasswordState>,
  ): Promise<void> {
    emit(new ChangePasswordStatePolicyLoading());
    let result: Result<PasswordPolicyDao>;
    try {
      result = await this.useCase.getPasswordPolicy();
    } catch (error) {
      // Never leave the page behind its spinner: the error still reaches the observer.
      emit(new ChangePasswordStatePolicyFailed(unexpectedText(error)));
      // Rethrowing also skips the result handling below, so the stored minimum length is left as
      // it was.
      throw error;
    }
    this.passwordPolicyLoaded(result, emit);
  }

  private passwordPolicyLoaded(
    result: Result<PasswordPolicyDao>,
    emit: Emitter<ChangePasswordState>,
  ): void {
    // A failed load returns before the minimum length is touched, so the one from an earlier load
    // still applies.
    if (!result.ok) {
      emit(
        new ChangePasswordStatePolicyFailed(
          result.failure.error,
          endsSession(result.failure),
        ),
      );
      return;
    }
    // A policy without the setting keeps the length of an earlier one.
    this.minPasswordLength =
      result.value.minimumLength ?? this.minPasswordLength;
    // Emitted after the length is stored, so a submission made in reaction to this state is
    // checked against the new policy.
    emit(new ChangePasswordStatePolicyLoaded(result.value));
  }

  private async changePassword(
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
    emit: Emitter<ChangePasswordState>,
  ): Promise<void> {
    // Emitted before validation, so a submission refused locally passes through this state as
    // well.
    emit(new ChangePasswordSubmitButtonPressedState());
    // With a stored "8", the new password 'short' has length 5 and the verdict is the policy
    // message; with null the length is not checked.
    const verdict = validPassword(
      oldPassword,
      newPassword,
      confirmPassword,
      this.minPasswordLength,
    );
    if (verdict === VALID_PASSWORD) {
      let result: Result<string>;
      try {
        result = await this.useCase.changePassword(
          new ChangePasswordParams(oldPassword, newPassword, confirmPassword),
        );
      } catch (error) {
        // Never leave the form behind its overlay: the error still reaches the observer.
        emit(new ChangePasswordFailedState(unexpectedText(error)));
        // The rethrow skips the closing emit at the end of the method, so the form is brought back
        // to its initial state here.
        emit(new ChangePasswordStateInitial());
        throw error;
      }
      this.changePasswordCallBack(result, emit);
    } else {
      emit(new ChangePasswordFailedState(verdict));
    }
    // Closes both the answered and the refused submission, so the outcome is a passing state and
    // the page must react when it is emitted.
    emit(new ChangePasswordStateInitial());
  }

  private changePasswordCallBack(
    result: Result<string>,
    emit: Emitter<ChangePasswordState>,
  ): void {
    // The submission is over before its outcome is told: a success gives submit-pressed, initial,
    // success, initial.
    emit(new ChangePasswordStateInitial());
    if (result.ok) {
      emit(new ChangePasswordSuccessState(result.value));
    } else if (result.failure instanceof OutcomeUnknownFailure) {
      // Tested before the general failure branch; otherwise a change that may have taken effect
      // would be reported as failed.
      emit(new ChangePasswordOutcomeUnknownState());
    } else {
      emit(
        new ChangePasswordFailedState(
          result.failure.error,
          endsSession(result.failure),
        ),
      );
    }
  }
}
