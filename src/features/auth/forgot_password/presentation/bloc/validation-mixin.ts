import { validateEmail } from '@/core/mixin/email-validation';

/** True exactly when the whole text is an e-mail address; a missing text is not. */
export function validateEmailAddress(text: string | null | undefined): boolean {
  return validateEmail(text) === 'valid';
}

export const ValidationMixin = { validateEmailAddress } as const;
