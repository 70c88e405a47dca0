import { IonContent } from '@ionic/react';
import { type ComponentType, lazy, Suspense } from 'react';

import { Base64Image } from '@/core/common/extensions/base64-image';
import { CommonButtonWidget } from '@/core/common/widgets/common-button-widget';
import { CustomLogo } from '@/core/common/widgets/custom-logo';
import { ProductLogoPicture } from '@/core/common/widgets/product-logo-picture';
import type { WebURLAddressFieldProps } from '@/features/auth/weburl/presentation/views/web-url-address-field';

/**
 * The address field's code (Ionic's input and item, some 75 KB before
 * compression) is fetched only by a start that shows the field: a build with
 * a usable default address never draws it.
 */
let LoadedAddressField: ComponentType<WebURLAddressFieldProps> | null = null;

/** Fetches the address field's code; resolves once the view can draw it at once. */
export async function loadAddressField(): Promise<void> {
  const module =
    await import('@/features/auth/weburl/presentation/views/web-url-address-field');
  LoadedAddressField = module.WebURLAddressField;
}

// Drawn only if the view shows the field before its code was asked for.
const LazyAddressField = lazy(() =>
  loadAddressField().then(() => ({ default: LoadedAddressField! })),
);

function AddressField(props: WebURLAddressFieldProps) {
  if (LoadedAddressField) return <LoadedAddressField {...props} />;
  return (
    <Suspense fallback={<div style={{ height: 80 }} />}>
      <LazyAddressField {...props} />
    </Suspense>
  );
}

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
            <AddressField
              address={address}
              onAddressChange={onAddressChange}
              onLogin={onLogin}
            />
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
