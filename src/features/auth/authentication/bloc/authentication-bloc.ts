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
  /** Ends the start-up wait early; set while that wait runs. */
  private endStartUpWait: (() => void) | null = null;

  constructor(
    readonly authenticateUserUseCase: AuthenticateUserUseCase,
    private readonly clock: Clock = systemClock,
  ) {
    super(new AuthenticationUninitialized());
    this.on(AppStarted, async (_event, emit) => {
      await new Promise<void>((resolve) => {
        this.endStartUpWait = resolve;
        void this.clock.delay(APP_STARTED_DELAY_MS).then(resolve);
      });
      this.endStartUpWait = null;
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

  /**
   * Events run one after another, so a logout (or a forced one) sent during
   * the start-up wait would wait for it: the start-up check then runs at once
   * and the logout follows without the delay.
   */
  override add(event: AuthenticationEvent): Promise<void> {
    if (event instanceof LoggedOut || event instanceof ForceLogoutEvent) {
      this.endStartUpWait?.();
    }
    return super.add(event);
  }
}
