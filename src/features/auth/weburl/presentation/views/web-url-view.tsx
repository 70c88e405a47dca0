import { IonContent, IonInput, IonItem } from '@ionic/react';

import { Base64Image } from '@/core/common/extensions/base64-image';
import { CommonButtonWidget } from '@/core/common/widgets/common-button-widget';
import { CustomLogo } from '@/core/common/widgets/custom-logo';
import { ProductLogoPicture } from '@/core/common/widgets/product-logo-picture';

export interface WebURLViewProps {
  /** The customer logo as Base64 text, or null for the product logo. */
  logo: string | null;
  /** False while a valid default address is configured: that one is used. */
  showAddressField: boolean;
  address: string;
  version: string;
  onAddressChange: (address: string) => void;
  onLogin: () => void;
}

/** The first screen: logo, the server-address field (when offered), "Login", and the footer. */
export function WebURLView({
  logo,
  showAddressField,
  address,
  version,
  onAddressChange,
  onLogin,
}: WebURLViewProps) {
  const customerLogo = logo
    ? Base64Image.imageFromBase64String(logo, 'Logo')
    : null;
  return (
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
          background: '#FFFFFF',
        }}
      >
        <div
          data-testid="first-screen.logo"
          style={{ alignSelf: 'center', width: '50%' }}
        >
          {customerLogo ?? (
            <CustomLogo src={ProductLogoPicture} widthFraction={0.5} />
          )}
        </div>
        <div style={{ marginTop: 32 }}>
          {showAddressField && (
            <IonItem lines="full" style={{ marginBottom: 24 }}>
              <IonInput
                data-testid="first-screen.address"
                label="Web Service URL"
                labelPlacement="floating"
                type="url"
                inputmode="url"
                autocapitalize="off"
                spellcheck={false}
                value={address}
                onIonInput={(event) =>
                  onAddressChange(String(event.detail.value ?? ''))
                }
                onKeyDown={(event) => {
                  if (event.key === 'Enter') onLogin();
                }}
              />
            </IonItem>
          )}
          <CommonButtonWidget
            label="Login"
            testId="first-screen.login"
            onPressed={onLogin}
          />
        </div>
      </main>
      <footer
        data-testid="first-screen.footer"
        style={{
          position: 'absolute',
          bottom: 12,
          width: '100%',
          textAlign: 'center',
          fontSize: 12,
          color: '#6B7280',
          whiteSpace: 'nowrap',
        }}
      >
        © Zorvat. All rights reserved. Version {version}
      </footer>
    </IonContent>
  );
}
