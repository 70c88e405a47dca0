// Open Sans for every script it covers, before the first screen that can show
// server texts opens: Greek, Cyrillic, Vietnamese, extended Latin and the rest.
// The Latin faces are in again, last, so that a character two faces cover
// is taken from the same face as before (the last defined wins).
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/600.css';
import '@fontsource/open-sans/700.css';

import { IonReactRouter } from '@ionic/react-router';

import { AppRoutes } from '@/core/routes/app-routes';
import { RouteGeneratorBinding } from '@/core/routes/route-generator-binding';

/** The sign-in road's screens, which the first screen preloads through this chunk. */
export { signInRoadScreens } from '@/core/routes/route-screens';

/** The root router with every route, bound to `RouteGenerator`. */
export function AppRouter() {
  return (
    <IonReactRouter
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <RouteGeneratorBinding />
      <AppRoutes />
    </IonReactRouter>
  );
}
