import { IonContent, IonIcon, IonInput, IonItem } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';

import { FakeNavigationBar } from '@/core/common/app_bar/common-app-bar';
import { AssetImages } from '@/core/common/assets';
import { CommonButtonWidget } from '@/core/common/widgets/common-button-widget';
import { CustomLogo } from '@/core/common/widgets/custom-logo';

export interface ResetPasswordViewProps {
  /** A displayable address of the cached customer logo, or null for the product logo. */
  customerLogoUrl: string | null;
  email: string;
  onEmailChange: (text: string) => void;
  onSubmit: () => void;
}

/** The reset-password page: logo, title, the address field and "Submit". */
export function ResetPasswordView({
  customerLogoUrl,
  email,
  onEmailChange,
  onSubmit,
}: ResetPasswordViewProps) {
  return (
    <IonContent>
      <FakeNavigationBar />
      <main
        data-testid="reset-password"
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '64px 32px 32px',
          boxSizing: 'border-box',
          background: '#FFFFFF',
        }}
      >
        <div
          data-testid="reset-password.logo"
          style={{ display: 'flex', justifyContent: 'center' }}
        >
          {customerLogoUrl ? (
            <img src={customerLogoUrl} alt="Logo" style={{ maxWidth: '60%' }} />
          ) : (
            <CustomLogo src={AssetImages.appLogo} widthFraction={0.5} />
          )}
        </div>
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
          style={{ textAlign: 'center', margin: '0 0 24px', color: '#4B5563' }}
        >
          Please Enter Your Email Address
        </p>
        <form
          onSubmit={(event) => {
            event.preventDefault();
            onSubmit();
          }}
        >
          <IonItem lines="full">
            <IonIcon icon={mailOutline} slot="start" aria-hidden="true" />
            <IonInput
              data-testid="reset-password.email"
              aria-label="Email Address"
              placeholder="Email Address"
              type="email"
              inputmode="email"
              autocapitalize="off"
              autocomplete="email"
              value={email}
              onIonInput={(event) =>
                onEmailChange(String(event.detail.value ?? ''))
              }
            />
          </IonItem>
          <div style={{ marginTop: 28 }}>
            <CommonButtonWidget
              label="Submit"
              testId="reset-password.submit"
              onPressed={onSubmit}
            />
          </div>
        </form>
        <footer
          style={{
            marginTop: 'auto',
            paddingTop: 32,
            textAlign: 'center',
            fontSize: 12,
            color: '#9CA3AF',
          }}
        >
          Zorvat IT Service Management
        </footer>
      </main>
    </IonContent>
  );
}
