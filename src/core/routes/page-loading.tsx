import { IonSpinner } from '@ionic/react';

/** Shown while a screen's code loads. */
export function PageLoading() {
  return (
    <div
      style={{
        display: 'flex',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}
