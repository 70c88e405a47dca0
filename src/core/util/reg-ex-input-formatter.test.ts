/*
 * Checks which patterns yield a formatter and which edits that formatter lets through. Only a step
 * from valid to invalid is refused, so the table pairs both valid and invalid starting texts with
 * each kind of edit.
 */
import { describe, expect, it } from 'vitest';

import { RegExInputFormatter } from '@/core/util/reg-ex-input-formatter';

const v = (text: string) => ({ text, selectionStart: text.length });

describe('RegExInputFormatter', () => {
  // An unclosed class, an unclosed group and a quantifier with nothing to repeat: the RegExp
  // constructor throws for each.
  it.each([['[0-9'], ['(a'], ['*']])('gives no formatter for %j', (pattern) => {
    expect(RegExInputFormatter.withRegex(pattern)).toBeNull();
  });

  it.each([
    // pattern, old text, new text, kept text
    ['[0-9]*', '12', '12a', '12'],
    ['[0-9]*', '12', '1', '1'],
    ['[0-9]*', '1', '', ''],
    ['[0-9]+', '1', '', '1'],
    ['[0-9]+', '', 'a', 'a'],
    ['[0-9]+', 'a', 'ab', 'ab'],
    ['[0-9]+', 'a', '5', '5'],
    ['^\\d{0,5}(\\.\\d{0,2})?$', '12.3', '12.34', '12.34'],
    ['^\\d{0,5}(\\.\\d{0,2})?$', '12.34', '12.345', '12.34'],
    ['^\\d{0,5}(\\.\\d{0,2})?$', '12345', '123456', '12345'],
    // The first match is "a"; the longer "ab" alternative is never tried.
    ['a|ab', 'a', 'ab', 'a'],
  ])('with %j, editing %j to %j keeps %j', (pattern, before, after, kept) => {
    const formatter = RegExInputFormatter.withRegex(pattern)!;
    // With "[0-9]+", clearing "1" is refused, yet an empty field takes "a" because it was already
    // invalid.
    expect(formatter.formatEditUpdate(v(before), v(after)).text).toBe(kept);
  });

  it('returns the very value it keeps, selection included', () => {
    const formatter = RegExInputFormatter.withRegex('[0-9]*')!;
    const old = { text: '12', selectionStart: 1, selectionEnd: 2 };
    // `toBe` compares by identity, so a copy with equal fields would fail.
    expect(formatter.formatEditUpdate(old, v('1x2'))).toBe(old);
  });

  it('is case-sensitive and not multi-line', () => {
    const formatter = RegExInputFormatter.withRegex('^[a-z]+$')!;
    expect(formatter.isValid('abc')).toBe(true);
    expect(formatter.isValid('aBc')).toBe(false);
    // Without the `m` flag, `$` does not match before the line feed.
    expect(formatter.isValid('ab\ncd')).toBe(false);
  });
});
