import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { CustomException } from '@/core/error/exceptions';
import { OutcomeUnknownFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import type { Result } from '@/core/usecases/usecase';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import {
  VALID_EMAIL,
  validateEmail,
} from '@/features/auth/reset_password/domain/password-validation-mixin';
import type { ResetPasswordDAO } from '@/features/auth/reset_password/domain/entities/reset-password-dao';
import {
  ResetPasswordParams,
  type ResetPasswordUserCase,
} from '@/features/auth/reset_password/domain/usecases/reset-password-user-case';
import {
  GetCustomerResetLogo,
  ResetPasswordButtonPressed,
  type ResetPasswordEvent,
} from '@/features/auth/reset_password/presentation/bloc/reset-password-event';
import {
  CustomerLogoResetFailed,
  CustomerLogoResetPageLoaded,
  ResetPasswordFailure,
  ResetPasswordInitial,
  ResetPasswordLoaded,
  ResetPasswordLoading,
  type ResetPasswordState,
} from '@/features/auth/reset_password/presentation/bloc/reset-password-state';

/**
 * A request whose reply was lost: the server may have mailed the link, and
 * asking again at once would mail another.
 */
export const RESET_MAIL_MAY_BE_SENT =
  'No reply came from the server: a mail to reset your password may have been sent. Check your mailbox before you ask again.';

/** What the bloc needs of the server-address feature: the cached customer logo. */
export interface CustomerLogoSource {
  getCustomerLogo(): Promise<Result<CachedFile | null>>;
}

/**
 * Checks the typed address and asks the server to reset the password; nothing
 * is sent for an address that fails the check.
 */
export class ResetPasswordBloc extends Bloc<
  ResetPasswordEvent,
  ResetPasswordState
> {
  constructor(
    private readonly useCase: ResetPasswordUserCase,
    private readonly configUseCase: CustomerLogoSource,
  ) {
    super(new ResetPasswordInitial());
    this.on(ResetPasswordButtonPressed, (event, emit) =>
      this.resetPassword(event.username, emit),
    );
    this.on(GetCustomerResetLogo, async (_event, emit) => {
      this.downloadedImage(await this.configUseCase.getCustomerLogo(), emit);
    });
  }

  private async resetPassword(
    email: string,
    emit: Emitter<ResetPasswordState>,
  ): Promise<void> {
    emit(new ResetPasswordLoading());
    const verdict = validateEmail(email);
    if (verdict !== VALID_EMAIL) {
      emit(new ResetPasswordFailure(verdict));
      return;
    }
    let result: Result<ResetPasswordDAO>;
    try {
      result = await this.useCase.call(new ResetPasswordParams(email));
    } catch (error) {
      // Never leave the form behind its overlay: the error still reaches the observer.
      emit(
        new ResetPasswordFailure(
          error instanceof CustomException
            ? error.toString()
            : TransportMessages.somethingWentWrong,
        ),
      );
      throw error;
    }
    this.eitherLoadedOrErrorState(result, emit);
  }

  private eitherLoadedOrErrorState(
    result: Result<ResetPasswordDAO>,
    emit: Emitter<ResetPasswordState>,
  ): void {
    if (result.ok) emit(new ResetPasswordLoaded(result.value));
    else if (result.failure instanceof OutcomeUnknownFailure)
      emit(new ResetPasswordFailure(RESET_MAIL_MAY_BE_SENT));
    else emit(new ResetPasswordFailure(result.failure.error));
  }

  private downloadedImage(
    result: Result<CachedFile | null>,
    emit: Emitter<ResetPasswordState>,
  ): void {
    emit(
      result.ok
        ? new CustomerLogoResetPageLoaded(result.value)
        : new CustomerLogoResetFailed(result.failure.error),
    );
  }
}
