/*
 * Draws the login page purely from props and reports user actions through callbacks, holding no
 * state of its own. The caller decides which of the two sections appear; they are independent, so
 * both can be on the page together. Typed text travels up through the change callbacks and comes
 * back as new props. A sign-in leaves through onSignIn from either the visible button or a form
 * submit, while a press in the sign-on row leaves through onSingleSignOn with the pressed type
 * itself.
 */
import { IonButton, IonIcon, IonInput, IonItem } from '@ionic/react';
import {
  checkbox,
  keyOutline,
  lockClosedOutline,
  squareOutline,
} from 'ionicons/icons';

import { Base64Image } from '@/core/common/extensions/base64-image';
import { ServerText } from '@/core/common/text/server-text';
import { CommonButtonWidget } from '@/core/common/widgets/common-button-widget';
import { CustomLogo } from '@/core/common/widgets/custom-logo';
import { WelcomePicture } from '@/core/common/widgets/welcome-picture';
import { AuthLogo } from '@/features/auth/common/presentation/widgets/auth-logo';
import { AuthPageBody } from '@/features/auth/common/presentation/widgets/auth-page-body';
import { EmailAddressField } from '@/features/auth/common/presentation/widgets/email-address-field';
import type { AuthenticationTypesDAO } from '@/features/auth/weburl/domain/entities/authentication-types-dao';
import { InlineIonicon } from '@/core/common/widgets/inline-ionicon';

export interface LoginViewProps {
  /** A displayable address of the cached customer logo, or null for the product logo. */
  customerLogoUrl: string | null;
  /**
   * When these flags come from loginSections, at least one is true: an empty list of types forces
   * the form, and a non-empty one brings the sign-on row.
   */
  showForm: boolean;
  showSingleSignOn: boolean;
  /**
   * The order matters: a type's position becomes its React key and its test id, so the second type
   * is "login.sso.1".
   */
  ssoTypes: readonly AuthenticationTypesDAO[];
  userName: string;
  password: string;
  /**
   * Drawn twice over, as the filled or empty box and as aria-pressed, so that assistive technology
   * hears the same state the icon shows.
   */
  rememberMe: boolean;
  onUserNameChange: (text: string) => void;
  /**
   * Receives a string in every case: a null or undefined value from the input event is turned into
   * an empty string first.
   */
  onPasswordChange: (text: string) => void;
  /**
   * Carries no values. The caller signs in with the user name and password it already holds, so it
   * must have taken in the latest change callbacks by then.
   */
  onSignIn: () => void;
  /**
   * Passes no new value: the caller flips its own flag, and the box changes only when rememberMe
   * comes back changed.
   */
  onRememberMe: () => void;
  onForgotPassword: () => void;
  onSingleSignOn: (type: AuthenticationTypesDAO) => void;
}

/** The login page: logos, the user-name and password form, and one button per sign-on type. */
export function LoginView(props: LoginViewProps) {
  return (
    <AuthPageBody testId="login">
      <div data-testid="login.welcome">
        <CustomLogo
          src={WelcomePicture}
          widthFraction={0.35}
          alt="Welcome"
          padding="0 0 16px"
        />
      </div>
      <AuthLogo customerLogoUrl={props.customerLogoUrl} testId="login.logo" />
      {props.showForm && <LoginFormSection {...props} />}
      {props.showSingleSignOn && (
        <SingleSignOnSection
          types={props.ssoTypes}
          onPressed={props.onSingleSignOn}
        />
      )}
    </AuthPageBody>
  );
}

/**
 * Takes the whole props object, since it uses nearly all of it. The two lower actions are Ionic
 * buttons, which do not submit a form unless given that type, so pressing "Remember Me" or "Forgot
 * Password?" does not also sign in.
 */
function LoginFormSection(props: LoginViewProps) {
  return (
    <form
      style={{ marginTop: 32 }}
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and reload the page,
        // losing the state of the running app.
        event.preventDefault();
        // Reached by Enter through the hidden submit button. The visible button calls the same
        // callback by its own onPressed, so both ways end in one place.
        props.onSignIn();
      }}
    >
      <EmailAddressField
        testId="login.username"
        label="Username"
        placeholder="Username"
        autocomplete="username"
        value={props.userName}
        onChange={props.onUserNameChange}
      />
      <IonItem lines="full" style={{ marginTop: 8 }}>
        <InlineIonicon icon={lockClosedOutline} slot="start" />
        <IonInput
          data-testid="login.password"
          aria-label="Password"
          placeholder="Password"
          type="password"
          autocomplete="current-password"
          value={props.password}
          // A typed password may be pasted in, never copied out.
          onCopy={(event) => event.preventDefault()}
          onCut={(event) => event.preventDefault()}
          onIonInput={(event) =>
            props.onPasswordChange(String(event.detail.value ?? ''))
          }
        />
      </IonItem>
      <div style={{ marginTop: 28 }}>
        <CommonButtonWidget
          label=" Sign In"
          testId="login.sign-in"
          onPressed={props.onSignIn}
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginTop: 12,
        }}
      >
        <IonButton
          fill="clear"
          data-testid="login.remember-me"
          aria-pressed={props.rememberMe}
          onClick={props.onRememberMe}
          style={{ textTransform: 'none', color: '#000000' }}
        >
          <InlineIonicon
            slot="start"
            icon={props.rememberMe ? checkbox : squareOutline}
          />
          Remember Me
        </IonButton>
        <IonButton
          fill="clear"
          data-testid="login.forgot-password"
          onClick={props.onForgotPassword}
          style={{
            textTransform: 'none',
            textDecoration: 'underline',
            color: '#000000',
          }}
        >
          Forgot Password?
        </IonButton>
      </div>
      {/* Enter in a field submits the form. */}
      <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
    </form>
  );
}

/** The round picture of a sign-on type (px); a key stands in when the server sends none. */
const SSO_CIRCLE = 56;

/**
 * One scrolling row with a button per type. The buttons do not shrink (flex 0 0 auto), so a long
 * list scrolls sideways instead of squeezing the names. An empty list would still draw the
 * heading, which is why the caller's flag decides whether the section is rendered at all.
 */
function SingleSignOnSection({
  types,
  onPressed,
}: {
  types: readonly AuthenticationTypesDAO[];
  /**
   * Gets the very object from the list, not its index or name, so two types that share a name can
   * still be told apart.
   */
  onPressed: (type: AuthenticationTypesDAO) => void;
}) {
  return (
    <section data-testid="login.sso" style={{ marginTop: 24 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <hr style={{ flex: 1 }} />
        <span>Sign In With</span>
        <hr style={{ flex: 1 }} />
      </div>
      <div
        style={{
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          justifyContent: 'center',
          paddingTop: 12,
        }}
      >
        {types.map((type, index) => {
          // The type's name may be missing; ServerText then gets an empty text together with the
          // "Single sign-on" fallback.
          const name = type.cMType ?? '';
          // Only a null or undefined result lets the key icon take its place below. The circle
          // around it is hidden from assistive technology, which leaves the text under it to name
          // the button.
          const picture = Base64Image.hexStringToImage(type.imgData, '');
          return (
            <button
              key={index}
              type="button"
              data-testid={`login.sso.${index}`}
              onClick={() => onPressed(type)}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 6,
                // The name wraps under its circle rather than being cut.
                width: 96,
                minHeight: 44,
                flex: '0 0 auto',
                padding: '4px 2px',
                border: 'none',
                background: 'transparent',
                font: 'inherit',
                cursor: 'pointer',
              }}
            >
              <span
                aria-hidden="true"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: SSO_CIRCLE,
                  height: SSO_CIRCLE,
                  borderRadius: '50%',
                  overflow: 'hidden',
                  border: '1px solid #0A7EA0',
                  color: '#0A7EA0',
                  boxSizing: 'border-box',
                }}
              >
                {picture ?? (
                  <IonIcon icon={keyOutline} style={{ fontSize: 26 }} />
                )}
              </span>
              <ServerText
                testId={`login.sso.${index}.name`}
                text={name}
                fallback="Single sign-on"
                style={{
                  fontSize: 12,
                  lineHeight: 1.3,
                  color: '#1F2937',
                  textAlign: 'center',
                  overflowWrap: 'anywhere',
                }}
              />
            </button>
          );
        })}
      </div>
    </section>
  );
}
