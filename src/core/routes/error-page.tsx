import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { RouteGenerator } from '@/core/routes/route-generator';
import { sessionEvents } from '@/core/routes/session-events';

const HOME = '/home';

export const ErrorPageTexts = {
  home: 'Back to Home',
  start: 'Back to the first screen',
} as const;

type WayBack = 'home' | 'start';

/**
 * Where the error screen leads: the home page below it while a session is
 * held, otherwise the first screen (signed out, or opened by its address,
 * where nothing is below it).
 */
function useWayBack(): WayBack {
  const [way, setWay] = useState<WayBack>('start');
  useEffect(() => {
    let current = true;
    const events = sessionEvents();
    (events.hasSession ? events.hasSession() : Promise.resolve(true))
      .catch(() => false)
      .then((held) => {
        if (current && held && RouteGenerator.isOnStack(HOME)) setWay('home');
      });
    return () => {
      current = false;
    };
  }, []);
  return way;
}

/**
 * The screen of a route name without a screen: bar "Error", body "ERROR",
 * and a way back, so an unknown address is never a dead end.
 */
export default function ErrorPage() {
  const way = useWayBack();
  return (
    <>
      {commonAppBar({ title: 'Error', testId: 'error-page.app-bar' })}
      <IonContent>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 16,
          }}
        >
          <div data-testid="error-page">ERROR</div>
          <IonButton
            data-testid="error-page.back"
            style={{ textTransform: 'none' }}
            onClick={() =>
              way === 'home'
                ? RouteGenerator.popUntil(HOME)
                : RouteGenerator.startAtFirstScreen()
            }
          >
            {way === 'home' ? ErrorPageTexts.home : ErrorPageTexts.start}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
