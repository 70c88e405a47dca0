import { Bloc } from '@/core/bloc/bloc';
import { type Clock, systemClock } from '@/platform/clock/clock';
import {
  AppStarted,
  type AuthenticationEvent,
  ForceLogoutEvent,
  LoggedOut,
} from '@/features/auth/authentication/bloc/authentication-event';
import {
  AuthenticationAuthenticated,
  type AuthenticationState,
  AuthenticationUnauthenticated,
  AuthenticationUninitialized,
  ForceLogout,
} from '@/features/auth/authentication/bloc/authentication-state';
import type { AuthenticateUserUseCase } from '@/features/auth/authentication/domain/use_cases/authenticate-user-use-case';

/** How long the start-up check waits before it looks for a signed-in user. */
export const APP_STARTED_DELAY_MS = 3000;

/**
 * The app-wide owner of the end of a session: it reports at start whether a
 * user is held, logs out (sign-out, cache clean-up, back to the first screen)
 * and turns a forced logout into the state the first screen shows as a dialog.
 */
export class AuthenticationBloc extends Bloc<
  AuthenticationEvent,
  AuthenticationState
> {
  constructor(
    readonly authenticateUserUseCase: AuthenticateUserUseCase,
    private readonly clock: Clock = systemClock,
  ) {
    super(new AuthenticationUninitialized());
    this.on(AppStarted, async (_event, emit) => {
      await this.clock.delay(APP_STARTED_DELAY_MS);
      try {
        emit(
          (await this.authenticateUserUseCase.isSignedIn())
            ? new AuthenticationAuthenticated(
                await this.authenticateUserUseCase.getUserDetails(),
              )
            : new AuthenticationUnauthenticated(),
        );
      } catch {
        // The start-up check must always settle; nobody is signed in then.
        emit(new AuthenticationUnauthenticated());
      }
    });
    this.on(LoggedOut, async (event, emit) => {
      // A failed sign-out reaches the error channel and the screen stays.
      await this.authenticateUserUseCase.signOut();
      this.authenticateUserUseCase.removeAllFilesFromCache();
      event.navigator?.resetToFirstScreen();
      emit(new AuthenticationUnauthenticated());
    });
    this.on(ForceLogoutEvent, (event, emit) => {
      emit(new ForceLogout(event.message, this.nextSerial()));
    });
  }
}
