import { IonButton, IonContent, useIonRouter } from '@ionic/react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { isGalleryEnabled } from '@/core/common/gallery/gallery-setting';
import { CustomLogo } from '@/core/common/widgets/custom-logo';
import { ProductLogoPicture } from '@/core/common/widgets/product-logo-picture';
import { defaultServerUrl } from '@/core/constants/build-settings';
import { RouteGenerator } from '@/core/routes/route-generator';

/**
 * Stands in for the server-address screen until the sign-in road exists: the
 * bottom of the root stack, showing the address it will be given.
 */
export default function FirstScreenPlaceholderPage() {
  // The flag is only mirrored into a data attribute on the main element; nothing on this screen
  // acts on it.
  const { allowAutoLogin } = RouteGenerator.firstScreenArguments();
  // An empty address is replaced below by a sentence saying that none is configured, so the
  // paragraph is never blank.
  const address = defaultServerUrl();
  // Only the gallery button uses the router, yet the hook has to run on every render, since React
  // forbids calling hooks conditionally.
  const router = useIonRouter();
  return (
    <>
      {commonAppBar({ title: 'Zorvat', testId: 'first-screen.app-bar' })}
      <IonContent className="ion-padding">
        <main data-testid="first-screen" data-allow-auto-login={allowAutoLogin}>
          <CustomLogo
            src={ProductLogoPicture}
            widthFraction={0.5}
            padding="24px 0"
          />
          <h1 style={{ fontSize: 20, textAlign: 'center' }}>Server address</h1>
          <p style={{ textAlign: 'center' }} data-testid="first-screen.address">
            {address === ''
              ? 'No default server address is configured.'
              : address}
          </p>
          <p style={{ textAlign: 'center', color: '#6B7280' }}>
            The server-address screen is not built yet.
          </p>
          {isGalleryEnabled() && (
            <IonButton
              fill="clear"
              expand="block"
              data-testid="first-screen.gallery"
              onClick={() => router.push('/gallery')}
            >
              Screen kit gallery
            </IonButton>
          )}
        </main>
      </IonContent>
    </>
  );
}
