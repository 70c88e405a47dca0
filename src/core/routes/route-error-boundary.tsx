import { IonButton, IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { reloadFailedScreens } from '@/core/routes/retryable-lazy';

export const SCREEN_NOT_LOADED =
  'This screen could not be loaded. Check the connection and try again.';

/** What a route shows when its screen failed: the reason, "Retry", and the way back. */
function ScreenNotLoaded({ resetErrorBoundary }: FallbackProps) {
  return (
    <>
      {commonAppBar({ title: null, testId: 'route-error.app-bar' })}
      <IonContent className="ion-padding">
        <div
          role="alert"
          data-testid="route-error"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 16,
            marginTop: 48,
            textAlign: 'center',
          }}
        >
          <p data-testid="route-error.message" style={{ margin: 0 }}>
            {SCREEN_NOT_LOADED}
          </p>
          <IonButton
            data-testid="route-error.retry"
            style={{ textTransform: 'none', minHeight: 44 }}
            onClick={resetErrorBoundary}
          >
            Retry
          </IonButton>
        </div>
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
