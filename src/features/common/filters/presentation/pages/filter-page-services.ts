/*
 * Gives the filter page its links to the rest of the app: a bloc from the service locator, a
 * logout event for the authentication bloc, and the error snack bar.
 */
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { startAuthentication } from '@/features/auth/authentication/app-authentication';
import { ForceLogoutEvent } from '@/features/auth/authentication/bloc/authentication-event';
import { COMMON_FILTER_BLOC } from '@/features/common/filters/filter-dependency';
import type { CommonFilterBloc } from '@/features/common/filters/presentation/bloc/common-filter-bloc';

/** What the filter pages use of the app; tests pass their own. */
export interface FilterPageServices {
  createCommonFilterBloc(): CommonFilterBloc;
  forceLogout(message: string): void;
  /** The red floating snack bar, 4 seconds. */
  showError(message: string): void;
}

export function defaultFilterPageServices(): FilterPageServices {
  return {
    // Looked up when called, not when this object is built; openCommonFilterPage awaits sl.ready
    // for the same key before opening.
    createCommonFilterBloc: () => sl.get(COMMON_FILTER_BLOC),
    forceLogout: (message) =>
      void startAuthentication().add(new ForceLogoutEvent(message)),
    showError: showCustomSnackBar,
  };
}
