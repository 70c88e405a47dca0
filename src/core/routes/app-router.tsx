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
