import { Bloc } from '@/core/bloc/bloc';
import { ValueObject } from '@/core/equality/value-equals';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/usecase';
import type { AuthenticateUserUseCase } from '@/features/auth/authentication/domain/use_cases/authenticate-user-use-case';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { LoginUserUseCase } from '@/features/auth/login/domain/usecases/login-user-use-case';

export abstract class HomePlaceholderEvent extends ValueObject {}
/** Reads the signed-in user. */
export class LoadHome extends HomePlaceholderEvent {}
/** Asks the server again (the UI configuration), so a lost session shows at once. */
export class RefreshHome extends HomePlaceholderEvent {}
/** Gives the session's token up on the server; the page then logs out. */
export class LogoutPressed extends HomePlaceholderEvent {}

export class HomeLoading extends ValueObject {
  readonly kind = 'loading';
}
export class HomeLoaded extends ValueObject {
  readonly kind = 'loaded';
  constructor(
    readonly user: UserDetailsDAO | null,
    /** Bumped by every successful refresh. */
    readonly refreshes: number,
  ) {
    super();
  }
}
export class HomeFailed extends ValueObject {
  readonly kind = 'failed';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
    readonly user: UserDetailsDAO | null,
  ) {
    super();
  }
}
export class HomeLoggingOut extends ValueObject {
  readonly kind = 'logging-out';
}

export type HomePlaceholderState =
  HomeLoading | HomeLoaded | HomeFailed | HomeLoggingOut;

/** The home page's bloc until the dashboard replaces the placeholder. */
export class HomePlaceholderBloc extends Bloc<
  HomePlaceholderEvent,
  HomePlaceholderState
> {
  private user: UserDetailsDAO | null = null;
  private refreshes = 0;

  constructor(
    private readonly session: AuthenticateUserUseCase,
    private readonly loginUserUseCase: LoginUserUseCase,
  ) {
    super(new HomeLoading());
    this.on(LoadHome, async (_event, emit) => {
      this.user = await this.session.getUserDetails();
      emit(new HomeLoaded(this.user, this.refreshes));
    });
    this.on(RefreshHome, async (_event, emit) => {
      const result = await this.loginUserUseCase.getAppConfigData();
      if (!result.ok) {
        emit(
          new HomeFailed(
            result.failure.error,
            result.failure instanceof MutliLoginLogoutFailure,
            this.user,
          ),
        );
        return;
      }
      this.refreshes += 1;
      emit(new HomeLoaded(this.user, this.refreshes));
    });
    this.on(LogoutPressed, async (_event, emit) => {
      // The session ends here whatever the server answers.
      await this.loginUserUseCase.deleteTokenDetails(new NoParams());
      emit(new HomeLoggingOut());
    });
  }
}
