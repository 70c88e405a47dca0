// The baseline of the sign-in benchmark: a bare Ionic React page that sends the
// app's sign-in requests, bodies prepared in advance, each as soon as the
// replies it waits for have arrived, and then pushes a second page through
// the router.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import {
  IonApp,
  IonContent,
  IonPage,
  IonRouterOutlet,
  setupIonicReact,
  useIonRouter,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Route, Routes } from 'react-router-dom';

interface PreparedRequest {
  readonly url: string;
  readonly body: string;
  readonly contentType: string;
  /** The places in the list of the requests whose replies it waits for. */
  readonly after: readonly number[];
}

declare global {
  interface Window {
    /** Set by the benchmark before the page loads. */
    __signInRequests?: readonly PreparedRequest[];
  }
}

setupIonicReact({ mode: 'md' });

function FirstPage() {
  const router = useIonRouter();
  useEffect(() => {
    const requests = window.__signInRequests ?? [];
    const replies: Promise<string>[] = [];
    // A request waits only for earlier ones, so each promise is there when asked for.
    for (const request of requests) {
      replies.push(
        Promise.all(request.after.map((i) => replies[i])).then(async () => {
          const response = await fetch(request.url, {
            method: 'POST',
            headers: { 'Content-Type': request.contentType },
            body: request.body,
          });
          return response.text();
        }),
      );
    }
    void Promise.all(replies).then(() => router.push('/bare/second'));
    // Once, on the first start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <IonPage>
      <IonContent>
        <p data-testid="bare.first">Signing in</p>
      </IonContent>
    </IonPage>
  );
}

function SecondPage() {
  return (
    <IonPage>
      <IonContent>
        <p data-testid="bare.second">Hello</p>
      </IonContent>
    </IonPage>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Routes>
          <Route path="/bare/" element={<FirstPage />} />
          <Route path="/bare/second" element={<SecondPage />} />
        </Routes>
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
