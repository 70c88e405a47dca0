import { validateEmail as checkEmail } from '@/core/mixin/email-validation';

export const VALID_EMAIL = 'valid email';
export const INVALID_EMAIL_MESSAGE = 'Please specify valid E-mail ID.';

/** The reset screen's address check: the whole text must be an e-mail address. */
export function validateEmail(
  text: string | null | undefined,
): typeof VALID_EMAIL | typeof INVALID_EMAIL_MESSAGE {
  return checkEmail(text) === 'valid' ? VALID_EMAIL : INVALID_EMAIL_MESSAGE;
}

export const PasswordValidationMixin = { validateEmail } as const;
