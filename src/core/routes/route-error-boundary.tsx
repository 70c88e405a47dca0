import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { reloadFailedScreens } from '@/core/routes/retryable-lazy';

export const SCREEN_NOT_LOADED =
  'This screen could not be loaded. Check the connection and try again.';

/** What a route shows when its screen failed: the reason, "Retry", and the way back. */
function ScreenNotLoaded({ resetErrorBoundary }: FallbackProps) {
  return (
    <>
      {commonAppBar({ title: null, testId: 'route-error.app-bar' })}
      <IonContent className="ion-padding">
        <LoadFailedView
          message={SCREEN_NOT_LOADED}
          onRetry={resetErrorBoundary}
          testId="route-error"
        />
      </IonContent>
    </>
  );
}

/**
 * Around each route's screen: a screen that fails to load or to draw takes
 * only its own route down. The rest of the app goes on, and "Retry" loads
 * the screen's code again.
 */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={ScreenNotLoaded}
      onReset={reloadFailedScreens}
    >
      {children}
    </ErrorBoundary>
  );
}
