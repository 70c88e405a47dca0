import { MalformedReplyError } from '@/core/error/exceptions';
import { childPath } from '@/core/json/json-reader';
import { PWD_LENGTH_KEY } from '@/features/auth/change_password/domain/entities/password-policy-dao';
import { PasswordPolicyItemsDao } from '@/features/auth/change_password/domain/entities/password-policy-items-dao';

const SPECIAL_CHARACTER_RULE =
  "The password should contain at least one special character (example: !@#'$%&*).";

/** The rules shown only when their setting is exactly "True". */
const SWITCHED_RULES: Readonly<Record<string, string>> = {
  IsNumericRequired: 'The password should contain at least one number (0-9).',
  IsLowerCaseRequired:
    'The password should contain at least one lower case character (a-z).',
  IsUpperCaseRequired:
    'The password should contain at least one upper case character (A-Z).',
  IsSpecialCharacterRequired: SPECIAL_CHARACTER_RULE,
  IsExcludeCharacterRequired:
    "The password cannot contain the following characters: {}[]()/\\''`~,;:.<>",
  // The two rules that "IsDefault" stands for.
  '0': SPECIAL_CHARACTER_RULE,
  '1': 'The password should be alphanumeric.',
};

const HISTORY_KEY = 'DiffFromnPWD';

/**
 * Settings whose value the form reads or shows; they must be texts (or null).
 * Only the table's own keys count: "constructor" or "toString" are settings
 * the app does not know, not rules.
 */
function isReadKey(key: string): boolean {
  return (
    key === PWD_LENGTH_KEY ||
    key === HISTORY_KEY ||
    Object.hasOwn(SWITCHED_RULES, key)
  );
}

export class PasswordPolicyItemsDaoImpl extends PasswordPolicyItemsDao {
  /**
   * One setting of the policy reply. The value of a setting the app reads
   * must be a text or null (a number is not converted); settings the app
   * does not know are kept without a message, whatever their value.
   */
  static fromJson(
    key: string,
    value: unknown,
    path = '',
  ): PasswordPolicyItemsDaoImpl {
    if (!isReadKey(key))
      return new PasswordPolicyItemsDaoImpl(null, null, null, '');
    if (value !== null && value !== undefined && typeof value !== 'string') {
      throw new MalformedReplyError(childPath(path, key), 'text');
    }
    const text = value ?? null;
    if (key === PWD_LENGTH_KEY) {
      // Without a value there is no length to state (and none to check).
      const message =
        text === null
          ? ''
          : `The password should contain minimum of ${text} characters.`;
      return new PasswordPolicyItemsDaoImpl(key, text, key, message);
    }
    if (key === HISTORY_KEY) {
      const message =
        text === null
          ? 'The password must be different from last six passwords.'
          : `Password must be different from last ${text} passwords.`;
      return new PasswordPolicyItemsDaoImpl(null, null, null, message);
    }
    const rule = Object.hasOwn(SWITCHED_RULES, key) ? SWITCHED_RULES[key] : '';
    const message = text === 'True' ? (rule ?? '') : '';
    return new PasswordPolicyItemsDaoImpl(null, null, null, message);
  }
}
