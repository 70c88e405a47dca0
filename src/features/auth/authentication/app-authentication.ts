import { CLOCK } from '@/core/common/common-dependency';
import { commonDialogs } from '@/core/common/dialogs/common-dialogs';
import { sl } from '@/core/di/service-locator';
import { bindSessionEvents } from '@/core/routes/session-events';
import { AUTHENTICATE_USER_USE_CASE } from '@/features/auth/authentication/authentication-tokens';
import { AuthenticationBloc } from '@/features/auth/authentication/bloc/authentication-bloc';
import {
  AppStarted,
  ForceLogoutEvent,
  LoggedOut,
} from '@/features/auth/authentication/bloc/authentication-event';
import { ForceLogout } from '@/features/auth/authentication/bloc/authentication-state';

let appBloc: AuthenticationBloc | null = null;
let generation = 0;
const generationListeners = new Set<() => void>();

/**
 * The app-wide authentication bloc above every screen: made once, after the
 * registrations, from the locator's use case, and sent `AppStarted` at once.
 * It is not the locator's own `AuthenticationBloc` (that one only lends its
 * use case to the login bloc). Logout and forced logout of the shell go
 * through it. Calling this again returns the same bloc.
 *
 * A forced logout shows its dialog from here, for the whole run: the first
 * screen below every route need not be there for it (a screen opened by its
 * address has no first screen below it).
 */
export function startAuthentication(): AuthenticationBloc {
  if (appBloc) return appBloc;
  const bloc = new AuthenticationBloc(
    sl.get(AUTHENTICATE_USER_USE_CASE),
    sl.get(CLOCK),
  );
  appBloc = bloc;
  bloc.subscribe((state) => {
    if (state instanceof ForceLogout) {
      void commonDialogs().forceLogoutDialog(state.message);
    }
  });
  void bloc.add(new AppStarted());
  bindSessionEvents({
    async loggedOut() {
      // The shell resets the routes once this resolves; the bloc only tells
      // whether the sign-out got that far (a failed one leaves the screen).
      let signedOut = false;
      await bloc.add(
        new LoggedOut({
          resetToFirstScreen: () => {
            signedOut = true;
          },
        }),
      );
      if (!signedOut) throw new Error('Signing out did not complete.');
      generation += 1;
      for (const listener of [...generationListeners]) listener();
    },
    forceLogout(message) {
      void bloc.add(new ForceLogoutEvent(message));
    },
    hasSession() {
      return bloc.authenticateUserUseCase.isSignedIn();
    },
  });
  return bloc;
}

/**
 * Counts the logouts of this process. The first screen starts afresh (new
 * blocs, no automatic sign-in) each time it changes, whether or not the
 * router made a new page for the reset route stack.
 */
export const firstScreenGeneration = {
  current: (): number => generation,
  subscribe(listener: () => void): () => void {
    generationListeners.add(listener);
    return () => {
      generationListeners.delete(listener);
    };
  },
};

/** Forgets the app's bloc; only tests call this. */
export function resetAuthenticationForTesting(): void {
  appBloc?.close();
  appBloc = null;
  generation = 0;
  bindSessionEvents(null);
}
