/*
 * Checks validPassword through a table in which each row gives the three texts, the policy's
 * minimum as text and the expected answer. Several rows break more than one rule at once, which
 * pins the order of the checks and not just their results.
 */
import { describe, expect, it } from 'vitest';

import { validPassword } from '@/features/auth/change_password/domain/change-password-mixin';

/**
 * The wording is written out here and not imported, so a changed message fails the table.
 */
const OLD = 'Please specify the Old Password.';
const NEW = 'Please specify the New Password.';
const CONFIRM = 'Please confirm the New Password.';
const MISMATCH = 'The passwords do not match! Please enter the password again.';
const SHORT = "New password doesn't meet the password policy.";

describe('validPassword: first match wins', () => {
  // In the blanks row ' 4 ' is trimmed to 4 and 'abc' has length 3, so it is too short; two emoji
  // have length 4 and pass.
  it.each([
    ['everything empty', '', '', '', '8', OLD],
    ['old empty before new empty', '', 'abcdefgh', '', '8', OLD],
    ['new empty before confirmation empty', 'old', '', '', '8', NEW],
    [
      'confirmation empty before a mismatch',
      'old',
      'abcdefgh',
      '',
      '8',
      CONFIRM,
    ],
    ['mismatch beats too short', 'old', 'abc', 'abd', '8', MISMATCH],
    ['one below the minimum', 'old', 'abcdefg', 'abcdefg', '8', SHORT],
    ['exactly the minimum', 'old', 'abcdefgh', 'abcdefgh', '8', 'valid'],
    [
      'no "PWDLength" loaded: the length rule is the server\'s',
      'old',
      'a',
      'a',
      null,
      'valid',
    ],
    ['a length that is not a whole number', 'old', 'a', 'a', 'eight', 'valid'],
    ['a length with blanks around it', 'old', 'abc', 'abc', ' 4 ', SHORT],
    [
      'length counted in UTF-16 code units',
      'old',
      '😀😀',
      '😀😀',
      '4',
      'valid',
    ],
    [
      'blanks count as characters, nothing is trimmed',
      'old',
      '        ',
      '        ',
      '8',
      'valid',
    ],
  ])(
    '%s',
    (_name, oldPassword, newPassword, confirmation, minimum, expected) => {
      expect(
        validPassword(oldPassword, newPassword, confirmation, minimum),
      ).toBe(expected);
    },
  );
});
