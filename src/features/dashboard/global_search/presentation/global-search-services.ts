/*
 * Gathers what the search box needs from the app behind one interface, with a builder that wires
 * it to the service locator, router, session events and global variables. The blocs and globals
 * are looked up when their function is called, while the keyboard is resolved as the object is
 * built. `needs` names the same two tokens that the bloc functions resolve, so the two must change
 * together.
 */
import { sl, type Token } from '@/core/di/service-locator';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';
import { sessionEvents } from '@/core/routes/session-events';
import { GLOBAL_SEARCH_BLOC } from '@/features/dashboard/global_search/global-search-dependency';
import type { GlobalSearchBloc } from '@/features/dashboard/global_search/presentation/bloc/global-search-bloc';
import { INCIDENT_TEMPLATE_DETAIL_BLOC } from '@/features/incident_management/incident_template_detail/incident-template-detail-dependency';
import type { IncidentTemplateDetailBloc } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-bloc';
import { keyboardInsets } from '@/platform/keyboard/default-keyboard-insets';
import type { KeyboardInsets } from '@/platform/keyboard/keyboard-insets';

/** What the home page's search box uses of the app; tests give their own. */
export interface GlobalSearchServices {
  createSearchBloc(): GlobalSearchBloc;
  createTemplateBloc(): IncidentTemplateDetailBloc;
  keyboard: KeyboardInsets;
  open(path: string, args: unknown): void;
  forceLogout(message: string): void;
  globals(): GlobalVariables;
  /** Whose code the box waits for before it works (none for plain builders). */
  needs: readonly Token<unknown>[];
}

export function appGlobalSearchServices(): GlobalSearchServices {
  return {
    createSearchBloc: () => sl.get(GLOBAL_SEARCH_BLOC),
    createTemplateBloc: () => sl.get(INCIDENT_TEMPLATE_DETAIL_BLOC),
    keyboard: keyboardInsets(),
    // The result of the push is discarded, so a caller of `open` learns nothing of how the
    // navigation ends.
    open: (path, args) => void RouteGenerator.push(path, { arguments: args }),
    forceLogout: (message) => sessionEvents().forceLogout(message),
    globals: () => GlobalVariables.get(),
    needs: [GLOBAL_SEARCH_BLOC, INCIDENT_TEMPLATE_DETAIL_BLOC],
  };
}
