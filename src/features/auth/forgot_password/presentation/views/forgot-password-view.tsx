/*
 * Lays out the forgotten-password page: a transparent app bar, then the logo, the heading, one
 * address input and a pair of buttons in a centred column. It holds no state and checks nothing
 * itself. The text comes in through the props, each edit goes out through a callback, and the
 * owner of those props decides what Back and Submit do.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { Colors } from '@/core/common/extensions/color';
import { CustomLogo } from '@/core/common/widgets/custom-logo';
import { ProductLogoPicture } from '@/core/common/widgets/product-logo-picture';
import { EmailAddressField } from '@/features/auth/common/presentation/widgets/email-address-field';
import { ForgotPasswordHeading } from '@/features/auth/common/presentation/widgets/forgot-password-heading';

/**
 * The typed text lives with the caller. Since onSubmit passes no argument, the caller has to
 * submit the text it last received from onEmailChange.
 */
export interface ForgotPasswordViewProps {
  email: string;
  /**
   * Receives the whole text of the input, or an empty string once it is cleared.
   */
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
  // The app bar is a sibling of the content, so it stays outside the scrolling area. The column is
  // at least full height with its padding counted in: short content is centred, tall content
  // scrolls. The button icons are hidden from screen readers, which leaves the texts "Back" and
  // "Submit" as the names.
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
          <CustomLogo src={ProductLogoPicture} widthFraction={0.45} />
          <ForgotPasswordHeading />
          <EmailAddressField
            testId="forgot-password.email"
            label="Email Address"
            placeholder="Email Address *"
            value={email}
            onChange={onEmailChange}
          />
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
