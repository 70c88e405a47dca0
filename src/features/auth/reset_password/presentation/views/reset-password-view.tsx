/*
 * Draws the form from its props and holds no state of its own. Typed text leaves through
 * onEmailChange and returns as the email prop, and a submit is only reported: the address is
 * checked later, by the bloc.
 */
import { CommonButtonWidget } from '@/core/common/widgets/common-button-widget';
import { AuthLogo } from '@/features/auth/common/presentation/widgets/auth-logo';
import { AuthPageBody } from '@/features/auth/common/presentation/widgets/auth-page-body';
import { EmailAddressField } from '@/features/auth/common/presentation/widgets/email-address-field';
import { ForgotPasswordHeading } from '@/features/auth/common/presentation/widgets/forgot-password-heading';

export interface ResetPasswordViewProps {
  /** A displayable address of the cached customer logo, or null for the product logo. */
  customerLogoUrl: string | null;
  /**
   * The text shown in the field, owned by the parent.
   */
  email: string;
  /**
   * The parent has to store the text and pass it back as the email prop.
   */
  onEmailChange: (text: string) => void;
  /**
   * Carries no address; the parent uses the text it already holds.
   */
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
    <AuthPageBody testId="reset-password">
      <AuthLogo
        customerLogoUrl={customerLogoUrl}
        testId="reset-password.logo"
      />
      <ForgotPasswordHeading />
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the running app's state.
          event.preventDefault();
          onSubmit();
        }}
      >
        <EmailAddressField
          testId="reset-password.email"
          label="Email Address"
          placeholder="Email Address"
          autocomplete="email"
          value={email}
          onChange={onEmailChange}
        />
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
          // Grey darkened just enough for 4.5:1 on white.
          color: '#727780',
        }}
      >
        Zorvat IT Service Management
      </footer>
    </AuthPageBody>
  );
}
