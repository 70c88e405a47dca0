import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
} from '@ionic/react';
import { arrowBack, arrowForward, mailOutline } from 'ionicons/icons';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { AssetImages } from '@/core/common/assets';
import { Colors } from '@/core/common/extensions/color';
import { CustomLogo } from '@/core/common/widgets/custom-logo';

export interface ForgotPasswordViewProps {
  email: string;
  onEmailChange: (text: string) => void;
  onBack: () => void;
  onSubmit: () => void;
}

/** The forgotten-password page: it only checks the address and opens the reset page. */
export function ForgotPasswordView({
  email,
  onEmailChange,
  onBack,
  onSubmit,
}: ForgotPasswordViewProps) {
  return (
    <>
      {commonAppBar({
        addBackgroundGradient: false,
        backgroundColor: Colors.transparent,
        iconTheme: Colors.black,
        elevation: 0,
        testId: 'forgot-password.app-bar',
      })}
      <IonContent>
        <main
          data-testid="forgot-password"
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            padding: '24px 32px',
            boxSizing: 'border-box',
          }}
        >
          <CustomLogo src={AssetImages.appLogo} widthFraction={0.45} />
          <h1
            style={{
              textAlign: 'center',
              fontFamily: '"Open Sans", sans-serif',
              fontSize: 24,
              margin: '32px 0 8px',
            }}
          >
            Forgot My<span style={{ color: '#0CB7E3' }}> Password?</span>
          </h1>
          <p
            style={{
              textAlign: 'center',
              margin: '0 0 24px',
              color: '#4B5563',
            }}
          >
            Please Enter Your Email Address
          </p>
          <IonItem lines="full">
            <IonIcon icon={mailOutline} slot="start" aria-hidden="true" />
            <IonInput
              data-testid="forgot-password.email"
              aria-label="Email Address"
              placeholder="Email Address *"
              type="email"
              inputmode="email"
              autocapitalize="off"
              value={email}
              onIonInput={(event) =>
                onEmailChange(String(event.detail.value ?? ''))
              }
            />
          </IonItem>
          <div style={{ display: 'flex', gap: 12, marginTop: 28 }}>
            <IonButton
              data-testid="forgot-password.back"
              fill="outline"
              style={{ flex: 1, textTransform: 'none' }}
              onClick={onBack}
            >
              <IonIcon slot="start" icon={arrowBack} aria-hidden="true" />
              {' Back'}
            </IonButton>
            <IonButton
              data-testid="forgot-password.submit"
              style={{ flex: 1, textTransform: 'none' }}
              onClick={onSubmit}
            >
              Submit
              <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
            </IonButton>
          </div>
        </main>
      </IonContent>
    </>
  );
}
