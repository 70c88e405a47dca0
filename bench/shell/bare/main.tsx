// The baseline of the first-route benchmark: a bare Ionic React page with one button.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import {
  IonApp,
  IonButton,
  IonContent,
  IonPage,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <IonButton data-testid="first-screen">Continue</IonButton>
      </IonContent>
    </IonPage>
  </IonApp>,
);
