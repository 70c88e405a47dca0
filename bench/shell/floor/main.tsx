// The floor of the first-route benchmark: the first screen as the app draws it
// at a start with a server configured (logo, "Login" with its arrow, the
// footer), with the same Ionic components, style sheets and faces and built
// the way the app is built, but none of the app's code: no stores, blocs,
// service locator, router or overlays. What the app's first route costs above
// this is what its own layers cost.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-600.css';
import '@fontsource/open-sans/latin-700.css';

import { IonApp, IonButton, IonContent, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <IonApp>
    <IonContent>
      <main
        data-testid="first-screen"
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '24px 32px 56px',
          boxSizing: 'border-box',
          fontFamily: '"Open Sans", sans-serif',
        }}
      >
        <div
          role="img"
          aria-label="Logo"
          style={{ alignSelf: 'center', fontSize: 28, fontWeight: 700 }}
        >
          Zorvat
        </div>
        <IonButton
          expand="block"
          shape="round"
          style={{ marginTop: 32, height: 50, textTransform: 'none' }}
        >
          Login
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" />
          </svg>
        </IonButton>
      </main>
      <footer
        style={{
          position: 'absolute',
          bottom: 12,
          width: '100%',
          textAlign: 'center',
          fontSize: 12,
        }}
      >
        © Zorvat. All rights reserved. Version 1.0.0
      </footer>
    </IonContent>
  </IonApp>,
);
