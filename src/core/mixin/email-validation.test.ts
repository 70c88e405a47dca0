/*
 * Checks the three answers of validateEmail: missing name, valid address and invalid address.
 */
import { describe, expect, it } from 'vitest';

import { validateEmail } from '@/core/mixin/email-validation';

describe('validateEmail', () => {
  // Nothing is trimmed, so a trailing space or line break makes an address invalid. The part after
  // the last dot needs two letters or more: '.co' passes and '.c' does not. Quoted names may hold
  // spaces, unquoted ones may not.
  it.each([
    [null, 'Specify the Username'],
    [undefined, 'Specify the Username'],
    ['', 'Specify the Username'],
    ['jsmith', 'Invalid Email'],
    ['j.smith@example.co', 'valid'],
    ['first.last+tag@mail.example.com', 'valid'],
    ['"john doe"@example.com', 'valid'],
    ['user@[10.0.0.1]', 'valid'],
    ['user@example.c', 'Invalid Email'],
    ['user@example', 'Invalid Email'],
    ['us er@example.com', 'Invalid Email'],
    ['.user@example.com', 'Invalid Email'],
    ['user..name@example.com', 'Invalid Email'],
    ['user@example.com ', 'Invalid Email'],
    ['user@example.com\n', 'Invalid Email'],
    ['a@b@example.com', 'Invalid Email'],
    ['<script>@example.com', 'Invalid Email'],
  ])('%j is %j', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});
