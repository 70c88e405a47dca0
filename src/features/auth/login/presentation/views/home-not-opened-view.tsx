import { useEffect } from 'react';

import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { refuseBack } from '@/core/common/navigation/back-guard';
import { SCREEN_NOT_LOADED } from '@/core/routes/route-error-boundary';

/**
 * Over the page that signed in, once the sign-in was accepted and the home
 * could not be opened: "Retry" opens it with that session. It covers the
 * whole page, and back is refused meanwhile: the form below, or the login
 * page opened again from the first screen, would sign in anew and meet this
 * very session as another device's.
 */
export function HomeNotOpenedView({ onRetry }: { onRetry: () => void }) {
  useEffect(() => refuseBack(), []);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--ion-background-color, #fff)',
      }}
    >
      <LoadFailedView
        message={SCREEN_NOT_LOADED}
        onRetry={onRetry}
        testId="sign-in.home-not-opened"
      />
    </div>
  );
}
