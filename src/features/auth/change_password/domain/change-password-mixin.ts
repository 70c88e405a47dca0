/** What `validPassword` answers when the three texts may be sent. */
export const VALID_PASSWORD = 'valid';

export const ChangePasswordMessages = {
  oldPasswordEmpty: 'Please specify the Old Password.',
  newPasswordEmpty: 'Please specify the New Password.',
  confirmationEmpty: 'Please confirm the New Password.',
  mismatch: 'The passwords do not match! Please enter the password again.',
  tooShort: "New password doesn't meet the password policy.",
} as const;

/**
 * The policy's minimum length as a whole number, or null when the policy gives
 * none that can be read; the length rule is then left to the server.
 */
export function parseMinimumLength(
  text: string | null | undefined,
): number | null {
  if (text == null || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The form's own checks, first match wins: the three fields filled, the new
 * password equal to its confirmation, then at least the policy's minimum
 * length (in UTF-16 code units). The other policy rules are the server's.
 */
export function validPassword(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
  minPasswordLength: string | null,
): string {
  if (oldPassword === '') return ChangePasswordMessages.oldPasswordEmpty;
  if (newPassword === '') return ChangePasswordMessages.newPasswordEmpty;
  if (confirmPassword === '') return ChangePasswordMessages.confirmationEmpty;
  if (newPassword !== confirmPassword) return ChangePasswordMessages.mismatch;
  const minimum = parseMinimumLength(minPasswordLength);
  if (minimum !== null && newPassword.length < minimum)
    return ChangePasswordMessages.tooShort;
  return VALID_PASSWORD;
}

export const ChangePasswordMixin = { validPassword } as const;
