import { IonContent } from '@ionic/react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';

/** The screen of a route name without a screen: bar "Error", body "ERROR". */
export default function ErrorPage() {
  return (
    <>
      {commonAppBar({ title: 'Error', testId: 'error-page.app-bar' })}
      <IonContent>
        <div
          data-testid="error-page"
          style={{
            display: 'flex',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          ERROR
        </div>
      </IonContent>
    </>
  );
}
