/** The sign-in name check of the sign-in and push-registration forms. */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type EmailValidationResult =
  'Specify the Username' | 'valid' | 'Invalid Email';

export function validateEmail(
  value: string | null | undefined,
): EmailValidationResult {
  // Only null, undefined and '' count as missing; a single space goes on to the pattern and is an
  // 'Invalid Email'.
  if (value == null || value === '') return 'Specify the Username';
  // The pattern has no g flag, so test() carries no position over from one call to the next.
  return EMAIL_PATTERN.test(value) ? 'valid' : 'Invalid Email';
}

export const EmailValidationMixin = { validateEmail } as const;
