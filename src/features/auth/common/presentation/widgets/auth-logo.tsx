import { CustomLogo } from '@/core/common/widgets/custom-logo';
import { ProductLogoPicture } from '@/core/common/widgets/product-logo-picture';

export interface AuthLogoProps {
  /** A displayable address of the cached customer logo, or null for the product logo. */
  customerLogoUrl: string | null;
  testId: string;
}

/** The logo above a sign-in form: the customer's own once cached, else the product's. */
export function AuthLogo({ customerLogoUrl, testId }: AuthLogoProps) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {customerLogoUrl ? (
        <img src={customerLogoUrl} alt="Logo" style={{ maxWidth: '60%' }} />
      ) : (
        <CustomLogo src={ProductLogoPicture} widthFraction={0.5} />
      )}
    </div>
  );
}
